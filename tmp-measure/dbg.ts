/*
 * Leaves a level's stored winning line after 0, 1 and 2 moves by playing a different legal move,
 * and prints the resulting status. Where the board is still open, it also prints what searchHint
 * returns, given a callback that turns true after 850 ms, and the time taken.
 */
import { boardFromString, boardToString, legalMoves, settleMove } from '../src/engine/boardState';
import catalogue from '../src/progress/catalogue.json';
import solutions from '../src/progress/solutions.json';
import { replayLine, toTuple, type MoveTuple } from '../src/solver/solver';
import { searchHint } from '../src/hints/hint';
const [S, L] = [7, 18];
const start = (catalogue as string[][])[S - 1][L - 1];
const line = (solutions as unknown as { moves: MoveTuple[] }[][])[S - 1][L - 1].moves;
for (let k = 0; k < 3; k++) {
  const at = replayLine(boardFromString(start)!, line.slice(0, k)).board;
  const ms = legalMoves(at).filter((m) => toTuple(m).join() !== line[k].join());
  const m = ms[(k * 7) % ms.length];
  const r = settleMove(at, m.from, m.to);
  console.log(k, r.ok && r.status);
  if (r.ok && r.status === 'open') { const t0 = performance.now(); const d = t0 + 850; console.log(JSON.stringify(searchHint(boardToString(r.board), () => performance.now() > d)), performance.now() - t0); }
}
