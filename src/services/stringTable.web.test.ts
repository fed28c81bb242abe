// The browser's string table: one script per language, fetched at start-up,
// with English when a language's script cannot be had. (Whether each script
// holds its language is shown by the browser suite, which starts the real
// build in every language.)

import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import type { LanguageStrings as LanguageStringsClass } from './LanguageStrings';
import { LANGUAGE_KEYS, type LanguageKey } from './languageKeys';
import { English } from './strings/English';
import { Japanese } from './strings/Japanese';
import { Korean } from './strings/Korean';
import { bundledTexts, loadTexts } from './stringTable.web';

/**
 * The same objects the modules under test import, so toBe can check identity. Japanese and Korean
 * are the fetched languages these tests need.
 */
const STRING_TABLE = { English, Japanese, Korean };

// Dropping the module registry makes the next test load the strings classes afresh, bound to its
// own table.
afterEach(() => {
  setDebugLogSink(null);
  jest.resetModules();
});

describe('fetching a language', () => {
  it('has only English before anything is fetched', () => {
    expect(bundledTexts('English')).toEqual(STRING_TABLE.English);
    expect(LANGUAGE_KEYS.filter((k) => bundledTexts(k) !== null)).toEqual(['English']);
  });

  it('gives the fetched texts', async () => {
    // Passing a loader map replaces the default one, so no import() runs. English resolves from
    // the main script even when the map is empty.
    const scripts = { Korean: () => Promise.resolve(STRING_TABLE.Korean) };
    await expect(loadTexts('Korean', scripts)).resolves.toBe(STRING_TABLE.Korean);
    await expect(loadTexts('English', {})).resolves.toBe(STRING_TABLE.English);
  });

  // Both cases end in English, but a rejected fetch is logged with its error while an absent
  // loader resolves without a log line.
  it.each([
    ['a script that cannot be fetched', () => Promise.reject(new Error('offline')), true],
    ['no script for the language', undefined, false],
  ])('falls back to English for %s', async (_, script, logged) => {
    const lines = captureDebugLog();
    const scripts = script ? { Korean: script } : {};
    await expect(loadTexts('Korean', scripts)).resolves.toBe(STRING_TABLE.English);
    expect(lines).toEqual(logged ? ['Error loading the Korean texts offline'] : []);
  });
});

describe('strings of a language fetched in the browser', () => {
  let fetches: string[];

  /** The strings classes over a table that, like the browser's, has to fetch all but English. */
  function browserClasses() {
    fetches = [];
    // doMock is not hoisted like jest.mock, so the factory can use `fetches`, and it has to run
    // before the classes below are required.
    jest.doMock('./stringTable', () => ({
      bundledTexts: (key: string) => (key === 'English' ? STRING_TABLE.English : null),
      loadTexts: (key: LanguageKey) => {
        fetches.push(key);
        // Holds three languages; asking for another one would resolve to undefined.
        return Promise.resolve(STRING_TABLE[key as keyof typeof STRING_TABLE]);
      },
    }));
    // requireActual loads the real classes, while their own import of the string table gets the
    // mocked one.
    return {
      LanguageStrings:
        jest.requireActual<typeof import('./LanguageStrings')>('./LanguageStrings').LanguageStrings,
      KoreanStrings:
        jest.requireActual<typeof import('./KoreanStrings')>('./KoreanStrings').KoreanStrings,
      HanziStrings:
        jest.requireActual<typeof import('./HanziStrings')>('./HanziStrings').HanziStrings,
    };
  }

  afterEach(() => jest.dontMock('./stringTable'));

  it('show only the numbers until loaded, then the texts with the language’s numerals', async () => {
    const { KoreanStrings } = browserClasses();
    const korean: LanguageStringsClass = new KoreanStrings('Korean');
    expect(korean.exists('play')).toBe(false);
    // Numerals need no fetched texts, so they answer before load().
    expect(korean.get('7')).toBe('칠');

    await korean.load();
    expect(korean.get('play')).toBe(STRING_TABLE.Korean.play);
    expect(korean.get('stage_x', [3])).toBe('스테이지 3');
    // 7, 15 and 20 come out as Korean numerals, whereas 21, 100 and a blank come back unchanged.
    expect(['7', '15', '20', '21', '100', ' '].map((k) => korean.get(k))).toEqual([
      '칠',
      '십오',
      '이십',
      '21',
      '100',
      ' ',
    ]);
    expect(korean.strings.size).toBe(1 + Object.keys(STRING_TABLE.Korean).length + 101);
  });

  it('are fetched once however often start-up asks', async () => {
    const { HanziStrings } = browserClasses();
    const japanese = new HanziStrings('Japanese');
    const first = japanese.load();
    // Asked again while the first fetch is still pending: the same promise comes back, so both
    // callers wait for one fetch.
    expect(japanese.load()).toBe(first);
    await first;
    expect(fetches).toEqual(['Japanese']);
    expect(japanese.get('15')).toBe('十五');
    expect(japanese.get('play')).toBe(STRING_TABLE.Japanese.play);
  });

  it('need no fetch in English', async () => {
    const { LanguageStrings } = browserClasses();
    const english = new LanguageStrings('English');
    // Answers before load() because English is bundled; load() then completes without asking the
    // table to fetch.
    expect(english.get('play')).toBe('play');
    await english.load();
    expect(fetches).toEqual([]);
  });
});
