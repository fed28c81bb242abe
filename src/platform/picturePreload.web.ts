// Pictures fetched and decoded before a screen that draws them shows. The
// browser's image view draws a picture in its first frame only when the
// picture has been loaded through it before; a picture new to it is fetched
// and decoded first and drawn a frame or more later, which shows a screen
// without its icons. So the game loads its pictures ahead, at the density the
// view will pick (the closest the build has to the screen's pixel ratio).

import { Image, PixelRatio } from 'react-native';

import { debugLog } from './debugLog';
import { image, type ImageName } from './images';

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// The image view's asset registry, kept on the global object under this key.
const REGISTRY = Symbol.for('react-native-web.AssetRegistry');

/** The address the image view loads for a bundled picture, or null when it is no bundled asset. */
export function pictureAddress(source: unknown, pixelRatio = PixelRatio.get()): string | null {
  if (typeof source !== 'number') return null;
  const registry = (globalThis as Record<symbol, BundledAsset[] | undefined>)[REGISTRY];
  const asset = registry?.[source - 1];
  if (asset === undefined) return null;
  const scale = asset.scales.reduce((best, s) =>
    Math.abs(s - pixelRatio) < Math.abs(best - pixelRatio) ? s : best,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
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
