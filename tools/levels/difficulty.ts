// Difficulty figures of a level. The playout share is how often a player who
// moves at random wins: low means the board punishes guessing. The search
// figure, positions the solver expands to prove the best line, comes with the
// solver's own result.

import { legalMoves, settleMove, type BoardValue } from '../../src/engine/boardState';
import { Random } from './Random';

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
