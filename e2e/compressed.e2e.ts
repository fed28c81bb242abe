// The browser gets the build's compressed copies and keeps the hashed files
// for good, and the offline worker works the same with them.
import { expect, test } from '@playwright/test';

import { openGame, PHONE } from './helpers';

test.use({ viewport: PHONE });

test('the script comes as brotli, cached for good; the page is revalidated', async ({ page }) => {
  const answers = new Map<string, Record<string, string>>();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (!response.fromServiceWorker()) answers.set(pathname, await response.allHeaders());
  });
  await openGame(page);
  const script = [...answers].find(([p]) => /^\/_expo\/static\/js\/.+\.js$/.test(p));
  expect(script?.[1]['content-encoding']).toBe('br');
  expect(script?.[1]['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(answers.get('/')?.['cache-control']).toBe('no-cache');

  // With the worker in charge, the game starts again from what it keeps.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.getByText('play', { exact: true }).click();
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
});
