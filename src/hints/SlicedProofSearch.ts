// Proving on phones, where there is no second thread: the solver runs in
// short slices with a pause for the frames between them, as the hint search
// does there. One solver serves every slice, so what it has ruled out stays
// ruled out and each slice goes on where the last one stopped.

import { boardFromString, type BoardValue } from '../engine/boardState';
import { Solver, type MoveTuple } from '../solver/solver';
import {
  PROOF_NODE_LIMIT,
  proofFromResult,
  settledProof,
  type Proof,
  type ProofProgress,
} from './proof';
import type { ProofSearch } from './ProofSearch';
import { realClock, SLICE_GAP_MS, SLICE_MS, type SliceClock } from './SlicedHintSearch';

interface Running {
  board: BoardValue;
  solver: Solver;
  known: MoveTuple[] | null;
  deadline: number;
  sliceEnd: number;
  depth: number;
  progress: (p: ProofProgress) => void;
  done: (proof: Proof) => void;
  timer: unknown;
}

export class SlicedProofSearch implements ProofSearch {
  private running: Running | null = null;

  constructor(private readonly clock: SliceClock = realClock) {}

  start(
    text: string,
    budgetMs: number,
    progress: (p: ProofProgress) => void,
    done: (proof: Proof) => void,
  ): void {
    this.cancel();
    const board = boardFromString(text);
    const quick = settledProof(board);
    if (quick !== null || board === null) {
      done(quick ?? { kind: 'solved' });
      return;
    }
    const run: Running = {
      board,
      solver: new Solver(PROOF_NODE_LIMIT, () => this.clock.now() > run.sliceEnd),
      known: null,
      deadline: this.clock.now() + budgetMs,
      sliceEnd: 0,
      depth: 0,
      progress,
      done,
      timer: null,
    };
    run.solver.onDepth = (depth) => {
      // each slice walks the depths again from the bottom; report only new ground
      if (depth <= run.depth) return;
      run.depth = depth;
      run.progress({ depth, nodes: run.solver.nodes });
    };
    this.running = run;
    run.timer = this.clock.later(() => this.slice(run), 0);
  }

  private slice(run: Running): void {
    if (this.running !== run) return;
    run.sliceEnd = Math.min(this.clock.now() + SLICE_MS, run.deadline);
    const r = run.solver.solve(run.board, run.known);
    run.solver.firstLineLimit = 0;
    if (r.moves !== null) run.known = r.moves;
    if (r.proven || this.clock.now() >= run.deadline) {
      this.running = null;
      run.done(proofFromResult(r, run.known));
      return;
    }
    run.timer = this.clock.later(() => this.slice(run), SLICE_GAP_MS);
  }

  cancel(): void {
    const run = this.running;
    if (run === null) return;
    this.running = null;
    this.clock.cancel(run.timer);
  }

  dispose(): void {
    this.cancel();
  }
}
