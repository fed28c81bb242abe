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
import { bundledTexts, LANGUAGE_SCRIPT_WAIT_MS, loadTexts } from './stringTable.web';

/**
 * Only three languages are held here: for a key such as 'Arabic' the mocked `loadTexts` below
 * would yield undefined, not null, and `fill` would throw on it. A test of another language must
 * put it in `lost` or extend this table.
 */
const STRING_TABLE = { English, Japanese, Korean };

afterEach(() => {
  setDebugLogSink(null);
  // Empties the module registry, so the next `browserClasses` call evaluates the classes afresh
  // against the mock it has just registered.
  jest.resetModules();
});

describe('fetching a language', () => {
  it('has only English before anything is fetched', () => {
    expect(bundledTexts('English')).toEqual(STRING_TABLE.English);
    expect(LANGUAGE_KEYS.filter((k) => bundledTexts(k) !== null)).toEqual(['English']);
  });

  it('gives the fetched texts', async () => {
    const scripts = { Korean: () => Promise.resolve(STRING_TABLE.Korean) };
    await expect(loadTexts('Korean', scripts)).resolves.toBe(STRING_TABLE.Korean);
    await expect(loadTexts('English', {})).resolves.toBe(STRING_TABLE.English);
  });

  // Both cases must resolve to null rather than reject: `LanguageStrings.load` has no rejection
  // handler, so a rejection would skip its switch to English. The last column says whether the
  // failure leaves a line in the debug log.
  it.each([
    ['a script that cannot be fetched', () => Promise.reject(new Error('offline')), true],
    ['no script for the language', undefined, false],
  ])('gives nothing for %s, so the game starts in English', async (_, script, logged) => {
    const lines = captureDebugLog();
    const scripts = script ? { Korean: script } : {};
    await expect(loadTexts('Korean', scripts)).resolves.toBeNull();
    expect(lines).toEqual(logged ? ['Error loading the Korean texts offline'] : []);
  });

  describe('a script that never answers', () => {
    // The fake clock has to be in place before `loadTexts` starts its wait, or advancing it would
    // not move that timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const stalled = () => new Promise<never>(() => {});

    it('is given up after the wait', async () => {
      const lines = captureDebugLog();
      // A marker other than null, because null is the outcome being waited for.
      let settled: unknown = 'pending';
      void loadTexts('Korean', { Korean: stalled }).then((t) => (settled = t));
      // One millisecond short of the limit nothing may have settled; the single millisecond after
      // it must bring null. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(LANGUAGE_SCRIPT_WAIT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeNull();
      expect(lines).toEqual([`The Korean texts did not arrive in ${LANGUAGE_SCRIPT_WAIT_MS} ms`]);
    });

    it('waits about three seconds', () => {
      expect(LANGUAGE_SCRIPT_WAIT_MS).toBeGreaterThanOrEqual(2000);
      expect(LANGUAGE_SCRIPT_WAIT_MS).toBeLessThanOrEqual(4000);
    });

    // The script's own timer has fired by 2500 ms, so a timer still counted at the end would be
    // the wait's, left uncancelled. The arrival time must stay below LANGUAGE_SCRIPT_WAIT_MS.
    it('keeps a script that arrives within the wait, and leaves no timer behind', async () => {
      const late = () =>
        new Promise<typeof Korean>((resolve) => setTimeout(() => resolve(Korean), 2500));
      const texts = loadTexts('Korean', { Korean: late });
      await jest.advanceTimersByTimeAsync(2500);
      await expect(texts).resolves.toBe(Korean);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('strings of a language fetched in the browser', () => {
  let fetches: string[];
  /** Languages whose script never comes. */
  let lost: Set<string>;
  beforeEach(() => (lost = new Set()));

  /** The strings classes over a table that, like the browser's, has to fetch all but English. */
  function browserClasses() {
    fetches = [];
    // `doMock` is not hoisted, so the factory can use `fetches` and `lost`. Both are read at call
    // time, so a test may add to `lost` after calling `browserClasses`.
    jest.doMock('./stringTable', () => ({
      bundledTexts: (key: string) => (key === 'English' ? STRING_TABLE.English : null),
      loadTexts: (key: LanguageKey) => {
        fetches.push(key);
        return Promise.resolve(
          lost.has(key) ? null : STRING_TABLE[key as keyof typeof STRING_TABLE],
        );
      },
    }));
    // `requireActual` bypasses mocks only for the module it names; that module's own import of
    // './stringTable' still gets the mock above.
    return {
      LanguageStrings:
        jest.requireActual<typeof import('./LanguageStrings')>('./LanguageStrings').LanguageStrings,
      KoreanStrings:
        jest.requireActual<typeof import('./KoreanStrings')>('./KoreanStrings').KoreanStrings,
      HanziStrings:
        jest.requireActual<typeof import('./HanziStrings')>('./HanziStrings').HanziStrings,
    };
  }

  // Resetting the registry does not remove a factory registered with `doMock`, so it is taken out
  // here.
  afterEach(() => jest.dontMock('./stringTable'));

  it('show only the numbers until loaded, then the texts with the language’s numerals', async () => {
    const { KoreanStrings } = browserClasses();
    const korean: LanguageStringsClass = new KoreanStrings('Korean');
    expect(korean.exists('play')).toBe(false);
    // The base constructor already calls the subclass's `numeral`, so an override cannot rely on
    // instance fields of its own.
    expect(korean.get('7')).toBe('칠');

    await korean.load();
    expect(korean.get('play')).toBe(STRING_TABLE.Korean.play);
    // A parameter is filled in as plain digits, not looked up as a number key: 3 stays "3".
    expect(korean.get('stage_x', [3])).toBe('스테이지 3');
    expect(['7', '15', '20', '21', '100', ' '].map((k) => korean.get(k))).toEqual([
      '칠',
      '십오',
      '이십',
      '21',
      '100',
      ' ',
    ]);
    // One entry for the space, one per text, and 101 for the numbers 0 to 100.
    expect(korean.strings.size).toBe(1 + Object.keys(STRING_TABLE.Korean).length + 101);
  });

  it('are fetched once however often start-up asks', async () => {
    const { HanziStrings } = browserClasses();
    const japanese = new HanziStrings('Japanese');
    const first = japanese.load();
    expect(japanese.load()).toBe(first);
    await first;
    expect(fetches).toEqual(['Japanese']);
    expect(japanese.get('15')).toBe('十五');
    expect(japanese.get('play')).toBe(STRING_TABLE.Japanese.play);
  });

  it('need no fetch in English', async () => {
    const { LanguageStrings } = browserClasses();
    const english = new LanguageStrings('English');
    expect(english.get('play')).toBe('play');
    await english.load();
    expect(fetches).toEqual([]);
  });

  it('become English whole when the script is lost: texts and numerals', async () => {
    const { HanziStrings } = browserClasses();
    lost.add('Japanese');
    const japanese = new HanziStrings('Japanese');
    expect(japanese.fellBackToEnglish).toBe(false);
    await japanese.load();
    expect(japanese.fellBackToEnglish).toBe(true);
    // `fallback` is set before the map is refilled, so `numberLabel` bypasses the Hanzi numerals
    // and "15" reads 15 instead of 十五.
    expect(['play', '7', '15', '20'].map((k) => japanese.get(k))).toEqual([
      'play',
      '7',
      '15',
      '20',
    ]);
  });

  it('give the English code in place of the lost language', async () => {
    lost.add('Arabic');
    // Called only to register the mock before Localization is evaluated.
    browserClasses();
    const { createLocalization } =
      jest.requireActual<typeof import('./Localization')>('./Localization');
    const arabic = createLocalization('ar_EG');
    expect(arabic.langCode).toBe('ar');
    await arabic.load();
    expect(arabic.langCode).toBe('en');
    // The fallback belongs to each instance, so a new one that has not loaded keeps its detected
    // code.
    expect(createLocalization('ja_JP').langCode).toBe('ja');
  });
});
