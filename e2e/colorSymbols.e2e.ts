// The colour symbols as a player meets them: turned on from the palette
// screen, still on after a reload, and drawn on a stage 6 board and beside
// its title.
import { expect, test, type Page } from '@playwright/test';

import catalogue from '../src/progress/catalogue.json';
import { boardFromString } from '../src/engine/boardState';
import { computeRenderProps } from '../src/engine/boardGeometry';
import { PHONE, atRest, openGame, openLevel } from './helpers';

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

/** The board's symbols as drawn: each one's width and how far it strays out of its tab or patch and its tile. */
function symbolFit(page: Page, tileSize: number) {
  return page.getByTestId('tablero').evaluate((board, size) => {
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 0.5 &&
      a.right <= b.right + 0.5 &&
      a.top >= b.top - 0.5 &&
      a.bottom <= b.bottom + 0.5;
    /** The tile an element lies on: its nearest ancestor of the tile's size. */
    const tileOf = (el: Element) => {
      for (let e = el.parentElement; e && e !== board; e = e.parentElement) {
        const r = e.getBoundingClientRect();
        if (Math.abs(r.width - size) < 1 && Math.abs(r.height - size) < 1) return r;
      }
      return null;
    };
    const symbols = Array.from(board.querySelectorAll('[data-testid^="symbol-"]'));
    const holders = Array.from(
      board.querySelectorAll('[data-testid="marker-symbol"], [data-testid^="symbol_patch"]'),
    );
    return {
      count: symbols.length,
      smallest: Math.min(...symbols.map((s) => s.getBoundingClientRect().width)),
      // a symbol wider than its tab's inside, or a tab past its tile's sides
      cut: holders.flatMap((h) => {
        const tab = h.getBoundingClientRect();
        const symbol = h.querySelector('[data-testid^="symbol-"]')!.getBoundingClientRect();
        const border = parseFloat(getComputedStyle(h).borderLeftWidth);
        const content = new DOMRect(
          tab.left + border,
          tab.top + border,
          tab.width - 2 * border,
          tab.height - 2 * border,
        );
        const tile = tileOf(h);
        const out: string[] = [];
        if (!inside(symbol, content))
          out.push(`${h.getAttribute('data-testid')}: symbol past its tab`);
        if (tile && (tab.left < tile.left - 0.5 || tab.right > tile.right + 0.5))
          out.push(`${h.getAttribute('data-testid')}: tab past its tile`);
        return out;
      }),
    };
  }, tileSize);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
]) {
  test(`on stage 7 level 10 at ${viewport.width}×${viewport.height}, every symbol is at least 7 px and whole`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openGame(page, {
      'LevelData:progress': JSON.stringify(Array.from({ length: 7 }, () => Array(20).fill(1))),
      'ColorSymbols:enabled': 'true',
      'Helper:reAskReviewCount': '-1',
    });
    await openLevel(page, 7, 10);
    const board = boardFromString(catalogue[6][9])!;
    const { size } = computeRenderProps(board.width, board.height, viewport, viewport);
    await expect(page.getByTestId('marker-symbol').first()).toBeVisible();
    const fit = await symbolFit(page, size);
    expect(fit.count).toBeGreaterThan(50);
    expect(fit.smallest).toBeGreaterThanOrEqual(7 - 0.01);
    expect(fit.cut).toEqual([]);
  });
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
]) {
  test(`with symbols on, the palette tick leaves every swatch's symbol in sight at ${viewport.width}×${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openGame(page, { 'ColorSymbols:enabled': 'true' });
    await page.getByTestId('menu-colors').last().click();
    const tick = page.getByTestId('palette-tick').last();
    await expect(tick).toBeVisible();
    await atRest(page);
    const [tickBox, symbols] = await Promise.all([
      tick.boundingBox(),
      page
        .getByTestId('palette-0')
        .last()
        .locator('[data-testid^="symbol-"]')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON())),
    ]);
    expect(symbols).toHaveLength(5);
    for (const s of symbols) {
      const apart =
        tickBox!.x >= s.right ||
        tickBox!.x + tickBox!.width <= s.left ||
        tickBox!.y >= s.bottom ||
        tickBox!.y + tickBox!.height <= s.top;
      expect(apart, `tick clear of the symbol at ${Math.round(s.left)}`).toBe(true);
    }
    expect(tickBox!.x + tickBox!.width).toBeLessThanOrEqual(viewport.width);
  });
}
