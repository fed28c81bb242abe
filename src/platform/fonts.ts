// The font families shipped with the game and their loading through expo-font.
// The files come from tools/assets/subset-fonts.ts; Metro needs each require
// spelled out, so the table is written by hand.

import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { debugLog } from './debugLog';

export const FONT_FILES = {
  'Roboto-Thin': require('../../assets/fonts/Roboto-Thin.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'subset-cj-BabelStoneHan': require('../../assets/fonts/subset-cj-BabelStoneHan.ttf'),
  'subset-cj-WenQuanYiMicroHei': require('../../assets/fonts/subset-cj-WenQuanYiMicroHei.ttf'),
  'subset-ko-NanumGothicLight': require('../../assets/fonts/subset-ko-NanumGothicLight.ttf'),
  'subset-ko-NanumGothicBold': require('../../assets/fonts/subset-ko-NanumGothicBold.ttf'),
  'subset-ar-pashtuab': require('../../assets/fonts/subset-ar-pashtuab.ttf'),
  'subset-ar-pashtukn': require('../../assets/fonts/subset-ar-pashtukn.ttf'),
  'subset-he-FreeSans': require('../../assets/fonts/subset-he-FreeSans.ttf'),
  'subset-he-FreeSansBold': require('../../assets/fonts/subset-he-FreeSansBold.ttf'),
  'Code-Pro-Light-Demo': require('../../assets/fonts/Code-Pro-Light-Demo.ttf'),
} as const satisfies Record<string, number>;

export type FontFamily = keyof typeof FONT_FILES;

const loading = new Map<string, Promise<void>>();

function loadFamily(family: FontFamily): Promise<void> {
  let pending = loading.get(family);
  if (pending === undefined) {
    pending = Font.loadAsync({ [family]: FONT_FILES[family] }).catch((error: unknown) => {
      debugLog(`Error loading font ${family}`, error);
    });
    loading.set(family, pending);
  }
  return pending;
}

/**
 * Loads the given families (all of them by default), each once; later calls
 * share the first load. Never rejects: a family that fails is logged and the
 * platform draws that text with its own font, which beats holding the game at
 * an empty screen. Names that are no shipped family are skipped.
 */
export function loadFonts(families: readonly string[] = Object.keys(FONT_FILES)): Promise<void> {
  const known = families.filter((f): f is FontFamily => Object.hasOwn(FONT_FILES, f));
  return Promise.all([...new Set(known)].map(loadFamily)).then(() => undefined);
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
