// A store that refuses every write with a quota error: the game plays on, and
// once the store takes writes again what it held before is still there, and
// the next save stores the progress made while it was full.
import { expect, test, type Page } from '@playwright/test';

import { dismissHelp, PHONE } from './helpers';
import { playLine, STAGE_1_LINES, storedProgress } from './play';
import { GAME_KEYS, readStore, SOUND_STORE } from './storedData';

test.use({ viewport: PHONE });

/** Seeds the store, then makes every localStorage write throw until `__storageFull` is cleared. */
async function openWithFullStorage(page: Page, stored: Record<string, string>) {
  await page.addInitScript((values) => {
    const realSetItem = Storage.prototype.setItem;
    if (!sessionStorage.getItem('tincora-e2e-seeded')) {
      localStorage.clear();
      for (const [k, v] of Object.entries(values)) realSetItem.call(localStorage, k, v);
      realSetItem.call(sessionStorage, 'tincora-e2e-seeded', '1');
    }
    const w = window as unknown as { __storageFull: boolean; __refused: number };
    w.__storageFull = true;
    w.__refused = 0;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage && w.__storageFull) {
        w.__refused += 1;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return realSetItem.call(this, key, value);
    };
  }, stored);
  await page.goto('/');
  await page.getByText('TINCORA', { exact: true }).first().waitFor();
}

test('a full store: the game plays on, keeps what was stored, and saves again later', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // level 1 unsolved, level 3 solved; the saved game agrees
  const stored: Record<string, string> = {
    ...SOUND_STORE,
    'LevelData:progress': JSON.stringify([[0, 0, 2], [], [], [], [], [], []]),
    'LocalGameCenter:savedGames': JSON.stringify({ default: '002' + '0'.repeat(137) }),
    'ColorPalette:current': '0',
  };
  const seeded = Object.fromEntries(GAME_KEYS.map((k) => [k, stored[k] ?? null]));
  await openWithFullStorage(page, stored);

  await page.getByText('play', { exact: true }).click();
  await page.getByTestId('stage-1').click();
  await page.getByTestId('level-1').click();
  await dismissHelp(page);
  await playLine(page, STAGE_1_LINES[1]);
  // the game moves on as usual, and the solve counts in this run
  await expect(page.getByText('level 2', { exact: true })).toBeVisible({ timeout: 5000 });
  await dismissHelp(page);
  const refused = await page.evaluate(() => (window as unknown as { __refused: number }).__refused);
  expect(refused).toBeGreaterThan(0);
  expect(await readStore(page)).toEqual(seeded);

  // the store takes writes again: nothing was lost meanwhile
  await page.evaluate(() => {
    (window as unknown as { __storageFull: boolean }).__storageFull = false;
  });
  expect(await readStore(page)).toEqual(seeded);

  // the next solve stores everything solved in this run, level 1 included
  await playLine(page, STAGE_1_LINES[2]);
  await expect.poll(async () => (await storedProgress(page))[0]).toEqual([1, 1, 2]);
  expect(errors).toEqual([]);
});
