// Difficulty figures of a level. The playout share is how often a player who
// moves at random wins: low means the board punishes guessing. The search
// figure is what the solver needs to prove the best line: positions expanded,
// and how many first moves still allow the best result.

import { legalMoves, settleMove, type BoardValue } from '../../src/engine/boardState';
import { Random } from './Random';
import { solveBoard } from './solver';

export const PLAYOUTS = 400;
export const PLAYOUT_SEED = 20261223;

/** Share of uniformly random legal playouts that end solved, from a fixed seed. */
export function playoutShare(start: BoardValue, playouts = PLAYOUTS, seed = PLAYOUT_SEED): number {
  const random = new Random(seed);
  let wins = 0;
  for (let p = 0; p < playouts; p++) {
    let b = start;
    for (;;) {
      const moves = legalMoves(b);
      if (moves.length === 0) break;
      const m = random.pick(moves);
      const r = settleMove(b, m.from, m.to);
      if (!r.ok) break;
      b = r.board;
      if (r.status === 'solved') {
        wins++;
        break;
      }
      if (r.status === 'lost') break;
    }
  }
  return wins / playouts;
}

/**
 * First moves after which the best number of moves left is still reachable,
 * out of all legal first moves. One good first move in many is a hard start.
 */
export function goodFirstMoves(
  start: BoardValue,
  bestLength: number,
  nodeLimit = 200_000,
): { good: number; of: number } {
  const moves = legalMoves(start);
  let good = 0;
  for (const m of moves) {
    const r = settleMove(start, m.from, m.to);
    if (!r.ok) continue;
    if (r.status === 'solved') {
      if (bestLength === 1) good++;
      continue;
    }
    const rest = solveBoard(r.board, { nodeLimit });
    if (rest.moves !== null && rest.moves.length + 1 === bestLength) good++;
  }
  return { good, of: moves.length };
}
