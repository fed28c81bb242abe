// A first visit downloads the game and the player's own language, not every
// language: the service worker precaches the game and what all languages
// share, and keeps a language's faces, texts and help page once they are
// first fetched. Offline, the game then starts in the player's language, and
// a language used once online works offline after that.
import { expect, test, type Page } from '@playwright/test';

import { English } from '../src/services/strings/English';
import { Japanese } from '../src/services/strings/Japanese';
import { Korean } from '../src/services/strings/Korean';
import { Russian } from '../src/services/strings/Russian';
import { networkRequests, PHONE } from './helpers';

test.use({ viewport: PHONE });

const KEPT = 'tincora-languages';

/** The paths in the worker's caches: its precache, and the caches of each language's files. */
async function cachedPaths(page: Page): Promise<{ precache: string[]; kept: string[] }> {
  return page.evaluate(async (kept) => {
    const paths = async (name: string) =>
      (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname);
    const names = await caches.keys();
    const precache = (
      await Promise.all(names.filter((n) => n.includes('precache')).map(paths))
    ).flat();
    const languageFiles = names.includes(kept) ? await paths(kept) : [];
    const help = names.includes('tincora-help') ? await paths('tincora-help') : [];
    return { precache, kept: [...languageFiles, ...help] };
  }, KEPT);
}

/**
 * A visit online, until the worker controls the page and keeps the
 * language's own files (its texts and two faces, none for English) and its
 * help page.
 */
async function visitOnline(
  page: Page,
  play: string,
  language: { files: RegExp; help: string } | null,
): Promise<void> {
  await page.goto('/');
  await page.getByText(play, { exact: true }).waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  if (language === null) return;
  await expect
    .poll(
      async () => {
        const { kept } = await cachedPaths(page);
        return [kept.filter((p) => language.files.test(p)).length, kept.includes(language.help)];
      },
      { timeout: 15_000 },
    )
    .toEqual([3, true]);
}

/** Whether the page drew with the face of that family (it loaded and is in use). */
const faceLoaded = (page: Page, family: string) =>
  page.evaluate((name) => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === name && face.status === 'loaded') loaded = true;
    });
    return loaded;
  }, family);

test.describe('a Japanese player', () => {
  test.use({ locale: 'ja-JP' });

  test('downloads Japanese alone, and plays in it offline', async ({ page, context }) => {
    await visitOnline(page, Japanese.play, {
      files: /Japanese-|subset-cj-/,
      help: '/help/ja.html',
    });
    const { precache, kept } = await cachedPaths(page);
    // the game and what every language shares are precached ...
    expect(precache.some((p) => /\/index-[0-9a-f]{32}\.js$/.test(p))).toBe(true);
    expect(precache.some((p) => /\/laterScreens-[0-9a-f]{32}\.js$/.test(p))).toBe(true);
    expect(precache.some((p) => /\/Roboto-Thin\.[0-9a-f]{32}\.woff2$/.test(p))).toBe(true);
    expect(precache).toContain('/help/index.html');
    // ... and no language's own files
    expect(
      precache.filter((p) => /subset-|\/(Japanese|Korean|Arabic|French)-|\/help\/ja\.html/.test(p)),
    ).toEqual([]);
    // Japanese is kept: its texts, both faces and its help page, and nothing of another language
    expect(kept.filter((p) => /\/Japanese-[0-9a-f]{32}\.js$/.test(p))).toHaveLength(1);
    expect(kept.filter((p) => /subset-cj-/.test(p))).toHaveLength(2);
    expect(kept).toContain('/help/ja.html');
    expect(kept.filter((p) => /Korean|subset-ko|subset-ar|Arabic|French/.test(p))).toEqual([]);

    await context.setOffline(true);
    const reached = networkRequests(context);
    await page.reload();
    await expect(page.getByText(Japanese.play, { exact: true })).toBeVisible();
    await page.getByText(Japanese.play, { exact: true }).click();
    await expect(page.getByText(Japanese.choose_stage, { exact: true }).last()).toBeVisible();
    expect(await faceLoaded(page, 'subset-cj-BabelStoneHan')).toBe(true);
    expect(reached).toEqual([]);
    // the help page comes from the worker at once (which then tries to bring it up to date)
    const help = await page.evaluate(async () => (await fetch('/help/ja.html')).status);
    expect(help).toBe(200);
  });
});

/** The face files (Roboto's main files and parts) the page has asked for, each once. */
const robotoFetched = (page: Page) =>
  page.evaluate(() => [
    ...new Set(
      performance
        .getEntriesByType('resource')
        .map((e) => /\/(Roboto-[A-Za-z]+(?:-[a-z]{2})?)\.[0-9a-f]{32}\.woff2$/.exec(e.name)?.[1])
        .filter((name): name is string => name !== undefined)
        .sort(),
    ),
  ]);

/** The faces of the family that the page drew with (loaded and in use), by the ranges they cover. */
const loadedRanges = (page: Page, family: string) =>
  page.evaluate((name) => {
    const ranges: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === name && face.status === 'loaded')
        ranges.push(face.unicodeRange);
    });
    return ranges;
  }, family);

test.describe('Roboto, split by language', () => {
  test('an English player fetches its main files alone', async ({ page }) => {
    await visitOnline(page, English.play, null);
    expect(await robotoFetched(page)).toEqual(['Roboto-Regular', 'Roboto-Thin']);
  });

  test.describe('a Russian player', () => {
    test.use({ locale: 'ru-RU' });

    test('fetches the Cyrillic parts and no Vietnamese, and draws Russian with them offline', async ({
      page,
      context,
    }) => {
      await visitOnline(page, Russian.play, {
        files: /Russian-|Roboto-[A-Za-z]+-ru\./,
        help: '/help/ru.html',
      });
      expect(await robotoFetched(page)).toEqual([
        'Roboto-Regular',
        'Roboto-Regular-ru',
        'Roboto-Thin',
        'Roboto-Thin-ru',
      ]);
      const { precache } = await cachedPaths(page);
      expect(precache.filter((p) => /Roboto-[A-Za-z]+-(ru|vi)\./.test(p))).toEqual([]);

      await context.setOffline(true);
      const reached = networkRequests(context);
      await page.reload();
      await expect(page.getByText(Russian.play, { exact: true })).toBeVisible();
      // both of the family's faces drawn: the main one and the Cyrillic part
      expect(await loadedRanges(page, 'Roboto-Thin')).toHaveLength(2);
      expect(await page.evaluate(() => document.fonts.check('16px "Roboto-Thin"', 'Дж'))).toBe(
        true,
      );
      expect(reached).toEqual([]);
    });
  });
});

test('a language used once online starts offline after that', async ({ page, context }) => {
  await visitOnline(page, English.play, null);
  expect((await cachedPaths(page)).kept.filter((p) => /Korean|subset-ko/.test(p))).toEqual([]);

  // the same browser, now set to Korean, online once
  const korean = await context.newPage();
  await korean.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['ko-KR'] });
    Object.defineProperty(navigator, 'language', { get: () => 'ko-KR' });
  });
  await visitOnline(korean, Korean.play, { files: /Korean-|subset-ko-/, help: '/help/ko.html' });

  await context.setOffline(true);
  const reached = networkRequests(context);
  await korean.reload();
  await expect(korean.getByText(Korean.play, { exact: true })).toBeVisible();
  expect(await faceLoaded(korean, 'subset-ko-NanumGothicLight')).toBe(true);
  expect(reached).toEqual([]);
});
