// Korean text breaks its lines between words, as Korean is written, never
// between the syllables of one word: read off the lines as the page draws them.
import { expect, test, type Page } from '@playwright/test';

import { openGame } from './helpers';

test.use({ locale: 'ko-KR', viewport: { width: 320, height: 568 } });

/** Where the drawn lines of an element's text break: the characters on each side of every break. */
function lineBreaks(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('visible=true')
    .first()
    .evaluate((el) => {
      const breaks: [string, string][] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        let lastTop: number | null = null;
        for (let i = 0; i < text.length; i++) {
          if (/\s/.test(text[i])) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const top = range.getBoundingClientRect().top;
          if (lastTop !== null && top > lastTop + 2) breaks.push([text[i - 1], text[i]]);
          lastTop = top;
        }
      }
      return breaks;
    });
}

test('the tutorial’s Korean lines break between words', async ({ page }) => {
  await openGame(page);
  await page.getByTestId('menu-play').last().click();
  await page.getByTestId('stage-1').last().click();
  await page.getByTestId('level-1').last().click();
  await expect(page.getByTestId('popup-body').last()).toBeVisible();
  const breaks = await lineBreaks(page, 'popup-body');
  // a popup narrow enough that its text takes several lines
  expect(breaks.length).toBeGreaterThan(0);
  // each line ends at a space (or at punctuation), never inside a word
  expect(breaks.filter(([before]) => /[가-힣A-Za-z0-9]/.test(before))).toEqual([]);
});
