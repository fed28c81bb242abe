// One font family registered with the page through the browser's own font
// loading (FontFace), instead of expo-font, whose web loader and asset
// resolution would weigh on the start-up script. The face is fetched in CORS
// mode, as the page's font preload links ask for it, so a preloaded face is
// taken from that download rather than fetched again.
//
// A family split by language (fontParts.web.ts) is a main face and a face per
// part, each with its unicode-range: the part of the page's language is
// loaded with the main face, and the others are only registered, so the
// browser fetches one of them only if the page ever draws its characters.

import { FONT_PARTS, FONT_RANGES } from './fontParts.web';
import { bundledAssetAddress } from './webAssetAddress';

type FontHost = typeof globalThis & {
  FontFace?: typeof FontFace;
  document?: { fonts?: { add(face: FontFace): unknown } };
};

/**
 * Registers the family under its own name, with the part of `language` (a
 * language code, "ru-RU") when the family has one; rejects when a file the
 * language needs cannot be loaded.
 */
export async function loadFontFace(family: string, file: number, language = ''): Promise<void> {
  const host = globalThis as FontHost;
  if (host.FontFace === undefined || host.document?.fonts === undefined)
    throw new Error('this browser cannot load fonts');
  const fonts = host.document.fonts;
  const faceOf = (source: number, unicodeRange: string | undefined) => {
    const address = bundledAssetAddress(source);
    if (address === null) throw new Error(`no bundled font file for ${family}`);
    // "swap": text drawn before the face arrives shows in the fallback face, never invisible
    return new host.FontFace!(family, `url(${JSON.stringify(address)})`, {
      display: 'swap',
      ...(unicodeRange === undefined ? {} : { unicodeRange }),
    });
  };
  const code = language.toLowerCase().slice(0, 2);
  const parts = (FONT_PARTS[family] ?? []).map((part) => ({
    face: faceOf(part.file, part.unicodeRange),
    needed: part.language === code,
  }));
  const main = faceOf(file, FONT_RANGES[family]);
  await Promise.all(
    [main, ...parts.filter((p) => p.needed).map((p) => p.face)].map((f) => f.load()),
  );
  fonts.add(main);
  for (const { face } of parts) fonts.add(face);
}
