// The hint search for phones: the solver in slices on the one JavaScript thread.

import type { HintSearch } from './HintSearch';
import { SlicedHintSearch } from './SlicedHintSearch';

export function createHintSearch(): HintSearch {
  return new SlicedHintSearch();
}
