// The installable offline web app: after one visit the service worker holds
// the whole build, so the game starts and plays with no network; and the
// checks a browser makes before it offers to install the page.
import { expect, test, type Page } from '@playwright/test';

import { dismissHelp, networkRequests, openGame, PHONE } from './helpers';
import { playLine, STAGE_1_LINES } from './play';

test.use({ viewport: PHONE });

/** Loads the game once and waits until the service worker controls the page. */
async function firstVisit(page: Page) {
  await openGame(page);
  // Playwright awaits the promise this callback returns, so the step ends only once a worker for
  // this page is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // An active worker does not yet handle this page's own requests; it does once controller is set.
  // The icon test depends on this, since it fetches without reloading first.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('after the first visit the game starts and plays offline', async ({ page, context }) => {
  await firstVisit(page);
  await context.setOffline(true);
  // Recording starts after the first visit, so the downloads of that visit do not count against
  // the empty list expected at the end.
  const reached = networkRequests(context);
  const errors: string[] = [];
  // Attached before the reload so that an exception thrown while the game starts offline is caught
  // too.
  page.on('pageerror', (e) => errors.push(e.message));

  await page.reload();
  await expect(page.getByText('TINCORA', { exact: true }).first()).toBeVisible();
  await page.getByText('play', { exact: true }).click();
  await page.getByTestId('stage-1').click();
  await page.getByTestId('level-1').click();
  await dismissHelp(page);
  // Level 1 takes a single drag, from [1, 1] to [2, 1]. playLine returns as soon as the win
  // overlay shows, so level 2 may still be on its way.
  await playLine(page, STAGE_1_LINES[1]);
  await expect(page.getByText('level 2', { exact: true })).toBeVisible({ timeout: 5000 });
  // the help page ships with the game and opens offline too
  const help = await page.evaluate(async () =>
    Promise.all(
      ['/help/index.html', '/help/index.html?from=menu'].map(async (u) => (await fetch(u)).status),
    ),
  );
  // The two addresses differ only in their query, so a page stored under the plain address has to
  // answer both. With no answer at all, fetch rejects and the evaluate call throws before any
  // status is compared.
  expect(help).toEqual([200, 200]);

  expect(reached).toEqual([]);
  expect(errors).toEqual([]);
});

test('a page deep inside the game starts offline from the app page', async ({ page, context }) => {
  await firstVisit(page);
  await context.setOffline(true);
  // No earlier step opened this address, so the start cannot rest on a copy kept from visiting it.
  await page.goto('/some/path/inside');
  await expect(page.getByText('TINCORA', { exact: true }).first()).toBeVisible();
});

test.describe('installability', () => {
  test('the manifest has what installing needs and its icons load', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    // page.request sends from Playwright rather than from the page, so the status and headers are
    // not the worker's answer. A missing href has already failed the check above.
    const response = await page.request.get(href!);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await response.json();
    // toMatchObject ignores fields not listed here, such as the icons read further down.
    expect(manifest).toMatchObject({
      name: 'Tincora',
      short_name: 'Tincora',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#ffffff',
      theme_color: '#999999',
    });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      manifest.theme_color,
    );

    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
    const drawn: string[] = [];
    for (const icon of icons) {
      const file = await page.request.get(icon.src);
      expect(file.status(), icon.src).toBe(200);
      expect(file.headers()['content-type']).toBe(icon.type);
      // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
      // chunk, which puts the big-endian width at byte 16 and the height at byte 20.
      const png = await file.body();
      // the size written in the PNG header must be the size the manifest claims
      const size = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
      expect(size, icon.src).toBe(icon.sizes);
      // An icon without a purpose counts as 'any', the manifest's default, so a plain 192x192 icon
      // is noted as '192x192 any'.
      drawn.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
    }
    // Order and further icons do not matter, but these three must be present.
    expect(drawn).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );

    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect((await page.request.get(touchIcon!)).status()).toBe(200);
  });

  test('the icons are not part of a first visit, and are kept once the browser asks for them', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    const keptIcons = () =>
      page.evaluate(async () => {
        const found: string[] = [];
        // Looks through all caches of the origin, so an icon in the precache would show up as
        // well.
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys())
            if (new URL(request.url).pathname.startsWith('/icons/'))
              found.push(new URL(request.url).pathname);
        }
        return found;
      });
    expect(await keptIcons()).toEqual([]);
    // installing fetches an icon through the worker, which keeps it
    expect(await page.evaluate(async () => (await fetch('/icons/icon-192.png')).status)).toBe(200);
    // Polled because the worker may still be writing to its cache when the page already has the
    // response. The exact list also shows that no other icon was kept along with it.
    await expect.poll(keptIcons).toEqual(['/icons/icon-192.png']);
    await context.setOffline(true);
    const offline = await page.evaluate(async () => {
      const response = await fetch('/icons/icon-192.png');
      // The length is checked as well, since a status of 200 says nothing about whether the
      // image's bytes were kept.
      return [response.status, (await response.arrayBuffer()).byteLength > 0];
    });
    expect(offline).toEqual([200, true]);
  });

  test('Chromium reports no installability errors once the worker controls the page', async ({
    page,
  }) => {
    await firstVisit(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // the test browser's private profile is no fault of the page
    const ofThePage = installabilityErrors.filter((e) => e.errorId !== 'in-incognito');
    expect(ofThePage).toEqual([]);
    // Asks the browser for the manifest as it found and parsed it, so a mistake in the file that
    // response.json() accepts can still appear in errors.
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect(url).toMatch(/\/manifest\.webmanifest$/);
    expect(errors).toEqual([]);
  });
});
