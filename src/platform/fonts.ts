// The font families shipped with the game and their loading (fontFace: expo-font
// on phones, the browser's own font loading on the web).
// Which file backs each family (phones and browser differ) is in fontFiles.

import { useEffect, useState } from 'react';

import { debugLog } from './debugLog';
import { loadFontFace } from './fontFace';
import { FONT_FILES } from './fontFiles';

export { FONT_FILES };

export type FontFamily = keyof typeof FONT_FILES;

const loading = new Map<string, Promise<void>>();

function loadFamily(family: FontFamily, language: string): Promise<void> {
  let pending = loading.get(family);
  if (pending === undefined) {
    pending = loadFontFace(family, FONT_FILES[family], language).catch((error: unknown) => {
      debugLog(`Error loading font ${family}`, error);
    });
    loading.set(family, pending);
  }
  return pending;
}

/**
 * Loads the given families (all of them by default), each once, with what
 * `language` (the game's language code) draws from them; later calls share
 * the first load. Never rejects: a family that fails is logged and the
 * platform draws that text with its own font, which beats holding the game at
 * an empty screen. Names that are no shipped family are skipped.
 */
export function loadFonts(
  families: readonly string[] = Object.keys(FONT_FILES),
  language = '',
): Promise<void> {
  const known = families.filter((f): f is FontFamily => Object.hasOwn(FONT_FILES, f));
  return Promise.all([...new Set(known)].map((f) => loadFamily(f, language))).then(() => undefined);
}

/** True once loadFonts has finished, whether or not every family made it. */
export function useGameFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
