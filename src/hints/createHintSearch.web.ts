// The hint search in the browser: the solver in a web worker, which the web
// export bundles from this call. Without workers (a very old browser) the
// search falls back to slices on the page's own thread.

import type { HintSearch } from './HintSearch';
import { SlicedHintSearch } from './SlicedHintSearch';
import { WorkerHintSearch, type HintWorkerPort } from './WorkerHintSearch';

export function createHintSearch(): HintSearch {
  if (typeof Worker === 'undefined') return new SlicedHintSearch();
  return new WorkerHintSearch(
    () => new Worker(new URL('./hintWorker', window.location.href)) as unknown as HintWorkerPort,
  );
}
