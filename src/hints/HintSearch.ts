// The search behind a hint runs away from the frames: what both ways of
// running it (a worker in the browser, slices on phones) offer the screen.

import type { Hint, HintRequest } from './hint';

export interface HintSearch {
  /**
   * Starts a search; `done` is called once with its hint unless the search
   * is cancelled first. Starting a new one cancels the one still running.
   */
  start(request: HintRequest, budgetMs: number, done: (hint: Hint) => void): void;
  /** Drops the running search, if any; its answer never arrives. */
  cancel(): void;
  /** Frees what the searches hold (a worker); the next start builds it again. */
  dispose(): void;
}
