// One font family registered with the platform, on phones through expo-font.

import * as Font from 'expo-font';

/** Registers the family under its own name; rejects when the file cannot be loaded. */
export function loadFontFace(family: string, file: number): Promise<void> {
  return Font.loadAsync({ [family]: file });
}
