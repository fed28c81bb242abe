// What the solver's callers ask of a board without searching: its moves, a
// lower bound on the moves a win still needs, and the replay of a line
// through the engine.

import { evaluateBoard, settleMove, type BoardValue, type Pos } from '../engine/boardState';
import { MoveBound, NEVER } from './moveBound';
import { PackedPuzzle } from './packedPuzzle';
import type { MoveTuple } from './solverTypes';

export function totalMoves(b: BoardValue): number {
  return evaluateBoard(b).totalMoves;
}

/** Moves still needed, never more than the truth (see MoveBound); Infinity when the board can never be won. */
export function lowerBound(b: BoardValue): number {
  const p = new PackedPuzzle(b);
  const v = new MoveBound(p).bound(p.pack(b));
  return v >= NEVER ? Infinity : v;
}

export function toTuple(m: { from: Pos; to: Pos }): MoveTuple {
  return [m.from.x, m.from.y, m.to.x, m.to.y];
}

/**
 * Plays a line through the engine. Returns the final board and whether each
 * move was allowed; the line wins when it ends solved on its last move.
 */
export function replayLine(
  start: BoardValue,
  moves: readonly MoveTuple[],
): { ok: boolean; solved: boolean; board: BoardValue; error?: string } {
  let b = start;
  for (let k = 0; k < moves.length; k++) {
    const [fx, fy, tx, ty] = moves[k];
    const r = settleMove(b, { x: fx, y: fy }, { x: tx, y: ty });
    if (!r.ok) return { ok: false, solved: false, board: b, error: `move ${k + 1}: ${r.reason}` };
    b = r.board;
    if (r.status === 'solved' && k < moves.length - 1) {
      return { ok: false, solved: true, board: b, error: `solved early, after move ${k + 1}` };
    }
  }
  return { ok: true, solved: evaluateBoard(b).solved, board: b };
}
