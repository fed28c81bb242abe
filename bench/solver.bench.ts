// Level solver benchmark: the proofs the level tool's `solve --again` runs for
// the levels whose searches are largest, each given its stored best line as
// `solve` does (so the search proves that nothing shorter exists). Prints the
// median time, the positions expanded and the time per position. Runs:
// BENCH_SOLVER_RUNS (default 3).

import { boardFromString } from '../src/engine/boardState';
import catalogue from '../src/progress/catalogue.json';
import solutions from '../src/progress/solutions.json';
import { solveBoard, type MoveTuple } from '../src/solver/solver';
import { median } from './offLineBoards';

const LEVELS: [number, number][] = [
  [1, 14],
  [1, 13],
  [1, 15],
  [1, 20],
  [5, 5],
];
const RUNS = Number(process.env.BENCH_SOLVER_RUNS ?? 3);

describe('level solver', () => {
  it.each(LEVELS)('stage %i level %i', (stage, level) => {
    const board = boardFromString((catalogue as string[][])[stage - 1][level - 1])!;
    const line = (solutions as unknown as { moves: MoveTuple[] }[][])[stage - 1][level - 1].moves;
    const times: number[] = [];
    let nodes = 0;
    for (let run = 0; run < RUNS; run++) {
      const t0 = performance.now();
      const r = solveBoard(board, { line, nodeLimit: 8_000_000 });
      times.push(performance.now() - t0);
      nodes = r.nodes;
      expect(r.proven).toBe(true);
    }
    const ms = median(times);
    console.log(
      `solve ${stage}-${level}: median ${ms.toFixed(0)} ms over ${RUNS} runs, ` +
        `${nodes} positions, ${((ms * 1000) / Math.max(1, nodes)).toFixed(2)} µs each`,
    );
  });
});
