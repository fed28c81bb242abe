// A whole first run through the tutorial: stage 1 levels 1 to 7 solved with
// real drags, each level's help text shown once on the way, and level 8
// reached with no help.
import { expect, test } from '@playwright/test';

import { dismissHelp, openGame, PHONE } from './helpers';
import { holdAndDrag, playLine, STAGE_1_LINES, storedProgress } from './play';

test.use({ viewport: PHONE });

const HELP: Record<number, string> = {
  1: 'drag the red tile into the green one',
  2: 'first move the red tile to the right',
  3: 'Paint the violet tiles yellow by painting just one of them.',
  4: 'The bar at the top of the screen shows the target color.',
  5: 'Tiles only act horizontally and vertically.',
  6: 'Now find the moves that paint all the tiles yellow.',
  7: 'you have finished the tutorial',
};

test('a first run solves levels 1 to 7 by dragging, with each help text once', async ({ page }) => {
  test.setTimeout(120_000);
  await openGame(page);
  await page.getByText('play', { exact: true }).click();
  await page.getByTestId('stage-1').click();
  await page.getByTestId('level-1').click();

  for (let level = 1; level <= 7; level++) {
    await expect(page.getByText(`level ${level}`, { exact: true })).toBeVisible({
      timeout: 5000,
    });
    await expect(page.getByTestId('popup-title')).toHaveText('Help');
    await expect(page.getByTestId('popup-body')).toContainText(HELP[level]);
    await dismissHelp(page);
    await expect(page.getByTestId('popup')).toBeHidden();
    await playLine(page, STAGE_1_LINES[level]);
    await expect.poll(async () => (await storedProgress(page))[0]?.[level - 1] ?? 0).toBe(1);
  }

  // level 8 follows with no help popup, and only levels 1 to 7 are recorded
  await expect(page.getByText('level 8', { exact: true })).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('popup')).toBeHidden();
  expect((await storedProgress(page))[0]).toEqual([1, 1, 1, 1, 1, 1, 1]);

  // the help of a level shows once per run: level 1 again opens straight onto its board
  await page.getByTestId('back').last().click();
  await expect(page.getByText('select level', { exact: true })).toBeVisible();
  await page.getByTestId('level-1').click();
  await expect(page.getByText('level 1', { exact: true })).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('popup')).toBeHidden();
  await holdAndDrag(page, 3, 3, [1, 1], [2, 1]);
  await expect(page.getByTestId('win-overlay')).toBeVisible();
});
