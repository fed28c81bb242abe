// The screens past the main menu arrive as a script of their own after the
// menu is up. A player who is quicker than that script, or whose first fetch
// of it fails, still gets every screen once it comes. The page's worker is
// kept out, so each fetch is the page's own and can be held or refused.
import { expect, test, type Route } from '@playwright/test';

import { dismissHelp, openGame, PHONE } from './helpers';

test.use({ viewport: PHONE, serviceWorkers: 'block' });

const SCREENS_SCRIPT = '**/_expo/static/js/web/laterScreens-*.js';

test('resume before the screens have come: one fetch brings all three, and back walks them, then leaves', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let fetches = 0;
  await page.route(SCREENS_SCRIPT, async (route: Route) => {
    fetches += 1;
    await held;
    await route.continue();
  });
  await openGame(page, {
    'LevelData:lastGame': JSON.stringify({ box: 1, level: 2, tablero: '33100001100200' }),
    'LevelData:progress': JSON.stringify([[1]]),
  });
  await page.getByText('resume game', { exact: true }).click();
  await expect.poll(() => fetches).toBe(1);
  await expect(page.getByText('level 2', { exact: true })).toHaveCount(0);

  release();
  await expect(page.getByText('level 2', { exact: true })).toBeVisible();
  expect(fetches).toBe(1);
  await dismissHelp(page);
  // the browser's history holds the three screens pushed while waiting
  await page.goBack();
  await expect(page.getByText('select level', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('play', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a failed fetch of the screens is tried again, and the pressed screen shows', async ({
  page,
}) => {
  let fetches = 0;
  await page.route(SCREENS_SCRIPT, async (route: Route) => {
    fetches += 1;
    if (fetches === 1) await route.abort();
    else await route.continue();
  });
  await openGame(page);
  await page.getByText('play', { exact: true }).click();
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  expect(fetches).toBeGreaterThanOrEqual(2);
  // the stage selector's own next screen needs no further fetch
  const before = fetches;
  await page.getByTestId('stage-1').click();
  await expect(page.getByText('select level', { exact: true })).toBeVisible();
  expect(fetches).toBe(before);
});
