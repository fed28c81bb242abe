// Start-up in the browser: the page draws its own first frame before the
// script runs, the game replaces it, and the player's language arrives as a
// script of its own, also offline and also when that script cannot be had.
import { expect, test } from '@playwright/test';

import { atRest, openGame, PHONE } from './helpers';

test.use({ viewport: PHONE });

test('the page shows the logo on white before the game’s script has run', async ({ page }) => {
  // hold the game's script back (a deferred script also holds back the page's
  // load events): what shows is the page alone
  await page.route('**/_expo/static/js/web/index-*.js', () => {});
  await page.goto('/', { waitUntil: 'commit' });
  const logo = page.locator('#first-frame svg');
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  expect(box!.width).toBeCloseTo(0.425 * 0.6 * PHONE.width, 0);
  expect(box!.x + box!.width / 2).toBeCloseTo(PHONE.width / 2, 0);
  const ground = await page
    .locator('#first-frame')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(ground).toBe('rgb(255, 255, 255)');
});

test('the game’s menu replaces the first frame, and the play button takes the press', async ({
  page,
}) => {
  await openGame(page);
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await page.getByText('play', { exact: true }).click();
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
});

test('the faces the menu draws come by the page’s preloads, each once; the language’s other face after the menu', async ({
  page,
}) => {
  // when the game's menu replaces the page's first frame, on the page's clock
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.readyState !== 'loading' && !document.getElementById('first-frame')) {
        (window as { menuDrawnAt?: number }).menuDrawnAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (/\.(woff2?|ttf|otf)$/.test(r.url())) fonts.push(new URL(r.url()).pathname);
  });
  await openGame(page);
  await expect(page.getByText('play', { exact: true })).toBeVisible();
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
  // the title face and the face of the menu's labels; the shared row's other
  // face (the bar's titles, the popups') comes with the screens past the menu
  expect(preloaded.map((p) => p.replace(/^.*\/|\..*$/g, '')).sort()).toEqual([
    'Code-Pro-Light-Demo',
    'Roboto-Thin',
  ]);
  await expect.poll(() => fonts.length).toBe(3);
  expect(new Set(fonts).size).toBe(3);
  // a face's timing entry is written once it has arrived, a while after its request
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((e) => /\.woff2$/.test(e.name)).length,
      ),
    )
    .toBe(3);
  const started = await page.evaluate(() => ({
    menu: (window as { menuDrawnAt?: number }).menuDrawnAt ?? -1,
    fonts: performance
      .getEntriesByType('resource')
      .filter((e) => /\.woff2$/.test(e.name))
      .map((e) => [new URL(e.name).pathname, e.startTime] as const),
  }));
  expect(started.menu).toBeGreaterThan(0);
  for (const [path, at] of started.fonts) {
    if (preloaded.includes(path)) expect(at).toBeLessThan(started.menu);
    else expect(at).toBeGreaterThan(started.menu);
  }
  expect(started.fonts).toHaveLength(3);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the texts arrive with their own script', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname.replace(/^.*\//, ''));
    });
    await openGame(page);
    await expect(page.getByText('jouer', { exact: true })).toBeVisible();
    // besides the game's own scripts (start-up, the screens past the menu, the game
    // services, the sound files, and today's part of the daily table and the next)
    const languages = scripts.filter(
      (s) =>
        !/^(index|laterScreens|gameServicesEntry|webSoundFiles|daily\d+)-/.test(s) && s !== 'sw.js',
    );
    expect(languages.map((s) => s.replace(/-[0-9a-f]+\.js$/, ''))).toEqual(['French']);
  });

  test('the game starts in English when the French script cannot be fetched', async ({ page }) => {
    await page.route('**/_expo/static/js/web/French-*.js', (route) => route.abort());
    await openGame(page);
    await expect(page.getByText('play', { exact: true })).toBeVisible();
    await expect(page.locator('#first-frame')).toHaveCount(0);
  });

  test('after the first visit the French texts start offline too', async ({ page, context }) => {
    await openGame(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('jouer', { exact: true })).toBeVisible();
  });
});

/** The page's language, direction and the face of the play button's label. */
const pageLanguage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const play = Array.from(document.querySelectorAll('[data-testid="menu-play"] *')).find(
      (el) => el.textContent === 'play' && el.children.length === 0,
    );
    return {
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      face: play ? getComputedStyle(play).fontFamily : null,
    };
  });

for (const { locale, script } of [
  { locale: 'ja-JP', script: 'Japanese' },
  { locale: 'ar-EG', script: 'Arabic' },
]) {
  test.describe(`in ${locale}, with its texts' script held unanswered`, () => {
    test.use({ locale });

    test('the game starts in English after a short wait, in English’s direction and faces', async ({
      page,
    }) => {
      // the request is never answered, nor refused
      await page.route(`**/_expo/static/js/web/${script}-*.js`, () => {});
      const started = Date.now();
      await page.goto('/');
      await expect(page.getByText('play', { exact: true }).first()).toBeVisible({
        timeout: 15000,
      });
      expect(Date.now() - started).toBeLessThan(10000);
      await expect(page.locator('#first-frame')).toHaveCount(0);
      expect(await pageLanguage(page)).toMatchObject({ lang: 'en', dir: 'ltr' });
      expect((await pageLanguage(page)).face).toMatch(/Roboto/);
      // the stage selector is laid out left to right, with English digits
      await page.getByText('play', { exact: true }).first().click();
      await page.getByTestId('stage-1').last().click();
      // measured once the level selector has slid in and come to rest
      await page.getByTestId('level-1').locator('visible=true').first().waitFor();
      await atRest(page);
      const [back, title] = await Promise.all(
        ['back', 'level-1'].map((id) =>
          page.getByTestId(id).locator('visible=true').first().boundingBox(),
        ),
      );
      expect(back!.x).toBeLessThan(PHONE.width / 2);
      expect(title!.x).toBeLessThan(PHONE.width / 2);
      await expect(page.getByTestId('level-11').locator('visible=true').first()).toContainText(
        '11',
      );
    });
  });
}
