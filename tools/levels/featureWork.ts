// Whether a level's special cells do any work. A feature matters when taking
// it away (blocked cells become empty, inner lists are dropped, markers are
// removed) makes the level unsolvable, changes its shortest line, or at least
// doubles the share of random playouts that win.
//
// "Changes its shortest line" is read strictly: the level's own best line no
// longer wins on the stripped board, or the stripped board has a shorter one.

import { cloneBoard, type BoardValue } from '../../src/engine/boardState';
import { BLOCKED_ID, EMPTY_ID, setEstado } from '../../src/engine/tileRules';
import { lineWithin, replayLine, solveBoard, type MoveTuple } from '../../src/solver/solver';
import { randomWinRate } from './difficulty';

export type Feature = 'blocked' | 'inner' | 'markers';
export const FEATURES: readonly Feature[] = ['blocked', 'inner', 'markers'];

/** Node budget for looking for a shorter line on a stripped board. */
const SHORTER_LINE_NODES = 20_000;

export function hasFeature(b: BoardValue, f: Feature): boolean {
  return b.cells.some((t) =>
    f === 'blocked'
      ? t.estado === BLOCKED_ID
      : f === 'inner'
        ? t.coloresInternos !== null
        : t.cambiaAEstado !== 0,
  );
}

export function stripped(b: BoardValue, f: Feature): BoardValue {
  const out = cloneBoard(b);
  for (const t of out.cells) {
    if (f === 'blocked' && t.estado === BLOCKED_ID) setEstado(t, EMPTY_ID);
    if (f === 'inner') t.coloresInternos = null;
    if (f === 'markers') t.cambiaAEstado = 0;
  }
  return out;
}

export type MattersWhy = 'unsolvable' | 'line changes' | 'shorter line' | 'random doubles' | null;

/**
 * Why feature f matters in board b, whose best line is `line` and random win
 * rate `rate`; null when it does not (or b has no such cells).
 */
export function whyFeatureMatters(
  b: BoardValue,
  f: Feature,
  line: readonly MoveTuple[],
  rate: number,
  playouts?: number,
): MattersWhy {
  if (!hasFeature(b, f)) return null;
  const plain = stripped(b, f);
  const replay = replayLine(plain, line);
  if (!replay.ok || !replay.solved) {
    const r = solveBoard(plain, { nodeLimit: SHORTER_LINE_NODES });
    return r.moves === null && r.proven ? 'unsolvable' : 'line changes';
  }
  const plainRate = randomWinRate(plain, playouts);
  if (plainRate > rate && plainRate >= 2 * rate) return 'random doubles';
  // Any line shorter than the level's best one will do: no need to find the shortest.
  if (line.length > 1 && lineWithin(plain, line.length - 1, SHORTER_LINE_NODES) !== null) {
    return 'shorter line';
  }
  return null;
}
