// What a hint says about a board, worked out from the rules alone: the next
// move of a best line, or that no line wins any more. A board that still lies
// on the level's stored best line gets that line's next move at once; any other
// board is searched by the level solver within a time budget.

import {
  boardFromString,
  boardToString,
  evaluateBoard,
  settleMove,
  type BoardValue,
} from '../engine/boardState';
import { solveBoard, type MoveTuple, type SolveResult } from '../solver/solver';

export type Hint =
  /** The next move: drag the tile at `move`'s first cell to its second (logical cells). */
  | { kind: 'move'; move: MoveTuple; fromStoredLine: boolean }
  /**
   * No winning line. `proven`: none exists; otherwise the search ran out of
   * time without finding one.
   */
  | { kind: 'lost'; proven: boolean }
  /** Nothing to hint: the board is solved or cannot be read. */
  | { kind: 'none' };

/** What a search needs: the board as it stands now. */
export interface HintRequest {
  board: string;
}

function same(a: BoardValue, b: BoardValue): boolean {
  return boardToString(a) === boardToString(b);
}

/**
 * The stored line's next move when `board` is one of the boards the line
 * passes through from the level's start; null otherwise.
 */
export function storedLineHint(
  start: string,
  line: readonly MoveTuple[] | null | undefined,
  board: string,
): MoveTuple | null {
  if (!line || line.length === 0) return null;
  const now = boardFromString(board);
  let at = boardFromString(start);
  if (now === null || at === null) return null;
  for (const move of line) {
    if (same(at, now)) return move;
    const [fx, fy, tx, ty] = move;
    const r = settleMove(at, { x: fx, y: fy }, { x: tx, y: ty });
    if (!r.ok) return null;
    at = r.board;
  }
  return null;
}

/** Reads a solver's answer for a board as a hint. */
export function hintFromResult(r: SolveResult): Hint {
  if (r.moves !== null && r.moves.length > 0) {
    return { kind: 'move', move: r.moves[0], fromStoredLine: false };
  }
  if (r.moves !== null) return { kind: 'none' };
  return { kind: 'lost', proven: r.proven };
}

/** Quick answers that need no search: a solved, an unreadable or a lost board. */
export function settledHint(board: BoardValue | null): Hint | null {
  if (board === null) return { kind: 'none' };
  const e = evaluateBoard(board);
  if (e.solved) return { kind: 'none' };
  if (e.totalMoves === 0) return { kind: 'lost', proven: true };
  return null;
}

/** Searches a board in one go; `shouldStop` ends the search at its time budget. */
export function searchHint(board: string, shouldStop: () => boolean): Hint {
  const b = boardFromString(board);
  const quick = settledHint(b);
  if (quick !== null || b === null) return quick ?? { kind: 'none' };
  return hintFromResult(solveBoard(b, { shouldStop }));
}
