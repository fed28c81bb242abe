// The tutorial's first level in the browser: its help popup, the hint frame
// that fades in around the tile to use about 1.5 s after the board opens, the
// glide to the target tile on press-in, and the drag that solves the level.
import { expect, test, type Page } from '@playwright/test';

import { cellCentre, openGame, PHONE } from './helpers';

test.use({ viewport: PHONE });

// The tile size and spacing of a 3 × 3 board at the phone size, as the board view lays it out.
const SIZE = Math.min((0.85 * 0.85 * PHONE.width) / 3, (0.8 * 0.8 * PHONE.height) / 3, 150);

/** The frame the hint draws around tile (column, row): 1.2 × the tile, overhanging 0.1 × on every side. */
function frameAround(column: number, row: number) {
  const centre = cellCentre(3, 3, column, row);
  return {
    x: centre.x - SIZE / 2 - 0.1 * SIZE,
    y: centre.y - SIZE / 2 - 0.1 * SIZE,
    width: 1.2 * SIZE,
    height: 1.2 * SIZE,
  };
}

const hint = (page: Page) => page.getByTestId('cell-highlighter');

const hintOpacity = (page: Page) => hint(page).evaluate((e) => Number(getComputedStyle(e).opacity));

/** The largest distance, in page pixels, between the hint's box and the frame around a tile. */
async function offFrame(page: Page, column: number, row: number): Promise<number> {
  const box = await hint(page).boundingBox();
  if (!box) return Infinity;
  const want = frameAround(column, row);
  return Math.max(
    Math.abs(box.x - want.x),
    Math.abs(box.y - want.y),
    Math.abs(box.width - want.width),
    Math.abs(box.height - want.height),
  );
}

test('level 1: the help, then the hint around (1,1), its glide to (2,1), and the solving drag', async ({
  page,
}) => {
  await openGame(page);
  await page.getByText('play', { exact: true }).click();
  await page.getByTestId('stage-1').click();
  await page.getByTestId('level-1').click();
  await expect(page.getByText('level 1', { exact: true })).toBeVisible();
  const opened = Date.now();

  await expect(page.getByTestId('popup-title')).toHaveText('Help');
  await expect(page.getByTestId('popup-body')).toContainText(
    'drag the red tile into the green one',
  );
  // the help comes 750 ms in; the hint is decided already but still waits, unseen
  if (Date.now() - opened < 1200) expect(await hintOpacity(page)).toBeLessThan(0.05);
  await page.getByText('I got it!', { exact: true }).click();
  await expect(page.getByTestId('popup')).toBeHidden();

  // it fades in to 0.9 over 350 ms after waiting 1.5 s, shrinking from twice its size onto the tile
  await expect.poll(() => hintOpacity(page), { intervals: [50] }).toBeGreaterThan(0.85);
  const shown = (Date.now() - opened) / 1000;
  expect(shown).toBeGreaterThan(1.2);
  expect(shown).toBeLessThan(3.5);
  await expect.poll(() => offFrame(page, 1, 1)).toBeLessThan(1);
  // its inner square: 86 % of the side, centred on it
  const outer = (await hint(page).boundingBox())!;
  const inner = (await page.getByTestId('cell-highlighter-inner').boundingBox())!;
  expect(Math.abs(inner.width - 0.86 * outer.width)).toBeLessThan(0.5);
  expect(Math.abs(inner.height - 0.86 * outer.height)).toBeLessThan(0.5);
  expect(Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2))).toBeLessThan(0.5);
  expect(Math.abs(inner.y + inner.height / 2 - (outer.y + outer.height / 2))).toBeLessThan(0.5);
  // then it pulses: after a rest at full strength it fades towards 0.3
  await expect.poll(() => hintOpacity(page), { intervals: [100], timeout: 5000 }).toBeLessThan(0.6);

  // pressing the tile selects it: the hint glides to the tile it should be dragged into
  const from = cellCentre(3, 3, 1, 1);
  const to = cellCentre(3, 3, 2, 1);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect.poll(() => offFrame(page, 2, 1)).toBeLessThan(1);
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();

  await expect(page.getByTestId('win-overlay')).toBeVisible();
  await expect(page.getByText('level 2', { exact: true })).toBeVisible({ timeout: 5000 });
  const progress = await page.evaluate(() => localStorage.getItem('LevelData:progress'));
  expect(JSON.parse(progress ?? '[]')[0][0]).toBe(1);
});
