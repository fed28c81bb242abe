// The colour symbols as a player meets them: turned on from the palette
// screen, still on after a reload, and drawn on a stage 6 board and beside
// its title.
import { expect, test, type Page } from '@playwright/test';

import catalogue from '../src/progress/catalogue.json';
import { boardFromString } from '../src/engine/boardState';
import { PHONE, openGame, openLevel } from './helpers';

/** The symbol of each colour id 1 to 5, as the board draws them. */
const SHAPES = ['ring', 'triangle', 'square', 'plus', 'diamond'];

/** What level 1 of stage 6 should show: the shapes of its tiles and inner colours, and of its target. */
function expectedSymbols(): { onBoard: string[]; target: string } {
  const board = boardFromString(catalogue[5][0])!;
  const ids = new Set<number>();
  for (const cell of board.cells) {
    if (cell.estado >= 1 && cell.estado <= 5) ids.add(cell.estado);
    for (const inner of cell.coloresInternos ?? []) ids.add(inner);
  }
  return { onBoard: [...ids].sort().map((id) => SHAPES[id - 1]), target: SHAPES[board.target - 1] };
}

test.use({ viewport: PHONE });

// Stages 1 to 5 solved, so stage 6 is open.
const PROGRESS = JSON.stringify(Array.from({ length: 5 }, () => Array(20).fill(1)));

const symbolsOnBoard = (page: Page) =>
  page.getByTestId('tablero').locator('[data-testid^="symbol-"]');

test('symbols turned on from the palette screen stay on after a reload and mark a stage 6 board', async ({
  page,
}) => {
  await openGame(page, {
    'LevelData:progress': PROGRESS,
    'Helper:reAskReviewCount': '-1',
    'SoundManager:muted': 'true',
  });
  await page.getByTestId('menu-colors').click();
  const toggle = page.getByRole('switch', { name: 'symbols on colors' });
  await expect(toggle).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('[data-testid^="symbol-"]')).toHaveCount(0);

  await page.getByText('symbols on colors', { exact: true }).click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // the swatches show which symbol goes with which colour
  await expect(page.getByTestId('palette-0').locator('[data-testid^="symbol-"]')).toHaveCount(5);
  expect(await page.evaluate(() => localStorage.getItem('ColorSymbols:enabled'))).toBe('true');

  await page.reload();
  // the reload stays on the palette screen, with the switch still on
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await page.getByText('play', { exact: true }).waitFor();
  await openLevel(page, 6, 1);

  // level 1 of stage 6: a symbol for every colour of its tiles and inner squares
  const expected = expectedSymbols();
  const board = symbolsOnBoard(page);
  await expect(board.first()).toBeVisible();
  for (const shape of expected.onBoard) {
    await expect(page.getByTestId('tablero').getByTestId(`symbol-${shape}`).first()).toBeVisible();
  }
  // every symbol sits inside the board's tiles, none lost off the board
  const tiles = await page.getByTestId('tablero').boundingBox();
  for (const box of await board.evaluateAll((els) =>
    els.map((e) => e.getBoundingClientRect().toJSON()),
  )) {
    expect(box.width).toBeGreaterThan(3);
    expect(box.left).toBeGreaterThanOrEqual(tiles!.x);
    expect(box.right).toBeLessThanOrEqual(tiles!.x + tiles!.width);
  }
  // the target colour beside the level's title
  const title = page.getByTestId('navbar-title-symbol').last();
  await expect(title).toBeVisible();
  await expect(title.getByTestId(`symbol-${expected.target}`)).toBeVisible();

  // turned off again, a board opened next shows none
  await page.getByTestId('back').last().click();
  await page.getByTestId('back').last().click();
  await page.getByTestId('back').last().click();
  await page.getByTestId('menu-colors').click();
  await page.getByText('symbols on colors', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'symbols on colors' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByTestId('back').last().click();
  await openLevel(page, 6, 1);
  await expect(page.getByTestId('tablero').getByTestId('symbol-square')).toHaveCount(0);
});
