/**
 * @jest-environment jsdom
 */
import { setDocumentLanguage } from './documentLanguage.web';

// The html element outlives each test, so attributes left on it could make the next one pass
// wrongly.
afterEach(() => {
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
  document.body.innerHTML = '';
});

describe('setDocumentLanguage in the browser', () => {
  it('names the language and direction on the page, and keeps the game box left to right', () => {
    document.body.innerHTML = '<div id="root"></div>';
    setDocumentLanguage('ar', 'rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    // the game mirrors itself; the browser must not mirror it again
    expect(document.getElementById('root')!.getAttribute('dir')).toBe('ltr');

    // A second call has to replace both values, including going back from rtl to ltr.
    setDocumentLanguage('zh-Hant', 'ltr');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([
      'zh-Hant',
      'ltr',
    ]);
  });

  it('still names the page before the game box exists', () => {
    // The body is empty here, so the lookup of the box gives null and only that step is skipped.
    setDocumentLanguage('he', 'rtl');
    expect(document.documentElement.dir).toBe('rtl');
  });
});
