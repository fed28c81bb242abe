/*
 * Checks the string work beneath the device locale: parsing a language tag into parts, and writing
 * parts in the Android and Apple forms. The first table runs both steps in a row, while the last
 * feeds parts straight to the two writers.
 */
import {
  androidLocaleIdentifier,
  appleLocaleIdentifier,
  parseLanguageTag,
} from './localeIdentifier';

describe('a language tag in the Android form', () => {
  // "zh-TW" has no script, so the region table supplies Hant; plain "zh" has no region to look up
  // and stays "zh". A script without a region leaves the region slot empty, hence the double
  // underscore in "zh__#Hant".
  it.each([
    ['pt-BR', 'pt_BR'],
    ['zh-Hant-TW', 'zh_TW_#Hant'],
    ['zh-Hans-CN', 'zh_CN_#Hans'],
    // Browsers usually leave the script out of Chinese tags; Android would name it.
    ['zh-TW', 'zh_TW_#Hant'],
    ['zh-HK', 'zh_HK_#Hant'],
    ['zh-CN', 'zh_CN_#Hans'],
    ['zh', 'zh'],
    ['zh-Hant', 'zh__#Hant'],
    ['en', 'en'],
    ['EN-us', 'en_US'],
    ['es-419', 'es_419'],
    ['sr-latn-rs', 'sr_RS_#Latn'],
    ['he-IL', 'he_IL'],
    ['de-DE-u-co-phonebk', 'de_DE'],
    ['ca-ES-valencia', 'ca_ES'],
    ['pt_BR', 'pt_BR'],
    [' fr-CA ', 'fr_CA'],
  ])('%p becomes %p', (tag, identifier) => {
    const parts = parseLanguageTag(tag);
    expect(parts && androidLocaleIdentifier(parts)).toBe(identifier);
  });

  // A language needs two to eight letters, so a lone "e" is refused just as digits are.
  it.each([[''], ['-'], ['*'], ['123'], ['-US'], ['e']])('%p names no language', (tag) => {
    expect(parseLanguageTag(tag)).toBeNull();
  });
});

describe('identifiers from locale parts', () => {
  it.each([
    [{ language: 'zh', script: 'Hant', region: 'TW' }, 'zh_TW_#Hant', 'zh-Hant_TW'],
    [{ language: 'iw', region: 'IL' }, 'iw_IL', 'iw_IL'],
    [{ language: 'en' }, 'en', 'en'],
    [{ language: 'zh', script: 'Hans' }, 'zh__#Hans', 'zh-Hans'],
    [{ language: '', region: 'US' }, null, null],
    [{ language: null, script: 'Latn' }, null, null],
  ])('%p: Android %p, Apple %p', (parts, android, apple) => {
    expect(androidLocaleIdentifier(parts)).toBe(android);
    expect(appleLocaleIdentifier(parts)).toBe(apple);
  });
});
