import { languageTagFor } from './gameLanguageTag';

describe('languageTagFor', () => {
  it.each([
    ['en', 'en', 'ltr'],
    ['pt', 'pt', 'ltr'],
    ['zh', 'zh-Hans', 'ltr'],
    ['zh-hans', 'zh-Hans', 'ltr'],
    ['zh-hant', 'zh-Hant', 'ltr'],
    ['ja', 'ja', 'ltr'],
    ['ar', 'ar', 'rtl'],
    // Hebrew by either of its codes
    ['he', 'he', 'rtl'],
    ['iw', 'he', 'rtl'],
    // a language the game has no texts for shows English, and says so
    ['id', 'en', 'ltr'],
    ['es-es', 'en', 'ltr'],
  ])('%s is shown as %s, %s', (code, tag, dir) => {
    expect(languageTagFor(code)).toEqual({ tag, dir });
  });
});
