// Boards one move off a level's stored line: at each step of the line, one of
// the other moves (chosen by a fixed rule, so every run measures the same
// boards), kept when it leaves the level still open.

import { boardFromString, boardToString, legalMoves, settleMove } from '../src/engine/boardState';
import catalogue from '../src/progress/catalogue.json';
import solutions from '../src/progress/solutions.json';
import { replayLine, toTuple, type MoveTuple } from '../src/solver/solver';

export function offLineBoards(stage: number, level: number): string[] {
  const start = (catalogue as string[][])[stage - 1][level - 1];
  const line = (solutions as unknown as { moves: MoveTuple[] }[][])[stage - 1][level - 1].moves;
  const out: string[] = [];
  for (let k = 0; k < line.length; k++) {
    const at = replayLine(boardFromString(start)!, line.slice(0, k)).board;
    const others = legalMoves(at).filter((m) => toTuple(m).join() !== line[k].join());
    if (others.length === 0) continue;
    const m = others[(k * 7) % others.length];
    const r = settleMove(at, m.from, m.to);
    if (r.ok && r.status === 'open') out.push(boardToString(r.board));
  }
  return out;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
