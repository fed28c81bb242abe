// Sound files that cannot be loaded: every sound request fails, the game
// plays a level as usual and shows nothing of it.
import { expect, test } from '@playwright/test';

import { dismissHelp, openGame, PHONE } from './helpers';
import { playLine, STAGE_1_LINES, storedProgress } from './play';

test.use({ viewport: PHONE });

test.beforeEach(async ({ context }) => {
  // keep the service worker out, so every sound request reaches the failing route
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'serviceWorker', { value: undefined });
  });
});

for (const [fault, answer] of [
  ['missing', { status: 404, body: 'Not found' }],
  ['not audio', { status: 200, contentType: 'audio/mpeg', body: 'this is no sound' }],
] as const) {
  test(`sound files that are ${fault}: the level plays and is solved`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const asked: string[] = [];
    await page.route('**/*.mp3*', (route) => {
      asked.push(new URL(route.request().url()).pathname);
      return route.fulfill(answer);
    });
    await openGame(page);
    await page.getByText('play', { exact: true }).click();
    await page.getByTestId('stage-1').click();
    await page.getByTestId('level-1').click();
    await dismissHelp(page);
    await playLine(page, STAGE_1_LINES[1]);
    await expect.poll(async () => (await storedProgress(page))[0]?.[0]).toBe(1);
    await expect(page.getByText('level 2', { exact: true })).toBeVisible({ timeout: 5000 });
    expect(asked.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
}
