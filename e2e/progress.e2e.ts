// Stage unlocking through play: with 14 levels of stage 1 solved, stage 2 is
// grey and closed; the 15th solve opens it.
import { expect, test, type Page } from '@playwright/test';

import { dismissHelp, openAgain, openGame, PHONE } from './helpers';
import { playLine, STAGE_1_LINES, storedProgress } from './play';

test.use({ viewport: PHONE });

/**
 * The browser returns a computed colour as a normalised string, `rgb(…)` when opaque and `rgba(…)`
 * when translucent, so callers compare text and can tell a faded colour from a full one.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

const LOCKED_GREY = 'rgb(221, 221, 221)';

/** Levels 2 to 15 of stage 1 solved, level 1 not; then level 1 solved by dragging. */
async function solveFifteenth(page: Page) {
  // Index 0 is level 1, so the array holds one unsolved level and fourteen solved ones; solving
  // level 1 takes the count from 14 to 15.
  const stage1 = [0, ...Array(14).fill(1)];
  await openGame(page, {
    'LevelData:progress': JSON.stringify([stage1, [], [], [], [], [], []]),
  });
  await page.getByText('play', { exact: true }).click();
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  await expect(page.getByTestId('stage-2')).toBeDisabled();
  expect(await background(page, 'stage-2')).toBe(LOCKED_GREY);
  expect(await background(page, 'stage-1')).not.toBe(LOCKED_GREY);
  // `force` skips the wait for an enabled element, which would otherwise time out on this disabled
  // button; the selector still showing afterwards proves the click opened nothing.
  await page.getByTestId('stage-2').click({ force: true });
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();

  await page.getByTestId('stage-1').click();
  await page.getByTestId('level-1').click();
  await dismissHelp(page);
  await playLine(page, STAGE_1_LINES[1]);
  // `[0][0]` is stage 1, level 1. Polling allows for the store being written after the win overlay
  // appears, and makes sure it is written before a caller reloads.
  await expect.poll(async () => (await storedProgress(page))[0][0]).toBe(1);
  // the game moves on to level 2 and its help
  await expect(page.getByText('level 2', { exact: true })).toBeVisible({ timeout: 5000 });
  await dismissHelp(page);
}

async function expectStageTwoOpen(page: Page) {
  await expect(page.getByTestId('stage-2')).toBeEnabled();
  expect(await background(page, 'stage-2')).not.toBe(LOCKED_GREY);
  // Exactly one more stage may open: 15 solves in stage 1 must not reach stage 3.
  await expect(page.getByTestId('stage-3')).toBeDisabled();
  await page.getByTestId('stage-2').click();
  await expect(page.getByText('STAGE 2', { exact: true })).toBeVisible();
  await expect(page.getByTestId('level-1')).toBeEnabled();
  await expect(page.getByTestId('level-6')).toBeDisabled();
}

test('the 15th solved level of stage 1 opens stage 2 from the next start on', async ({ page }) => {
  await solveFifteenth(page);
  // the game opened anew, at its menu
  await openAgain(page);
  await page.getByText('play', { exact: true }).click();
  await expectStageTwoOpen(page);
});

test('coming back to the selectors after the 15th solve shows the new progress', async ({
  page,
}) => {
  await solveFifteenth(page);
  // Screens left behind stay in the page, so several back buttons can match; the last one is taken
  // as that of the screen in front.
  await page.getByTestId('back').last().click();
  await expect(page.getByText('select level', { exact: true })).toBeVisible();
  // level 1 is drawn solved (the full stage colour), no longer faded
  await expect.poll(() => background(page, 'level-1'), { timeout: 3000 }).toMatch(/^rgb\(/);
  await page.getByTestId('back').last().click();
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  await expectStageTwoOpen(page);
});
