// The language of the whole run. At load the device locale is reduced to a
// language code, which picks the language of the string table (English when
// the table has none for it); the code itself is published as `langCode` for
// the fonts, the text direction and the Game Center alert.

import { debugLog } from '../platform/debugLog';
import { deviceLocale } from '../platform/locale';
import { HanziStrings } from './HanziStrings';
import { KoreanStrings } from './KoreanStrings';
import { LanguageStrings, type LanguageKey } from './LanguageStrings';

type StringsClass = new (languageKey: LanguageKey) => LanguageStrings;

export interface LanguageChoice {
  languageKey: LanguageKey;
  stringsClass: StringsClass;
}

/** The language strings of the run, plus the code they were chosen by. */
export type LocalizationService = LanguageStrings & { readonly langCode: string };

// A Map rather than an object literal, so a code such as "constructor" finds nothing.
const LANGUAGES = new Map<string, LanguageChoice>([
  ['es', { languageKey: 'Spanish', stringsClass: LanguageStrings }],
  ['pt', { languageKey: 'Portuguese', stringsClass: LanguageStrings }],
  ['fr', { languageKey: 'French', stringsClass: LanguageStrings }],
  ['de', { languageKey: 'German', stringsClass: LanguageStrings }],
  ['it', { languageKey: 'Italian', stringsClass: LanguageStrings }],
  ['ja', { languageKey: 'Japanese', stringsClass: HanziStrings }],
  ['ru', { languageKey: 'Russian', stringsClass: LanguageStrings }],
  ['pl', { languageKey: 'Polish', stringsClass: LanguageStrings }],
  ['nl', { languageKey: 'Dutch', stringsClass: LanguageStrings }],
  ['ko', { languageKey: 'Korean', stringsClass: KoreanStrings }],
  ['vi', { languageKey: 'Vietnamese', stringsClass: LanguageStrings }],
  ['tr', { languageKey: 'Turkish', stringsClass: LanguageStrings }],
  ['zh', { languageKey: 'Chinese (Simplified)', stringsClass: HanziStrings }],
  ['zh-hans', { languageKey: 'Chinese (Simplified)', stringsClass: HanziStrings }],
  ['zh-hant', { languageKey: 'Chinese (Traditional)', stringsClass: HanziStrings }],
  // Older Android versions still report Hebrew by its former code "iw".
  ['he', { languageKey: 'Hebrew', stringsClass: LanguageStrings }],
  ['iw', { languageKey: 'Hebrew', stringsClass: LanguageStrings }],
  ['ar', { languageKey: 'Arabic', stringsClass: LanguageStrings }],
  ['ca', { languageKey: 'Catalan', stringsClass: LanguageStrings }],
]);

const ENGLISH: LanguageChoice = { languageKey: 'English', stringsClass: LanguageStrings };

/**
 * The language code of a locale identifier such as "pt_BR" or "zh_TW_#Hant":
 * the lower-cased text before the first "_", with Chinese split by script.
 * No locale at all counts as "en".
 */
export function detectLangCode(locale: string | null | undefined): string {
  const text = typeof locale === 'string' && locale !== '' ? locale : 'en';
  const [first, ...rest] = text.toLowerCase().split('_');
  let code = first;
  if (code === 'zh') {
    const script = rest.join('_');
    if (script.includes('hant')) code = 'zh-hant';
    else if (script.includes('hans')) code = 'zh-hans';
  }
  debugLog('INITIALIZING LANG! ' + code);
  return code;
}

export function languageForCode(code: string): LanguageChoice {
  return LANGUAGES.get(code) ?? ENGLISH;
}

/** Builds the strings for a locale identifier; the app's own instance is `Localization`. */
export function createLocalization(locale: string | null | undefined): LocalizationService {
  const detected = detectLangCode(locale);
  const { languageKey, stringsClass } = languageForCode(detected);
  const strings = new stringsClass(languageKey);
  // once the language's texts are lost, the game is English in everything
  // that follows the code: page language, direction, faces, help page
  Object.defineProperty(strings, 'langCode', {
    get: () => (strings.fellBackToEnglish ? 'en' : detected),
    enumerable: true,
  });
  return strings as LocalizationService;
}

export const Localization: LocalizationService = createLocalization(deviceLocale());
