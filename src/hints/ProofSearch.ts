// Proving a board away from the frames: what both ways of running it (the
// hints' worker in the browser, slices on phones) offer the editor and the
// shared-level screen.

import type { Proof, ProofProgress } from './proof';

export interface ProofSearch {
  /**
   * Starts proving a board; `progress` may be called any number of times,
   * then `done` once, unless the search is cancelled first. Starting a new
   * one cancels the one still running.
   */
  start(
    board: string,
    budgetMs: number,
    progress: (p: ProofProgress) => void,
    done: (proof: Proof) => void,
  ): void;
  /** Drops the running search, if any; nothing more of it arrives. */
  cancel(): void;
  /** Frees what the searches hold (a worker). */
  dispose(): void;
}
