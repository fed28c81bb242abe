// The browser build's pictures at the screen's density. The web export hands
// a bundled picture over as its 1× file ({ uri, width, height }), which a
// phone's screen would draw blurred; every picture of the game is written at
// 1×, 2× and 3× beside it (name.png, name@2x.png, name@3x.png, see
// tools/assets/generate-images.ts), so the page asks for the one closest to
// the screen's pixel ratio, and only that one is downloaded.

import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** The densities every bundled picture of the game is written at. */
export const PICTURE_SCALES = [1, 2, 3] as const;

const chosen = new Map<string, ImageSourcePropType>();

function nearestScale(pixelRatio: number): number {
  return PICTURE_SCALES.reduce((best, s) =>
    Math.abs(s - pixelRatio) < Math.abs(best - pixelRatio) ? s : best,
  );
}

/** The source at the density closest to the pixel ratio; the same object for the same answer. */
export function atScreenDensity(
  source: ImageSourcePropType,
  pixelRatio = PixelRatio.get(),
): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  // only the export's own 1× files (a dev server's registry numbers carry their densities)
  if (
    typeof uri !== 'string' ||
    !uri.startsWith('/') ||
    uri.startsWith('//') ||
    !uri.endsWith('.png') ||
    /@\dx\.png$/.test(uri)
  )
    return source;
  const scale = nearestScale(pixelRatio);
  if (scale === 1) return source;
  const key = `${uri} ${scale}`;
  let dense = chosen.get(key);
  if (dense === undefined) {
    dense = { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
    chosen.set(key, dense);
  }
  return dense;
}
