// The hint search in the browser: the solver in a web worker, which the web
// export bundles from this call. Without workers (a very old browser) the
// search falls back to slices on the page's own thread.

import type { HintSearch } from './HintSearch';
import { SlicedHintSearch } from './SlicedHintSearch';
import { WorkerHintSearch, type HintWorkerPort } from './WorkerHintSearch';

/** Metro's own require, which turns a worker's module into the address of its bundle. */
declare const require: { unstable_resolveWorker(module: string): string };

export function createHintSearch(): HintSearch {
  if (typeof Worker === 'undefined') return new SlicedHintSearch();
  // `new Worker(new URL(…))` loses its bundle when the export is tree-shaken:
  // the second pass no longer sees the `Worker` it rewrote in the first, so
  // the address is asked of Metro directly
  return new WorkerHintSearch(
    () => new Worker(require.unstable_resolveWorker('./hintWorker')) as unknown as HintWorkerPort,
  );
}
