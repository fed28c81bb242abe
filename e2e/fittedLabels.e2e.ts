// Every button label is drawn whole inside its button: the level numbers in
// Japanese, Korean and Chinese are two wide characters that the fitting rule
// alone would draw wider than their square. Measured as drawn, the text's own
// box against the button's, once the labels have settled.
import { expect, test, type Page } from '@playwright/test';

import { openGame } from './helpers';
import { press, shown } from './player';

interface Label {
  button: string;
  text: string;
  textWidth: number;
  buttonWidth: number;
  clipped: boolean;
  fontSize: string;
}

/** The labels of the buttons on the screen: each text's drawn width and its button's. */
function labelsShown(page: Page): Promise<Label[]> {
  return page.evaluate(() => {
    const found: Label[] = [];
    for (const button of Array.from(document.querySelectorAll('[role="button"]'))) {
      const b = button.getBoundingClientRect();
      if (b.width === 0 || getComputedStyle(button).visibility === 'hidden') continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (text.trim() === '') continue;
        const holder = node.parentElement as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(node);
        found.push({
          button: button.getAttribute('data-testid') ?? button.getAttribute('aria-label') ?? '',
          text,
          textWidth: range.getBoundingClientRect().width,
          buttonWidth: b.width,
          clipped: holder.scrollWidth > holder.clientWidth + 0.5,
          fontSize: getComputedStyle(holder).fontSize,
        });
      }
    }
    return found;
  });
}

/** The labels once their sizes have stopped changing (they are measured after they draw). */
async function settledLabels(page: Page): Promise<Label[]> {
  let last = '';
  for (let i = 0; i < 30; i++) {
    const labels = await labelsShown(page);
    const sizes = JSON.stringify(labels.map((l) => [l.text, l.fontSize]));
    if (sizes === last && labels.length > 0) return labels;
    last = sizes;
    await page.waitForTimeout(250);
  }
  throw new Error('the labels never settled');
}

function overflowing(labels: Label[]) {
  return labels
    .filter((l) => l.clipped || l.textWidth > l.buttonWidth + 0.5)
    .map((l) => `${l.button} "${l.text}" ${l.textWidth.toFixed(1)} in ${l.buttonWidth.toFixed(1)}`);
}

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
];

for (const locale of ['ja-JP', 'ko-KR', 'zh-TW', 'de-DE', 'ru-RU']) {
  test.describe(locale, () => {
    test.use({ locale });

    for (const viewport of WINDOWS) {
      test(`menu, stage and level labels fit their buttons at ${viewport.width}×${viewport.height}`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await openGame(page);
        expect(overflowing(await settledLabels(page)), 'menu').toEqual([]);
        await press(shown(page, 'menu-play'));
        await shown(page, 'stage-7').waitFor();
        expect(overflowing(await settledLabels(page)), 'stages').toEqual([]);
        await press(shown(page, 'stage-1'));
        await shown(page, 'level-20').waitFor();
        const levels = await settledLabels(page);
        // all twenty numbers are there to be measured
        expect(levels.filter((l) => l.button.startsWith('level-'))).toHaveLength(20);
        expect(overflowing(levels), 'levels').toEqual([]);
      });
    }
  });
}
