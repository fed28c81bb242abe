import { expect, test, type Page } from '@playwright/test';

import { PHONE, atRest, cellCentre, dismissHelp, drag, dragCell, openGame, openLevel } from './helpers';

test.use({ viewport: PHONE });

const lastGame = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('LevelData:lastGame') ?? 'null'));

/** Opens stage 1 at `level` through the resume button, with `board` as the saved game. */
async function resume(page: Page, level: number, board: string) {
  await openGame(page, {
    'LevelData:lastGame': JSON.stringify({ box: 1, level, tablero: board }),
    'LevelData:progress': JSON.stringify([[1, 1, 1, 1, 1, 1, 1]]),
  });
  await page.getByText('resume game', { exact: true }).click();
  await expect(page.getByText(`level ${level}`, { exact: true })).toBeVisible();
  await atRest(page);
}

test('a refused drag moves nothing', async ({ page }) => {
  // a colour 1 tile beside another colour 1 tile: painting it is refused
  await resume(page, 8, '331013001000300');
  await dragCell(page, 3, 3, [0, 1], [1, 1]);
  await page.waitForTimeout(300);
  expect((await lastGame(page)).tablero).toBe('331013001000300');
});

test('a lost board shows the lose frame and restarts itself', async ({ page }) => {
  // a colour 1 tile with one move beside a colour 2 and a colour 3 tile: painting either loses
  await resume(page, 8, '331011002000300');
  await dragCell(page, 3, 3, [0, 1], [1, 1]);
  await expect(page.getByTestId('lose-frame')).toBeVisible();
  await expect(page.getByTestId('lose-frame')).toBeHidden({ timeout: 5000 });
  const catalogue8 = '4425011103150003020004121101140';
  await expect.poll(async () => (await lastGame(page)).tablero).toBe(catalogue8);
});

test('undo after a move restores the board', async ({ page }) => {
  await resume(page, 8, '33101300000300'); // a colour 1 tile with 3 moves, a colour 3 tile
  await dragCell(page, 3, 3, [0, 1], [0, 0]);
  await expect.poll(async () => (await lastGame(page)).tablero).not.toBe('33101300000300');
  await page.getByTestId('undo').last().click();
  await expect.poll(async () => (await lastGame(page)).tablero).toBe('33101300000300');
});

test('a drag while the level still slides in moves nothing; the same drag at rest plays', async ({
  page,
}) => {
  const board = '33101300000300'; // a colour 1 tile with 3 moves, a colour 3 tile
  await openGame(page, {
    'LevelData:lastGame': JSON.stringify({ box: 1, level: 8, tablero: board }),
    'LevelData:progress': JSON.stringify([[1, 1, 1, 1, 1, 1, 1]]),
  });
  // the slide slowed down twenty times, so the drag surely comes while it runs
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await page.getByText('resume game', { exact: true }).click();
  // once the level's card has come most of the way in, the finger goes where the
  // tile will stand at rest, a little beside where the slide draws it now
  await page.waitForFunction(() => {
    const cards = document.querySelectorAll<HTMLElement>('[data-card]');
    const top = cards[cards.length - 1];
    if (!top || !top.textContent?.includes('level 8')) return false;
    const shift = top.getBoundingClientRect().left;
    return shift > 10 && shift < 60;
  });
  await drag(page, cellCentre(3, 3, 0, 1), cellCentre(3, 3, 0, 0));
  await page.waitForTimeout(300);
  expect((await lastGame(page)).tablero).toBe(board);
  await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await session.detach();
  await dragCell(page, 3, 3, [0, 1], [0, 0]);
  await expect.poll(async () => (await lastGame(page)).tablero).not.toBe(board);
});

test('reloading keeps the solved level and the last game', async ({ page }) => {
  await openGame(page);
  await openLevel(page, 1, 1);
  await dismissHelp(page);
  await dragCell(page, 3, 3, [1, 1], [2, 1]);
  await expect(page.getByText('level 2', { exact: true })).toBeVisible({ timeout: 5000 });
  await page.reload();
  // the reload stays on the level, which has moved on to the next one
  await expect(page.getByText('level 2', { exact: true }).last()).toBeVisible();
  await page.goBack();
  // level 1 is drawn solved (full stage colour) and level 6 is now playable
  await expect(page.getByTestId('level-6')).toBeEnabled();
  expect(await lastGame(page)).toEqual({ box: 1, level: 2, tablero: '33101200000200' });
});
