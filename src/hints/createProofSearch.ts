// Proving on phones: the solver in slices on the one JavaScript thread.

import type { ProofSearch } from './ProofSearch';
import { SlicedProofSearch } from './SlicedProofSearch';

export function createProofSearch(): ProofSearch {
  return new SlicedProofSearch();
}
