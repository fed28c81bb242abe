// Boards of catalogue levels for the hint tests: a level's start, its stored
// line, and the board after a first move off that line.

import { boardFromString, boardToString, legalMoves, settleMove } from '../../engine/boardState';
import catalogue from '../../progress/catalogue.json';
import solutions from '../../progress/solutions.json';
import { solveBoard, toTuple, type MoveTuple } from '../../solver/solver';

export function levelStart(stage: number, level: number): string {
  return (catalogue as string[][])[stage - 1][level - 1];
}

export function storedLine(stage: number, level: number): MoveTuple[] {
  return (solutions as unknown as { moves: MoveTuple[] }[][])[stage - 1][level - 1].moves;
}

/** The board after the first legal move off the stored line that a line still solves, or none does. */
export function firstMoveOff(stage: number, level: number, solvable: boolean): string {
  const b = boardFromString(levelStart(stage, level))!;
  const first = storedLine(stage, level)[0].join();
  for (const m of legalMoves(b)) {
    if (toTuple(m).join() === first) continue;
    const r = settleMove(b, m.from, m.to);
    if (r.ok && r.status === 'open' && (solveBoard(r.board).moves !== null) === solvable) {
      return boardToString(r.board);
    }
  }
  throw new Error(`no ${solvable ? 'solvable' : 'lost'} board one move off the line`);
}
