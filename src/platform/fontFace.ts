// One font family registered with the platform, on phones through expo-font.

import * as Font from 'expo-font';

/**
 * Registers the family under its own name; rejects when the file cannot be
 * loaded. Phones draw every language from the one file (the browser's split
 * by language is in fontFace.web.ts).
 */
export function loadFontFace(family: string, file: number, _language = ''): Promise<void> {
  return Font.loadAsync({ [family]: file });
}
