// The true number of moves every position of a small board still needs,
// worked out by visiting every position through the engine's own settled
// moves. Each move spends one of the board's moves, so no position comes
// back and a memo over board strings gives the exact answer.

import {
  boardFromString,
  boardToString,
  legalMoves,
  settleMove,
  type BoardValue,
} from '../../engine/boardState';

export interface ExactPositions {
  /** Board string → moves still needed (Infinity: no line wins). */
  distance: Map<string, number>;
  boards: Map<string, BoardValue>;
}

export function exactDistances(start: string, maxPositions = 200_000): ExactPositions {
  const distance = new Map<string, number>();
  const boards = new Map<string, BoardValue>();
  const visit = (b: BoardValue, key: string): number => {
    const known = distance.get(key);
    if (known !== undefined) return known;
    if (distance.size >= maxPositions) throw new Error(`more than ${maxPositions} positions`);
    let best = Infinity;
    for (const m of legalMoves(b)) {
      const r = settleMove(b, m.from, m.to);
      if (!r.ok) continue;
      if (r.status === 'solved') {
        best = 1;
        continue;
      }
      if (r.status === 'lost') continue;
      const d = visit(r.board, boardToString(r.board));
      if (d + 1 < best) best = d + 1;
    }
    distance.set(key, best);
    boards.set(key, b);
    return best;
  };
  const b = boardFromString(start)!;
  visit(b, boardToString(b));
  return { distance, boards };
}
