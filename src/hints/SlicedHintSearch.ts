// The hint search on phones, where there is no second thread for it: the
// solver runs in short slices with a pause for the frames between them. One
// solver serves every slice of a search, so the positions it has already
// proved hopeless stay proved and each slice goes on where the last one
// stopped; a line found in one slice is handed to the next, which then only
// looks for shorter ones.

import { boardFromString, type BoardValue } from '../engine/boardState';
import { Solver, type MoveTuple } from '../solver/solver';
import { hintFromResult, settledHint, type Hint, type HintRequest } from './hint';
import type { HintSearch } from './HintSearch';

/** Search time in one slice: well inside a frame of a 60 Hz display on a slow phone. */
export const SLICE_MS = 8;
/** Pause between slices, so touches and the highlighter's animation get the thread. */
export const SLICE_GAP_MS = 4;

/** Enough for any board of the catalogue; the time budget ends a search long before. */
const NODE_LIMIT = 50_000_000;

export interface SliceClock {
  now(): number;
  /** Runs fn after ms; the handle cancels it. */
  later(fn: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
}

/** The clock of the running game; tests hand in one they move by hand. */
export const realClock: SliceClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  later: (fn, ms) => setTimeout(fn, ms),
  cancel: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

interface Running {
  board: BoardValue;
  solver: Solver;
  known: MoveTuple[] | null;
  deadline: number;
  sliceEnd: number;
  done: (hint: Hint) => void;
  timer: unknown;
  slices: number;
}

export class SlicedHintSearch implements HintSearch {
  private running: Running | null = null;

  constructor(private readonly clock: SliceClock = realClock) {}

  /** Slices the last search took; the tests read it. */
  lastSlices = 0;

  start(request: HintRequest, budgetMs: number, done: (hint: Hint) => void): void {
    this.cancel();
    const board = boardFromString(request.board);
    const quick = settledHint(board);
    if (quick !== null || board === null) {
      done(quick ?? { kind: 'none' });
      return;
    }
    const run: Running = {
      board,
      solver: new Solver(NODE_LIMIT, () => this.clock.now() > run.sliceEnd),
      known: null,
      deadline: this.clock.now() + budgetMs,
      sliceEnd: 0,
      done,
      timer: null,
      slices: 0,
    };
    this.running = run;
    run.timer = this.clock.later(() => this.slice(run), 0);
  }

  private slice(run: Running): void {
    if (this.running !== run) return;
    run.slices += 1;
    run.sliceEnd = Math.min(this.clock.now() + SLICE_MS, run.deadline);
    const r = run.solver.solve(run.board, run.known);
    // The quick first line restarts from nothing on every call: it has its
    // one try in the first slice, the proving search goes on from there.
    run.solver.firstLineLimit = 0;
    if (r.moves !== null) run.known = r.moves;
    const outOfTime = this.clock.now() >= run.deadline;
    if (r.proven || outOfTime) {
      this.running = null;
      this.lastSlices = run.slices;
      const hint = r.proven
        ? hintFromResult(r)
        : hintFromResult({ ...r, moves: run.known, proven: false });
      run.done(hint);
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
