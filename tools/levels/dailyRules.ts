// What a daily level must keep before anyone sees it: a proven best line, no
// trivial play (random play wins at most a fifth of its games, the greedy
// player loses), and every kind of special cell on it doing work. These are
// the level check's own rules for a designed level, kept behind this one
// function so the daily table follows the check when its rules change.

import { CURVE, isGreedyWin } from './curveRules';
import type { LevelFigures } from './levelFigures';

export function dailyFailures(f: LevelFigures): string[] {
  const out: string[] = [];
  if (!f.proven || f.moves.length === 0) out.push('best line not proven');
  if (f.randomRate > CURVE.maxRandomRate) {
    out.push(`random play wins ${(f.randomRate * 100).toFixed(1)}%`);
  }
  if (isGreedyWin(f)) out.push('greedy play wins');
  for (const [feature, why] of Object.entries(f.matters)) {
    if (why === null) out.push(`${feature} do no work`);
  }
  if (f.movers === 0 || f.tiles / f.movers > CURVE.maxTilesPerMover) out.push('idle tiles');
  return out;
}
