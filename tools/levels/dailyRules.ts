// What a daily level must keep before anyone sees it: a proven best line, no
// trivial play (random play wins at most a fifth of its games, the greedy
// player loses), and every kind of special cell on it doing work in the
// strict sense of the level check: a player who ignores it cannot win in the
// best count of moves. These are the level check's own rules, kept behind
// these functions so the daily table follows the check when they change.

import type { BoardValue } from '../../src/engine/boardState';
import { CURVE, isGreedyWin } from './curveRules';
import { FEATURES, hasFeature, strictFeatureWork } from './featureWork';
import type { LevelFigures } from './levelFigures';

/** The rules on how the level plays: a proof, and no win for random or greedy play. */
export function dailyPlayFailures(f: LevelFigures): string[] {
  if (!f.proven || f.moves.length === 0) return ['best line not proven'];
  const out: string[] = [];
  if (f.randomRate > CURVE.maxRandomRate) {
    out.push(`random play wins ${(f.randomRate * 100).toFixed(1)}%`);
  }
  if (isGreedyWin(f)) out.push('greedy play wins');
  if (f.movers === 0 || f.tiles / f.movers > CURVE.maxTilesPerMover) out.push('idle tiles');
  return out;
}

/** Every kind of special cell on the board changes how it is won in `bestLength` moves. */
export function dailyFeatureFailures(board: BoardValue, bestLength: number): string[] {
  const out: string[] = [];
  for (const feature of FEATURES) {
    if (!hasFeature(board, feature)) continue;
    const why = strictFeatureWork(board, feature, bestLength);
    if (why === null) out.push(`${feature} do no work`);
    else if (why === 'unknown') out.push(`${feature}: the strict test ran out of its budget`);
  }
  return out;
}

export function dailyFailures(f: LevelFigures, board: BoardValue): string[] {
  const play = dailyPlayFailures(f);
  return play.length > 0 ? play : dailyFeatureFailures(board, f.moves.length);
}
