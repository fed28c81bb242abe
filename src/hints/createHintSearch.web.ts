// The hint search in the browser: the solver in a web worker. The build
// bundles src/hints/hintWorker.ts on its own into /hint-worker.js
// (tools/build-web.js): Expo's optimised export drops a worker imported
// through `new URL(...)`. Without workers (a very old browser), or where the
// page is served without that file (the dev server), the search runs in
// slices on the page's own thread.

import type { HintSearch } from './HintSearch';
import { SlicedHintSearch } from './SlicedHintSearch';
import { WorkerHintSearch, type HintWorkerPort } from './WorkerHintSearch';

/** Where the build puts the worker's script, beside the app page. */
export const HINT_WORKER_PATH = '/hint-worker.js';

export function createHintSearch(): HintSearch {
  if (typeof Worker === 'undefined') return new SlicedHintSearch();
  const script = HINT_WORKER_PATH;
  return new WorkerHintSearch(
    () => new Worker(script) as unknown as HintWorkerPort,
    () => new SlicedHintSearch(),
  );
}
