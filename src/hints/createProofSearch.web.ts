// Proving in the browser: the hints' worker script, on its own thread. Without
// workers, or where the page is served without the script, in slices.

import { HINT_WORKER_PATH } from './createHintSearch.web';
import type { ProofSearch } from './ProofSearch';
import { SlicedProofSearch } from './SlicedProofSearch';
import { WorkerProofSearch, type ProofWorkerPort } from './WorkerProofSearch';

export function createProofSearch(): ProofSearch {
  if (typeof Worker === 'undefined') return new SlicedProofSearch();
  return new WorkerProofSearch(
    () => new Worker(HINT_WORKER_PATH) as unknown as ProofWorkerPort,
    () => new SlicedProofSearch(),
  );
}
