// Steps of the longer browser scenarios: drags held the way a finger holds a
// tile, solving lines of a few stage 1 levels, and reads of the stored game.
//
// A press that is released within a few milliseconds can end before the
// toolkit has turned it into a press at all, so these drags rest on the tile
// briefly before they move, as a player's finger does.

import { expect, type Page } from '@playwright/test';

import { atRest, cellCentre } from './helpers';

export type Cell = [number, number];

export async function holdAndDrag(
  page: Page,
  columns: number,
  rows: number,
  from: Cell,
  to: Cell,
): Promise<void> {
  const a = cellCentre(columns, rows, ...from);
  const b = cellCentre(columns, rows, ...to);
  // the board is dragged where it is drawn: at rest, not while its screen slides in
  await atRest(page);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
}

export const savedBoard = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('LevelData:lastGame') ?? 'null')?.tablero);

export const storedProgress = (page: Page): Promise<number[][]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('LevelData:progress') ?? '[]'));

/**
 * Plays a line of drags on a 3 × 3 board; every drag but the last waits for
 * the board to settle and be saved, and the last one must solve the level.
 */
export async function playLine(page: Page, drags: [Cell, Cell][]): Promise<void> {
  // a previous level's win overlay takes touches until it has faded out
  await expect(page.getByTestId('win-overlay')).toHaveCount(0, { timeout: 5000 });
  for (const [i, [from, to]] of drags.entries()) {
    const before = await savedBoard(page);
    await holdAndDrag(page, 3, 3, from, to);
    if (i < drags.length - 1) await expect.poll(() => savedBoard(page)).not.toBe(before);
  }
  await expect(page.getByTestId('win-overlay')).toBeVisible();
}

/** Solving lines of stage 1 levels 1 to 7, all 3 × 3 boards drawn without rotation. */
export const STAGE_1_LINES: Record<number, [Cell, Cell][]> = {
  1: [
    [
      [1, 1],
      [2, 1],
    ],
  ],
  2: [
    [
      [0, 1],
      [1, 1],
    ],
    [
      [1, 1],
      [2, 1],
    ],
  ],
  3: [
    [
      [0, 1],
      [1, 1],
    ],
    [
      [1, 1],
      [2, 1],
    ],
  ],
  4: [
    [
      [0, 1],
      [1, 1],
    ],
    [
      [1, 1],
      [1, 2],
    ],
    [
      [1, 1],
      [2, 1],
    ],
  ],
  5: [
    [
      [0, 1],
      [1, 1],
    ],
    [
      [1, 1],
      [1, 0],
    ],
    [
      [1, 1],
      [2, 1],
    ],
  ],
  // the order the tutorial's hints lead: the bottom tile up, the left paints it, the right paints all
  6: [
    [
      [1, 2],
      [1, 1],
    ],
    [
      [0, 1],
      [1, 1],
    ],
    [
      [2, 1],
      [1, 1],
    ],
  ],
  7: [
    [
      [0, 1],
      [0, 0],
    ],
    [
      [0, 0],
      [1, 0],
    ],
    [
      [2, 0],
      [2, 1],
    ],
  ],
};
