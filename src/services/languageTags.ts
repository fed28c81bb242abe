// How the page and the outside world name each language of the string table:
// the language tag a browser, a screen reader or a font's regional forms go
// by, and the direction its text runs. The help pages are filed under the tag.

import type { LanguageKey } from './LanguageStrings';

export type TextDirection = 'ltr' | 'rtl';

export interface LanguageTag {
  /** A BCP 47 tag: "en", "pt", "zh-Hans". */
  tag: string;
  dir: TextDirection;
}

export const LANGUAGE_TAGS: Readonly<Record<LanguageKey, LanguageTag>> = {
  English: { tag: 'en', dir: 'ltr' },
  French: { tag: 'fr', dir: 'ltr' },
  German: { tag: 'de', dir: 'ltr' },
  Portuguese: { tag: 'pt', dir: 'ltr' },
  Russian: { tag: 'ru', dir: 'ltr' },
  Spanish: { tag: 'es', dir: 'ltr' },
  Italian: { tag: 'it', dir: 'ltr' },
  Japanese: { tag: 'ja', dir: 'ltr' },
  Hebrew: { tag: 'he', dir: 'rtl' },
  Polish: { tag: 'pl', dir: 'ltr' },
  Arabic: { tag: 'ar', dir: 'rtl' },
  Dutch: { tag: 'nl', dir: 'ltr' },
  'Chinese (Simplified)': { tag: 'zh-Hans', dir: 'ltr' },
  'Chinese (Traditional)': { tag: 'zh-Hant', dir: 'ltr' },
  Turkish: { tag: 'tr', dir: 'ltr' },
  Vietnamese: { tag: 'vi', dir: 'ltr' },
  Korean: { tag: 'ko', dir: 'ltr' },
  Catalan: { tag: 'ca', dir: 'ltr' },
};
