// Animated.SectionList for the browser build, fetched on first use (see
// lazyAnimatedFlatList.js).
import { createLazyComponent } from './createLazyComponent';

export default createLazyComponent(() =>
  import('./animatedLists').then((lists) => ({ default: lists.SectionList })),
);
