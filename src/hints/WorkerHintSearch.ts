// The hint search in the browser: a web worker runs the solver. Cancelling
// ends the worker outright, mid-search, and starts a fresh one.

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

export class WorkerHintSearch implements HintSearch {
  private worker: HintWorkerPort | null = null;
  private nextId = 1;
  private pending: { id: number; done: (hint: Hint) => void } | null = null;

  // The worker loads its script as soon as the level opens, so the first
  // press does not wait for it.
  constructor(private readonly createWorker: () => HintWorkerPort) {
    this.worker = this.open();
  }

  start(request: HintRequest, budgetMs: number, done: (hint: Hint) => void): void {
    this.cancel();
    const worker = (this.worker ??= this.open());
    const id = this.nextId++;
    this.pending = { id, done };
    worker.postMessage({ id, board: request.board, budgetMs });
  }

  private open(): HintWorkerPort {
    const worker = this.createWorker();
    worker.onmessage = (e) => {
      const pending = this.pending;
      if (pending === null || e.data.id !== pending.id) return;
      this.pending = null;
      pending.done(e.data.hint);
    };
    worker.onerror = () => {
      const pending = this.pending;
      this.pending = null;
      this.worker?.terminate();
      this.worker = null;
      pending?.done({ kind: 'none' });
    };
    return worker;
  }

  cancel(): void {
    if (this.pending === null) return;
    // A worker deep in a search cannot be told to stop; a new one is cheap,
    // and it starts loading now, ready for the next press.
    this.pending = null;
    this.worker?.terminate();
    this.worker = this.open();
  }

  dispose(): void {
    this.pending = null;
    this.worker?.terminate();
    this.worker = null;
  }
}
