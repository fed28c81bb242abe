// The hint search in the browser: a web worker runs the solver. Cancelling
// ends the worker outright, mid-search, and starts a fresh one. A worker whose
// script never loads (a page served without it, such as the dev server's)
// hands its search, and every later one, to the fallback search.

import type { Hint, HintRequest } from './hint';
import type { HintSearch } from './HintSearch';
import type { HintWorkerAnswer, HintWorkerRequest } from './hintWorker';

/** The few members of a worker the search uses. */
export interface HintWorkerPort {
  onmessage: ((e: { data: HintWorkerAnswer }) => void) | null;
  /** A worker that fails to load or throws: the search it held ends without a hint. */
  onerror?: ((e: unknown) => void) | null;
  postMessage(request: HintWorkerRequest): void;
  terminate(): void;
}

interface PendingSearch {
  id: number;
  request: HintRequest;
  budgetMs: number;
  done: (hint: Hint) => void;
}

export class WorkerHintSearch implements HintSearch {
  private worker: HintWorkerPort | null = null;
  private nextId = 1;
  private pending: PendingSearch | null = null;
  /** Set once any worker has answered: its script loads, so a later failure is the search's own. */
  private workerAnswered = false;
  private fallback: HintSearch | null = null;

  // The worker loads its script as soon as the level opens, so the first
  // press does not wait for it.
  constructor(
    private readonly createWorker: () => HintWorkerPort,
    private readonly createFallback?: () => HintSearch,
  ) {
    this.worker = this.open();
  }

  start(request: HintRequest, budgetMs: number, done: (hint: Hint) => void): void {
    this.cancel();
    if (this.fallback !== null) {
      this.fallback.start(request, budgetMs, done);
      return;
    }
    const worker = (this.worker ??= this.open());
    const id = this.nextId++;
    this.pending = { id, request, budgetMs, done };
    worker.postMessage({ id, board: request.board, budgetMs });
  }

  private open(): HintWorkerPort {
    const worker = this.createWorker();
    worker.onmessage = (e) => {
      this.workerAnswered = true;
      const pending = this.pending;
      if (pending === null || e.data.id !== pending.id) return;
      this.pending = null;
      pending.done(e.data.hint);
    };
    worker.onerror = () => {
      const pending = this.pending;
      this.pending = null;
      worker.terminate();
      if (this.worker === worker) this.worker = null;
      if (!this.workerAnswered && this.createFallback) {
        this.fallback = this.createFallback();
        if (pending) this.fallback.start(pending.request, pending.budgetMs, pending.done);
        return;
      }
      pending?.done({ kind: 'none' });
    };
    return worker;
  }

  cancel(): void {
    this.fallback?.cancel();
    if (this.pending === null) return;
    // A worker deep in a search cannot be told to stop; a new one is cheap,
    // and it starts loading now, ready for the next press.
    this.pending = null;
    this.worker?.terminate();
    this.worker = this.open();
  }

  dispose(): void {
    this.fallback?.dispose();
    this.pending = null;
    this.worker?.terminate();
    this.worker = null;
  }
}
