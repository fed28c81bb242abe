// Whether a level's special cells do any work, measured by taking them away:
// blocked cells become empty, inner lists are dropped, markers are removed.
//
// Two tests. The loose one (whyFeatureMatters) counts a feature when
// stripping it makes the level unsolvable, stops the level's own best line
// from winning, gives a shorter line, or at least doubles the share of
// random playouts that win. The strict one (strictFeatureWork) counts it only
// when a player who ignores it cannot win in the best count: the stripped
// board is unsolvable, has a line of another length, or has no line of the
// best length that also wins on the real board.

import { cloneBoard, type BoardValue } from '../../src/engine/boardState';
import { BLOCKED_ID, EMPTY_ID, setEstado } from '../../src/engine/tileRules';
import { lineWithin, replayLine, solveBoard, type MoveTuple } from '../../src/solver/solver';
import { randomWinRate } from './difficulty';
import { sharedLine, UNKNOWN } from './lineSearch';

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

/**
 * Why a feature does work in the strict sense, or null when a player who
 * ignores it still wins in the best count:
 * - 'unsolvable': the stripped board cannot be won;
 * - 'shorter': the stripped board has a shorter line;
 * - 'longer': the stripped board needs more moves;
 * - 'no shared line': it can be won in as many moves, but no line of that
 *   length wins on both boards;
 * - 'unknown': the searches ran out of their node budget before telling.
 */
export type StrictWhy = 'unsolvable' | 'shorter' | 'longer' | 'no shared line' | 'unknown';

/** Node budget of each search in the strict test. */
export const STRICT_NODES = 300_000;

/**
 * The strict test of one feature of board b, whose shortest line has
 * `bestLength` moves: null when b has no such cells or when some line of
 * that length wins on both the real and the stripped board. A plain function
 * of a board and a length, so that any caller holding a proven best length
 * (the catalogue, a daily level) can hold its special cells to it.
 */
export function strictFeatureWork(
  b: BoardValue,
  f: Feature,
  bestLength: number,
  nodeLimit = STRICT_NODES,
): StrictWhy | null {
  if (!hasFeature(b, f)) return null;
  const plain = stripped(b, f);
  if (bestLength > 1 && lineWithin(plain, bestLength - 1, nodeLimit) !== null) return 'shorter';
  const shared = sharedLine(b, plain, bestLength, nodeLimit);
  if (shared === UNKNOWN) return 'unknown';
  if (shared !== null) return null;
  if (lineWithin(plain, bestLength, nodeLimit) !== null) return 'no shared line';
  const r = solveBoard(plain, { nodeLimit });
  if (r.moves === null) return r.proven ? 'unsolvable' : 'no shared line';
  return r.moves.length > bestLength ? 'longer' : 'no shared line';
}
