// One font family registered with the page through the browser's own font
// loading (FontFace), instead of expo-font, whose web loader and asset
// resolution would weigh on the start-up script. The face is fetched in CORS
// mode, as the page's font preload links ask for it, so a preloaded face is
// taken from that download rather than fetched again.

import { bundledAssetAddress } from './webAssetAddress';

type FontHost = typeof globalThis & {
  FontFace?: typeof FontFace;
  document?: { fonts?: { add(face: FontFace): unknown } };
};

/** Registers the family under its own name; rejects when the file cannot be loaded. */
export async function loadFontFace(family: string, file: number): Promise<void> {
  const host = globalThis as FontHost;
  const address = bundledAssetAddress(file);
  if (address === null) throw new Error(`no bundled font file for ${family}`);
  if (host.FontFace === undefined || host.document?.fonts === undefined)
    throw new Error('this browser cannot load fonts');
  // "swap": text drawn before the face arrives shows in the fallback face, never invisible
  const face = new host.FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
  await face.load();
  host.document.fonts.add(face);
}
