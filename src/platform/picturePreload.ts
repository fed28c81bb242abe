// Pictures fetched and decoded before a screen that draws them shows, so the
// screen's first frame has its icons. Phones read the pictures from the app
// bundle as the view draws, so there is nothing to fetch ahead here.

import type { ImageName } from './images';

/** Resolves once every named picture is ready to draw (or has failed: it never rejects). */
export function preloadPictures(_names: readonly ImageName[]): Promise<void> {
  return Promise.resolve();
}
