/*
 * Checks how a locale identifier becomes a language code, a table language and a strings class,
 * and that the texts looked up come from that language. Most cases call `createLocalization` or
 * `detectLangCode` directly with a locale, so the device plays no part. The exported
 * `Localization` is built while its module loads, so those cases load a new copy of the module for
 * each mocked device locale.
 */
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { HanziStrings } from './HanziStrings';
import { KoreanStrings } from './KoreanStrings';
import { LanguageStrings, type LanguageKey } from './LanguageStrings';
import { STRING_TABLE } from './stringTable';
import { createLocalization, detectLangCode } from './Localization';

afterEach(() => setDebugLogSink(null));

describe('choosing the language from the locale', () => {
  // The code is kept even when the table has no language for it: "id_ID" gives "id" with English
  // texts. "__proto__" splits at its first underscore, so its code is the empty text before it,
  // which also falls back to English.
  it.each([
    ['pt_BR', 'pt', 'Portuguese', LanguageStrings],
    ['zh_TW_#Hant', 'zh-hant', 'Chinese (Traditional)', HanziStrings],
    ['zh_CN_#Hans', 'zh-hans', 'Chinese (Simplified)', HanziStrings],
    ['zh_TW', 'zh', 'Chinese (Simplified)', HanziStrings],
    ['zh__#Hant', 'zh-hant', 'Chinese (Traditional)', HanziStrings],
    // iOS writes the script into the language part.
    ['zh-Hant_TW', 'zh-hant', 'Chinese (Traditional)', HanziStrings],
    ['zh-Hans_CN', 'zh-hans', 'Chinese (Simplified)', HanziStrings],
    ['iw_IL', 'iw', 'Hebrew', LanguageStrings],
    ['he_IL', 'he', 'Hebrew', LanguageStrings],
    ['id_ID', 'id', 'English', LanguageStrings],
    // A preferred-language text with hyphens is not split.
    ['es-ES', 'es-es', 'English', LanguageStrings],
    ['ES_es', 'es', 'Spanish', LanguageStrings],
    ['fr_FR', 'fr', 'French', LanguageStrings],
    ['de_AT', 'de', 'German', LanguageStrings],
    ['it_IT', 'it', 'Italian', LanguageStrings],
    ['ja_JP', 'ja', 'Japanese', HanziStrings],
    ['ru_RU', 'ru', 'Russian', LanguageStrings],
    ['pl_PL', 'pl', 'Polish', LanguageStrings],
    ['nl_BE', 'nl', 'Dutch', LanguageStrings],
    ['ko_KR', 'ko', 'Korean', KoreanStrings],
    ['vi_VN', 'vi', 'Vietnamese', LanguageStrings],
    ['tr_TR', 'tr', 'Turkish', LanguageStrings],
    ['ar_EG', 'ar', 'Arabic', LanguageStrings],
    ['ca_ES', 'ca', 'Catalan', LanguageStrings],
    ['en_GB', 'en', 'English', LanguageStrings],
    ['sv', 'sv', 'English', LanguageStrings],
    [null, 'en', 'English', LanguageStrings],
    [undefined, 'en', 'English', LanguageStrings],
    ['', 'en', 'English', LanguageStrings],
    // Codes that are also names of object members must not find anything.
    ['constructor_US', 'constructor', 'English', LanguageStrings],
    ['__proto__', '', 'English', LanguageStrings],
  ])('%p: langCode %p, %s texts', (locale, langCode, languageKey, stringsClass) => {
    const localization = createLocalization(locale);
    expect(localization.langCode).toBe(langCode);
    // Compares the exact prototype, since `instanceof` would also accept a subclass of the
    // expected class.
    expect(Object.getPrototypeOf(localization)).toBe(stringsClass.prototype);
    const texts = STRING_TABLE[languageKey as LanguageKey];
    // Every key of the expected language is read back through the lookup, so a single text from
    // another language fails the case.
    const shown = Object.fromEntries(
      Object.keys(texts).map((key) => [key, localization.strings.get(key)]),
    );
    expect(shown).toEqual(texts);
  });

  it('logs the detected code', () => {
    const lines = captureDebugLog();
    detectLangCode('zh_TW_#Hant');
    detectLangCode(null);
    expect(lines).toEqual(['INITIALIZING LANG! zh-hant', 'INITIALIZING LANG! en']);
  });

  it('looks up texts in the chosen language', () => {
    const localization = createLocalization('ko_KR');
    expect(localization.get('7')).toBe('칠');
    expect(localization.get('stage_x', [2])).toBe('스테이지 2');
    expect(localization.exists('no_such_key')).toBe(false);
  });
});

describe('the program-wide instance', () => {
  // `doMock` is not hoisted, so its factory can use the `locale` argument; it must run before the
  // module is required, because the locale is read during that load.
  function loadWithDeviceLocale(locale: string | null) {
    let loaded: typeof import('./Localization') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../platform/locale', () => ({ deviceLocale: () => locale }));
      loaded = jest.requireActual<typeof import('./Localization')>('./Localization');
    });
    // The mock registration outlives the isolated registry, so it is withdrawn here.
    jest.dontMock('../platform/locale');
    return loaded!.Localization;
  }

  it.each([
    ['ko_KR', 'ko', '칠'],
    ['zh_TW_#Hant', 'zh-hant', '七'],
    [null, 'en', '7'],
  ])('follows the device locale %p', (locale, langCode, seven) => {
    const localization = loadWithDeviceLocale(locale);
    expect(localization.langCode).toBe(langCode);
    expect(localization.get('7')).toBe(seven);
  });
});
