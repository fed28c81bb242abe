// The browser's locale, written the way an Android phone reports its locale
// ("pt-BR" becomes "pt_BR", "zh-Hant-TW" becomes "zh_TW_#Hant"), so the
// language detection treats both alike. Null when the browser names no language.

import { androidLocaleIdentifier, parseLanguageTag } from './localeIdentifier';

export function deviceLocale(): string | null {
  for (const tag of browserLanguageTags()) {
    const parts = parseLanguageTag(tag);
    if (parts) return androidLocaleIdentifier(parts);
  }
  return null;
}

/** The browser's preferred languages, best first; empty when it offers none. */
function browserLanguageTags(): string[] {
  try {
    if (typeof navigator === 'undefined') return [];
    const listed = Array.isArray(navigator.languages) ? navigator.languages : [];
    return [...listed, navigator.language].filter(
      (tag): tag is string => typeof tag === 'string' && tag !== '',
    );
  } catch {
    return [];
  }
}
