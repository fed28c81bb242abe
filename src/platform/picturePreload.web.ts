// Pictures fetched and decoded before a screen that draws them shows. The
// browser's image view draws a picture in its first frame only when the
// picture has been loaded through it before; a picture new to it is fetched
// and decoded first and drawn a frame or more later, which shows a screen
// without its icons. So the game loads its pictures ahead, at the density the
// view will pick (the closest the build has to the screen's pixel ratio).

import { Image, PixelRatio } from 'react-native';

import { bundledAssetAddress } from './webAssetAddress';
import { debugLog } from './debugLog';
import { image, type ImageName } from './images';

/** The address the image view loads for a bundled picture, or null when it is no bundled asset. */
export function pictureAddress(source: unknown, pixelRatio = PixelRatio.get()): string | null {
  return bundledAssetAddress(source, pixelRatio);
}

const preloaded = new Map<string, Promise<void>>();

/** Resolves once every named picture is ready to draw (or has failed: it never rejects). */
export function preloadPictures(names: readonly ImageName[]): Promise<void> {
  const loads = names.map((name) => {
    const address = pictureAddress(image(name));
    if (address === null) return Promise.resolve();
    let pending = preloaded.get(address);
    if (pending === undefined) {
      pending = Image.prefetch(address).then(
        () => undefined,
        (error: unknown) => {
          // the view fetches it again when it draws; a failed load must not hold the screen
          preloaded.delete(address);
          debugLog(`Error loading picture ${name}`, error);
        },
      );
      preloaded.set(address, pending);
    }
    return pending;
  });
  return Promise.all(loads).then(() => undefined);
}
