// Animated.FlatList for the browser build, fetched on first use. Animated
// lists every animated component it offers, so the virtualised lists behind
// FlatList and SectionList (tens of kilobytes the game never draws) would
// otherwise be part of the start-up script. webRedirects.js gives Animated
// this module in place of its own; the real one comes with animatedLists.js.
import { createLazyComponent } from './createLazyComponent';

export default createLazyComponent(() =>
  import('./animatedLists').then((lists) => ({ default: lists.FlatList })),
);
