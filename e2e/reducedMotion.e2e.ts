// The game for a player who asked the system for less motion: the wave shows
// its result at once, the win overlay comes in without a fade, and the game
// plays the same as with motion.
import { expect, test } from '@playwright/test';

import { dismissHelp, openGame, openLevel, PHONE } from './helpers';
import { levelBoard, playLineByKeys, storedLine, tabTo } from './keys';
import { holdAndDrag, savedBoard, storedProgress } from './play';

test.use({ viewport: PHONE, reducedMotion: 'reduce' });

/** The page's running animations that take any time at all. */
const timedAnimations = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .map((a) => Number(a.effect?.getTiming().duration ?? 0))
      .filter((ms) => ms > 1),
  );

test('a wave settles at once, the win overlay comes in without a fade, and the level is recorded', async ({
  page,
}) => {
  // the page's clock runs as usual until it is stopped for the second drag
  await page.clock.install();
  await openGame(page, { 'LevelData:progress': JSON.stringify([[1, 1], [], [], [], [], [], []]) });
  await openLevel(page, 1, 3);
  await dismissHelp(page);
  await expect.poll(() => savedBoard(page)).toBeTruthy();
  const before = await savedBoard(page);
  // level 3: the left tile onto the middle, then the middle paints the two on the right
  await holdAndDrag(page, 3, 3, [0, 1], [1, 1]);
  await expect.poll(() => savedBoard(page)).not.toBe(before);
  // that wave takes two rings, 200 ms with motion; without, it is done and the
  // level recorded within 50 ms of the page's time, however busy the machine
  await page.clock.pauseAt(Date.now() + 1000);
  await holdAndDrag(page, 3, 3, [1, 1], [2, 1]);
  await page.clock.runFor(50);
  expect(await storedProgress(page)).toEqual([[1, 1, 1], [], [], [], [], [], []]);
  await page.clock.resume();
  await expect(page.getByTestId('win-overlay')).toBeVisible();
  expect(await timedAnimations(page)).toEqual([]);
});

test('keys alone play a board with walls the same way', async ({ page }) => {
  await openGame(page, {
    'LevelData:progress': JSON.stringify(
      Array.from({ length: 7 }, (_, s) => (s < 4 ? Array(20).fill(1) : [])),
    ),
    'Helper:reAskReviewCount': '-1',
  });
  await openLevel(page, 5, 2);
  await tabTo(page, { role: 'gridcell' });
  await playLineByKeys(page, levelBoard(5, 2), storedLine(5, 2));
  expect(await timedAnimations(page)).toEqual([]);
});
