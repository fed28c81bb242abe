// The menus in the browser: the first start down to a level, a locked stage,
// the palette and mute settings across a reload, resume after a reload, and
// the help and social pages in the menu's web view.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  atRest,
  cellCentre,
  dismissHelp,
  dragCell,
  openAgain,
  openGame,
  openLevel,
  PHONE,
} from './helpers';

test.use({ viewport: PHONE });

/**
 * The function runs in the browser and cannot see the test's variables, so the key is passed as an
 * argument. A key that was not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The file name of the picture a picture button shows, e.g. "sound-off". */
const pictureOf = (button: Locator) =>
  button
    .locator('img')
    .first()
    .getAttribute('src')
    .then((src) => /\/([a-z-]+)\.[0-9a-f]+(@\dx)?\.png$/.exec(src ?? '')?.[1] ?? src);

/**
 * Computed colours come back as text such as rgb(221, 221, 221), so the tests compare them as
 * exact strings.
 */
const background = (target: Locator) => target.evaluate((e) => getComputedStyle(e).backgroundColor);

/** The fill of the tile drawn at a page point: the smallest coloured box of the board there. */
const colourAt = (page: Page, point: { x: number; y: number }) =>
  page.getByTestId('tablero').evaluate((board, { x, y }) => {
    // Coloured boxes that surround a tile contain the point too, so the smallest area wins. On
    // equal areas the strict comparison keeps the first one in document order.
    let best: { fill: string; area: number } | null = null;
    for (const e of Array.from(board.querySelectorAll('div'))) {
      const fill = getComputedStyle(e).backgroundColor;
      // Unfilled wrappers must be skipped, or a small transparent box would win over the tile's
      // colour.
      if (fill === 'rgba(0, 0, 0, 0)' || fill === 'transparent') continue;
      const r = e.getBoundingClientRect();
      if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
      if (!best || r.width * r.height < best.area) best = { fill, area: r.width * r.height };
    }
    return best?.fill ?? null;
  }, point);

/** A point inside tile (column, row) of a 3 × 3 board, clear of the move dots in its middle. */
function insideTile(column: number, row: number) {
  // The size is worked out here and not read from the page, so it has to follow the board's
  // layout. With a 390 × 844 viewport, for example, the width gives 93.9, the height 180.1 and the
  // cap 150. The size is then 93.9, and the point lies 32.9 left of and above the centre.
  const centre = cellCentre(3, 3, column, row);
  const size = Math.min((0.85 * 0.85 * PHONE.width) / 3, (0.8 * 0.8 * PHONE.height) / 3, 150);
  return { x: centre.x - 0.35 * size, y: centre.y - 0.35 * size };
}

/** The palette row that carries the tick. */
const tickedRow = (page: Page) =>
  page
    .getByTestId('palette-tick')
    .evaluate((e) =>
      e
        .closest('[data-testid^="palette-"]:not([data-testid="palette-tick"])')
        ?.getAttribute('data-testid'),
    );

const openLevel1 = (page: Page) => openLevel(page, 1, 1);

