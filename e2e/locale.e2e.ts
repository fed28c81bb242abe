// The language comes from the browser's locale: Arabic lays the bar out from
// the right with mirrored pictures and reverses rows of buttons; Korean shows
// Sino-Korean numerals on the numbered buttons.
import { expect, test, type Page } from '@playwright/test';

import { atRest, openGame, PHONE } from './helpers';

test.use({ viewport: PHONE });

/** Where the element is drawn once the screen has come into place. */
const box = async (page: Page, testId: string) => {
  await atRest(page);
  const b = await page.getByTestId(testId).last().boundingBox();
  if (b === null) throw new Error(`${testId} is not drawn`);
  return b;
};

/** The CSS transform of the element or its first transformed descendant. */
const transformOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((el) => {
      // A transform is not inherited in computed style, so one set on an inner picture does not
      // show on the button. The element itself is tried first, then its descendants in document
      // order.
      for (const node of [el, ...Array.from(el.querySelectorAll('*'))]) {
        const t = getComputedStyle(node).transform;
        if (t && t !== 'none') return t;
      }
      return 'none';
    });

/**
 * The play text is part of the row because the test finds the menu's button by its words in that
 * language.
 */
const LAYOUTS = [
  { locale: 'en-US', play: 'play', backOnRight: false, mirrored: false },
  { locale: 'ar-EG', play: 'العب', backOnRight: true, mirrored: true },
];

for (const { locale, play, backOnRight, mirrored } of LAYOUTS) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the bar and the stage buttons run ${backOnRight ? 'right to left' : 'left to right'}`, async ({
      page,
    }) => {
      await openGame(page);
      await page.getByText(play, { exact: true }).click();
      await expect(page.getByTestId('stage-1')).toBeVisible();

      const back = await box(page, 'back');
      expect(back.x + back.width / 2 > PHONE.width / 2).toBe(backOnRight);
      // A horizontal flip, scaleX(-1), is computed as matrix(-1, 0, 0, 1, 0, 0). With no transform
      // the helper returns 'none', which fails the prefix test and so matches mirrored: false.
      expect((await transformOf(page, 'back')).startsWith('matrix(-1')).toBe(mirrored);
      const one = await box(page, 'stage-1');
      const two = await box(page, 'stage-2');
      expect(one.x > two.x).toBe(backOnRight);

      // inside a level the bar's buttons swap sides too
      await page.getByTestId('stage-1').click();
      await page.getByTestId('level-1').click();
      // The back button is measured again, since the level has a bar with undo in it. In Arabic
      // back must have the larger x of the two.
      const backInLevel = await box(page, 'back');
      const undo = await box(page, 'undo');
      expect(backInLevel.x > undo.x).toBe(backOnRight);
    });
  });
}

test.describe('ko-KR', () => {
  test.use({ locale: 'ko-KR' });

  test('stage and level buttons show Sino-Korean numerals', async ({ page }) => {
    await openGame(page);
    await page.getByText('플레이', { exact: true }).click();
    await expect(page.getByTestId('stage-1')).toHaveText('일');
    await expect(page.getByTestId('stage-7')).toHaveText('칠');
    await page.getByTestId('stage-1').click();
    // The heading keeps the digit 1 while the button for the same stage reads 일, so the numerals
    // belong to the buttons and not to the heading.
    await expect(page.getByText('스테이지 1', { exact: true })).toBeVisible();
    // The samples cover the ways a numeral is built: 1 and 9 are single signs, 10 is 십 with no 일
    // before it, 15 is 십 plus 오, and 20 is 이 before 십.
    for (const [level, numeral] of [
      [1, '일'],
      [9, '구'],
      [10, '십'],
      [15, '십오'],
      [20, '이십'],
    ] as const) {
      await expect(page.getByTestId(`level-${level}`)).toHaveText(numeral);
    }
  });
});
