/*
 * Checks how a phone's locale record becomes an identifier string, first under each platform's
 * rules and then for the read of the device itself. The two tables pass the platform name to
 * localeIdentifierFor as an argument, so both sets of rules run whatever Platform.OS is. The
 * deviceLocale cases go through a fake getLocales instead, whose behavior is set per case and
 * reset afterwards.
 */
import { getLocales, type Locale } from 'expo-localization';

import { deviceLocale, localeIdentifierFor } from './locale';

// Jest's transform lifts this call above the imports, so ./locale receives the same fake
// getLocales as this test.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as unknown as jest.Mock;

/**
 * The defaults stand for a device that reports nothing, and the spread comes last so that a case
 * overrides just the fields it lists.
 */
function locale(fields: Partial<Locale>): Locale {
  return {
    languageTag: '',
    languageCode: null,
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
    ...fields,
  };
}

// With languageCode null the fields alone give no identifier, so "es-ES" is parsed from the
// language tag into "es_ES"; when the tag is empty too, the result is null.
describe('the Android locale identifier', () => {
  it.each([
    [{ languageTag: 'pt-BR', languageCode: 'pt', languageRegionCode: 'BR' }, 'pt_BR'],
    [
      {
        languageTag: 'zh-Hant-TW',
        languageCode: 'zh',
        languageScriptCode: 'Hant',
        languageRegionCode: 'TW',
      },
      'zh_TW_#Hant',
    ],
    // Older phones keep Hebrew's former code in the language field.
    [{ languageTag: 'he-IL', languageCode: 'iw', languageRegionCode: 'IL' }, 'iw_IL'],
    [{ languageTag: 'en', languageCode: 'en' }, 'en'],
    // A separate region setting does not replace the locale's own country.
    [
      { languageTag: 'en-US', languageCode: 'en', languageRegionCode: 'US', regionCode: 'IN' },
      'en_US',
    ],
    [{ languageTag: 'es-ES', languageCode: null }, 'es_ES'],
    [{ languageTag: '', languageCode: null }, null],
  ])('%p gives %p', (fields, identifier) => {
    expect(localeIdentifierFor('android', locale(fields))).toBe(identifier);
  });
});

// The region order is the reverse of Android's: regionCode wins over languageRegionCode, so "es"
// with MX and ES gives "es_MX".
describe('the iOS locale identifier', () => {
  it.each([
    // iOS fills in a default script the identifier does not carry.
    [
      {
        languageTag: 'en-US',
        languageCode: 'en',
        languageScriptCode: 'Latn',
        regionCode: 'US',
        languageRegionCode: 'US',
      },
      'en_US',
    ],
    [
      {
        languageTag: 'zh-Hant-TW',
        languageCode: 'zh',
        languageScriptCode: 'Hant',
        regionCode: 'TW',
      },
      'zh-Hant_TW',
    ],
    // The region comes from the device settings, not from the preferred language.
    [
      { languageTag: 'es-ES', languageCode: 'es', regionCode: 'MX', languageRegionCode: 'ES' },
      'es_MX',
    ],
    [{ languageTag: 'ko', languageCode: 'ko' }, 'ko'],
    // Without a settings locale, the preferred language as iOS writes it.
    [{ languageTag: 'es-ES', languageCode: null }, 'es-ES'],
    [{ languageTag: '', languageCode: null }, null],
  ])('%p gives %p', (fields, identifier) => {
    expect(localeIdentifierFor('ios', locale(fields))).toBe(identifier);
  });
});

describe('deviceLocale', () => {
  afterEach(() => mockedGetLocales.mockReset());

  it('reads the first of the device locales', () => {
    mockedGetLocales.mockReturnValue([
      locale({ languageTag: 'ko-KR', languageCode: 'ko', regionCode: 'KR' }),
      locale({ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }),
    ]);
    // Holds under either platform's rules: Android finds no languageRegionCode and falls back to
    // regionCode, which iOS reads first, and both give "ko_KR".
    expect(deviceLocale()).toBe('ko_KR');
  });

  it.each([
    ['an empty list', () => []],
    [
      'a failing read',
      () => {
        throw new Error('no locale');
      },
    ],
  ])('gives null for %s', (_, read) => {
    // An empty list leaves the first locale undefined, while the throw is caught inside
    // deviceLocale; both must end in null.
    mockedGetLocales.mockImplementation(read);
    expect(deviceLocale()).toBeNull();
  });
});