test('the first start shows the menu, then stage 1, then level 1', async ({ page }) => {
  await openGame(page);
  await expect(page.getByText('play', { exact: true })).toBeVisible();
  // Nothing was stored beforehand, so there is no game to resume.
  await expect(page.getByText('resume game', { exact: true })).toHaveCount(0);
  for (const icon of ['achievements', 'leaderboard', 'help', 'colors', 'social']) {
    await expect(page.getByTestId(`menu-${icon}`)).toBeVisible();
  }

  await page.getByText('play', { exact: true }).click();
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  await expect(page.getByTestId('stage-1')).toBeEnabled();
  await page.getByTestId('stage-1').click();

  await expect(page.getByText('select level', { exact: true })).toBeVisible();
  await expect(page.getByText('STAGE 1', { exact: true })).toBeVisible();
  for (const level of [1, 5]) await expect(page.getByTestId(`level-${level}`)).toBeEnabled();
  // With no level solved, 5 is open and 6 is not, so these samples sit on both sides of the limit.
  for (const level of [6, 20]) await expect(page.getByTestId(`level-${level}`)).toBeDisabled();
  await page.getByTestId('level-1').click();

  await expect(page.getByText('level 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('popup-title')).toHaveText('Help');
});

test('a locked stage does nothing', async ({ page }) => {
  await openGame(page);
  await page.getByText('play', { exact: true }).click();
  const stage2 = page.getByTestId('stage-2');
  await expect(stage2).toBeDisabled();
  expect(await background(stage2)).toBe('rgb(221, 221, 221)');
  // a real press on it, not a synthetic click that skips the disabled state
  await atRest(page);
  const box = (await stage2.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(500);
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  await expect(page.getByText('select level', { exact: true })).toHaveCount(0);
});

test('the palette choice survives a reload', async ({ page }) => {
  await openGame(page);
  // the tile colour of palette 0: the colour 2 tile at (2,1) of level 1
  await openLevel1(page);
  await dismissHelp(page);
  const tile = insideTile(2, 1);
  const tileBefore = await colourAt(page, tile);
  expect(tileBefore).not.toBe('rgb(255, 255, 255)');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  const play = page.getByText('play', { exact: true });
  await expect(play).toBeVisible();
  const playBefore = await background(page.getByRole('button', { name: 'play' }));

  await page.getByTestId('menu-colors').click();
  await expect(page.getByText('choose colors', { exact: true })).toBeVisible();
  expect(await tickedRow(page)).toBe('palette-0');
  await page.getByRole('radio', { name: 'palette 6 of 15' }).click();
  await expect(play).toBeVisible();
  await expect.poll(() => stored(page, 'ColorPalette:current')).toBe('5');

  await page.reload();
  await expect(play).toBeVisible();
  expect(await background(page.getByRole('button', { name: 'play' }))).not.toBe(playBefore);
  await page.getByTestId('menu-colors').click();
  await expect(page.getByTestId('palette-tick')).toHaveCount(1);
  expect(await tickedRow(page)).toBe('palette-5');
  await page.keyboard.press('Escape');

  await openLevel1(page);
  // palettes above 2 get no help popups: the board takes the press at once
  await expect.poll(() => colourAt(page, tile)).not.toBe(tileBefore);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('popup')).toBeHidden();
});

test('mute survives a reload', async ({ page }) => {
  await openGame(page);
  const sound = page.getByTestId('sound-button');
  expect(await pictureOf(sound)).toBe('sound-on');
  await sound.click();
  await expect.poll(() => pictureOf(sound)).toBe('sound-off');
  // The setting is stored as text, and the picture can change before the write is done, so storage
  // is polled separately before the reload.
  await expect.poll(() => stored(page, 'SoundManager:muted')).toBe('true');

  await page.reload();
  await expect(page.getByText('play', { exact: true })).toBeVisible();
  await expect.poll(() => pictureOf(sound)).toBe('sound-off');
  await sound.click();
  await expect.poll(() => pictureOf(sound)).toBe('sound-on');
  // Unmuting writes 'false' and does not remove the key.
  await expect.poll(() => stored(page, 'SoundManager:muted')).toBe('false');
});

test('resume after a reload lands on the saved board, and back leads to its level selector', async ({
  page,
}) => {
  // level 4: the colour 1 tile with three moves slides from (0,1) into the empty (1,1)
  await openGame(page, { 'LevelData:progress': JSON.stringify([[1, 1, 1]]) });
  await page.getByText('play', { exact: true }).click();
  await page.getByTestId('stage-1').click();
  await page.getByTestId('level-4').click();
  await expect(page.getByText('level 4', { exact: true })).toBeVisible();
  await dismissHelp(page);
  const start = JSON.parse((await stored(page, 'LevelData:lastGame')) ?? 'null');
  expect(start).toMatchObject({ box: 1, level: 4 });
  await dragCell(page, 3, 3, [0, 1], [1, 1]);
  await expect
    .poll(async () => JSON.parse((await stored(page, 'LevelData:lastGame')) ?? 'null').tablero)
    .not.toBe(start.tablero);
  const moved = await stored(page, 'LevelData:lastGame');
  const movedTile = await colourAt(page, insideTile(1, 1));
  expect(movedTile).not.toBeNull();

  // the game opened anew (a reload would stay on the level)
  await openAgain(page);
  await page.getByText('resume game', { exact: true }).click();
  await expect(page.getByText('level 4', { exact: true })).toBeVisible();
  await dismissHelp(page);
  // the tile stands where it was moved to, and the saved board is the moved one
  expect(await colourAt(page, insideTile(1, 1))).toBe(movedTile);
  expect(await colourAt(page, insideTile(0, 1))).not.toBe(movedTile);
  await page.waitForTimeout(300);
  expect(await stored(page, 'LevelData:lastGame')).toBe(moved);

  await page.getByTestId('back').last().click();
  await expect(page.getByText('select level', { exact: true })).toBeVisible();
  await expect(page.getByText('STAGE 1', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
});

test('the help page opens in the web view and closes with Escape', async ({ page }) => {
  await openGame(page);
  await page.getByTestId('menu-help').click();
  const view = page.getByTestId('webview');
  await expect(view).toBeVisible();
  const frame = view.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/help\/index\.html$/);
  // The src attribute is set whether or not the page loads, so the body must also have content.
  await expect(page.frameLocator('[data-testid="webview"] iframe').locator('body')).not.toBeEmpty();
  await page.keyboard.press('Escape');
  await expect(view).toHaveCount(0);
  await expect(page.getByText('play', { exact: true })).toBeVisible();
  // one Escape closed the view only; the menu stays
  await page.waitForTimeout(300);
  await expect(page.getByText('TINCORA', { exact: true }).first()).toBeVisible();
});

test('inside the web view the help page may reload with a query, but another page closes the view', async ({
  page,
}) => {
  await openGame(page);
  await page.getByTestId('menu-help').click();
  const view = page.getByTestId('webview');
  // A function and not a stored frame, since the frame does not exist until the view has opened.
  // While it is missing the callers poll on an empty string.
  const inner = () => page.frames().find((f) => f !== page.mainFrame());
  await expect.poll(() => inner()?.url() ?? '').toMatch(/\/help\/index\.html$/);

  // The address is changed from inside the frame, as a link on the help page would do it.
  await inner()!.evaluate(() => {
    location.href = '/help/index.html?from=menu';
  });
  await expect.poll(() => inner()?.url() ?? '').toMatch(/\?from=menu$/);
  // The view was open before the navigation too, so the pause leaves time for a wrong close to
  // happen before the check.
  await page.waitForTimeout(300);
  await expect(view).toBeVisible();

  // a page of the game's own site that is not the help page
  await inner()!.evaluate(() => {
    location.href = '/manifest.webmanifest';
  });
  // A count of 0 requires the view to be gone from the page, not just hidden.
  await expect(view).toHaveCount(0);
  await expect(page.getByText('play', { exact: true })).toBeVisible();
});

// A screen of the stack redraws when it comes back into view.
test.describe('the menu on return', () => {
  test('takes the palette just chosen', async ({ page }) => {
    await openGame(page);
    const play = page.getByRole('button', { name: 'play' });
    const before = await background(play);
    await page.getByTestId('menu-colors').click();
    await page.getByRole('radio', { name: 'palette 6 of 15' }).click();
    await expect.poll(() => stored(page, 'ColorPalette:current')).toBe('5');
    await expect.poll(() => background(play), { timeout: 2000 }).not.toBe(before);
  });

  test('offers to resume the level just left', async ({ page }) => {
    await openGame(page);
    await openLevel1(page);
    await dismissHelp(page);
    await expect.poll(() => stored(page, 'LevelData:lastGame')).not.toBeNull();
    await page.getByTestId('back').last().click();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('menu-help')).toBeVisible();
    await expect(page.getByText('resume game', { exact: true })).toBeVisible({ timeout: 2000 });
  });
});
