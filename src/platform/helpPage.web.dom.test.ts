/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8081/game"}
 */
import { helpPageAddress } from './helpPage.web';

// The page's address is /game, but only its origin goes into the result, so the help path starts
// at the root; "zh-Hant" is lower-cased to give zh-hant.html.
describe('helpPageAddress in the browser', () => {
  it.each([
    ['en', '/help/index.html'],
    ['ja', '/help/ja.html'],
    ['zh-Hant', '/help/zh-hant.html'],
  ])('%s is the copy beside the game at %s', (tag, path) => {
    expect(helpPageAddress(tag)).toBe('http://localhost:8081' + path);
  });

  it('is the English page when no language is given', () => {
    expect(helpPageAddress()).toBe('http://localhost:8081/help/index.html');
  });
});
