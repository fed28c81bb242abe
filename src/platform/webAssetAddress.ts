// Where a bundled file (a picture, a face, a sound) is served from in the
// browser. The web export gives a required file as its address (a face, a
// sound) or as a picture source carrying it ({ uri, width, height }); the dev
// server gives a number into react-native-web's asset registry. Both are read
// here directly, so the start-up script needs no asset library for it.

export interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// The image view's asset registry, kept on the global object under this key.
const REGISTRY = Symbol.for('react-native-web.AssetRegistry');

/** The registry's entry for a required file, or undefined when it is no bundled asset. */
export function bundledAsset(source: unknown): BundledAsset | undefined {
  if (typeof source !== 'number') return undefined;
  const registry = (globalThis as Record<symbol, BundledAsset[] | undefined>)[REGISTRY];
  return registry?.[source - 1];
}

/** The density of the asset closest to the given pixel ratio (the one the image view picks). */
export function nearestScale(scales: readonly number[], pixelRatio: number): number {
  return scales.reduce((best, s) =>
    Math.abs(s - pixelRatio) < Math.abs(best - pixelRatio) ? s : best,
  );
}

/** A path on the game's own site (what the export writes), else null: another site's file is no bundled one. */
function ownPath(address: unknown): string | null {
  return typeof address === 'string' && address.startsWith('/') && !address.startsWith('//')
    ? address
    : null;
}

/** The address of a bundled file at the given density, or null when it is no bundled asset. */
export function bundledAssetAddress(source: unknown, pixelRatio = 1): string | null {
  if (typeof source === 'string') return ownPath(source);
  if (typeof source === 'object' && source !== null)
    return ownPath((source as { uri?: unknown }).uri);
  const asset = bundledAsset(source);
  if (asset === undefined) return null;
  const scale = asset.scales.length > 0 ? nearestScale(asset.scales, pixelRatio) : 1;
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}
