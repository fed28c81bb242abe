// Pictures at the screen's density: a first visit downloads the pictures at
// the density the page draws (a 3× phone gets the 3× files, sharp, and never
// the 2× ones), the worker keeps them as they are drawn, and offline the game
// still draws every picture, at a density the page never drew before too
// (answered by the nearest one kept).
import { expect, test, type Page } from '@playwright/test';

import { networkRequests, openGame } from './helpers';

test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 });

/** The addresses of the menu's pictures, once every one of them has been drawn. */
async function drawnPictures(page: Page): Promise<string[]> {
  await expect(page.getByText('play', { exact: true })).toBeVisible();
  await page.waitForFunction(() => {
    const images = Array.from(document.querySelectorAll('img'));
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img')).map((img) => new URL(img.src).pathname),
  );
}

test('a 3× phone draws and downloads the 3× pictures, and draws them offline at any density', async ({
  page,
  context,
}) => {
  const reached = networkRequests(context);
  await openGame(page);
  const drawn = await drawnPictures(page);
  expect(drawn.length).toBeGreaterThan(3);
  for (const address of drawn) expect(address).toMatch(/@3x\.png$/);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // the worker's precache has finished once it controls the page; the other
  // screens' pictures load while the player looks at the menu
  await page.waitForLoadState('networkidle');
  expect(reached.filter((address) => address.endsWith('@2x.png'))).toEqual([]);
  // the worker keeps the pictures the page drew (the page asks for them again once it controls it)
  await expect
    .poll(() =>
      page.evaluate(async (wanted) => {
        const kept = await (await caches.open('tincora-pictures')).keys();
        const paths = new Set(kept.map((request) => new URL(request.url).pathname));
        return wanted.filter((address) => !paths.has(address));
      }, drawn),
    )
    .toEqual([]);

  await context.setOffline(true);
  reached.length = 0;
  await page.reload();
  expect((await drawnPictures(page)).every((a) => a.endsWith('@3x.png'))).toBe(true);

  // zoomed: the page now asks for 2× pictures, which were never downloaded
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 360,
    height: 640,
    deviceScaleFactor: 2,
    mobile: false,
  });
  await page.reload();
  const zoomed = await drawnPictures(page);
  expect(zoomed.every((a) => a.endsWith('@2x.png'))).toBe(true);
  expect(reached.filter((a) => !a.startsWith('failed'))).toEqual([]);
});
