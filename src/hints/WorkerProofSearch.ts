// Proving in the browser: the hints' worker script runs the solver on its own
// thread. Stopping ends the worker outright, mid-search; the next proof
// starts a fresh one. A worker whose script never loads (a page served
// without it) hands its proof, and every later one, to the fallback.

import type { ProofWorkerAnswer, ProofWorkerRequest } from './hintWorker';
import type { Proof, ProofProgress } from './proof';
import type { ProofSearch } from './ProofSearch';

export interface ProofWorkerPort {
  onmessage: ((e: { data: ProofWorkerAnswer }) => void) | null;
  onerror?: ((e: unknown) => void) | null;
  postMessage(request: ProofWorkerRequest): void;
  terminate(): void;
}

interface Pending {
  id: number;
  board: string;
  budgetMs: number;
  progress: (p: ProofProgress) => void;
  done: (proof: Proof) => void;
}

export class WorkerProofSearch implements ProofSearch {
  private worker: ProofWorkerPort | null = null;
  private pending: Pending | null = null;
  private nextId = 1;
  /**
   * Turns true on the first message from a worker and is not reset, so an error after that ends
   * just the current proof with `none` instead of moving to the fallback.
   */
  private answered = false;
  private fallback: ProofSearch | null = null;

  constructor(
    private readonly createWorker: () => ProofWorkerPort,
    private readonly createFallback?: () => ProofSearch,
  ) {}

  start(
    board: string,
    budgetMs: number,
    progress: (p: ProofProgress) => void,
    done: (proof: Proof) => void,
  ): void {
    this.cancel();
    if (this.fallback !== null) {
      this.fallback.start(board, budgetMs, progress, done);
      return;
    }
    const worker = (this.worker ??= this.open());
    const id = this.nextId++;
    this.pending = { id, board, budgetMs, progress, done };
    // `prove` marks this as a proof: the same script also takes hint requests, which are sent
    // without it.
    worker.postMessage({ id, board, budgetMs, prove: true });
  }

  private open(): ProofWorkerPort {
    const worker = this.createWorker();
    worker.onmessage = (e) => {
      this.answered = true;
      const pending = this.pending;
      // After a cancel no proof is waiting, and after a newer start the id differs, so a late
      // message is dropped either way.
      if (pending === null || e.data.id !== pending.id) return;
      if ('progress' in e.data) {
        pending.progress(e.data.progress);
        return;
      }
      // Progress leaves the proof pending, but the final answer clears it before `done` runs. A
      // `done` that starts another proof then finds nothing to cancel, keeps this worker, and its
      // new entry is not wiped afterwards.
      this.pending = null;
      pending.done(e.data.proof);
    };
    worker.onerror = () => {
      const pending = this.pending;
      this.pending = null;
      worker.terminate();
      if (this.worker === worker) this.worker = null;
      if (!this.answered && this.createFallback) {
        this.fallback = this.createFallback();
        // The fallback takes the proof from the beginning, with its full budget and the same
        // callbacks.
        if (pending)
          this.fallback.start(pending.board, pending.budgetMs, pending.progress, pending.done);
        return;
      }
      pending?.done({ kind: 'none' });
    };
    return worker;
  }

  cancel(): void {
    this.fallback?.cancel();
    // An idle worker is kept: `start` passes through here too, so a proof that follows a finished
    // one reuses the loaded script.
    if (this.pending === null) return;
    this.pending = null;
    this.worker?.terminate();
    this.worker = null;
  }

  dispose(): void {
    this.fallback?.dispose();
    this.pending = null;
    this.worker?.terminate();
    this.worker = null;
  }
}
