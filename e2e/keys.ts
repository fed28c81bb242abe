// Steps of the browser suite for a player on the keyboard alone: Tab to a
// control by the name a screen reader gives it, and play a line of moves on
// the board's grid with the arrow keys and Space, reading where the focus is
// from the page itself.

import { expect, type Page } from '@playwright/test';

import catalogue from '../src/progress/catalogue.json';
import solutions from '../src/progress/solutions.json';

type MoveTuple = [number, number, number, number];

/** What a screen reader would call the focused element, and its role. */
export function focused(page: Page): Promise<{ name: string; role: string; testId: string }> {
  return page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return { name: '', role: '', testId: '' };
    const name = (a.getAttribute('aria-label') ?? a.textContent ?? '').trim();
    return {
      name,
      role: a.getAttribute('role') ?? a.tagName.toLowerCase(),
      testId: a.getAttribute('data-testid') ?? '',
    };
  });
}

/** Presses Tab until the focus is on a control with this name (or role), as a player would. */
export async function tabTo(page: Page, want: { name?: string | RegExp; role?: string }) {
  for (let i = 0; i < 80; i++) {
    const f = await focused(page);
    const nameOk =
      want.name === undefined ||
      (typeof want.name === 'string' ? f.name === want.name : want.name.test(f.name));
    if (nameOk && (want.role === undefined || f.role === want.role)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${JSON.stringify(want)}`);
}

/** Waits for a dialog, checks the focus went into it, and presses its focused button with Enter. */
export async function answerDialog(page: Page, button: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect.poll(async () => (await focused(page)).name).toBe(button);
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
}

export const levelBoard = (stage: number, level: number): string =>
  (catalogue as string[][])[stage - 1][level - 1];

export const storedLine = (stage: number, level: number): MoveTuple[] =>
  (solutions as unknown as { moves: MoveTuple[] }[][])[stage - 1][level - 1].moves;

/** A logical position of a board string as the screen cell it is drawn at. */
function onScreen(board: string, x: number, y: number): [number, number] {
  const width = board.charCodeAt(0) - 48;
  const height = board.charCodeAt(1) - 48;
  return height < width ? [y, width - 1 - x] : [x, y];
}

const said = (page: Page) => page.getByTestId('board-said').textContent();

/** The screen cell that has the grid's focus. */
async function focusedCell(page: Page): Promise<[number, number]> {
  const { testId } = await focused(page);
  const m = /^cell-(\d+)-(\d+)$/.exec(testId);
  if (!m) throw new Error(`the focus is not on the board but on "${testId}"`);
  return [Number(m[1]), Number(m[2])];
}

/**
 * Plays a stored line on the focused board with keys alone: arrows to each
 * tile, Space to hold it, an arrow to step it; every move waits for the live
 * region to say it, and the last must solve the level.
 */
export async function playLineByKeys(page: Page, board: string, line: MoveTuple[]) {
  for (const [x1, y1, x2, y2] of line) {
    const [fc, fr] = onScreen(board, x1, y1);
    const [tc, tr] = onScreen(board, x2, y2);
    let [c, r] = await focusedCell(page);
    while (c !== fc || r !== fr) {
      await page.keyboard.press(
        c < fc ? 'ArrowRight' : c > fc ? 'ArrowLeft' : r < fr ? 'ArrowDown' : 'ArrowUp',
      );
      [c, r] = await focusedCell(page);
    }
    await page.keyboard.press('Space');
    await expect(page.locator(`[data-testid="cell-${fc}-${fr}"]`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const before = await said(page);
    const step = tc > fc ? 'ArrowRight' : tc < fc ? 'ArrowLeft' : tr > fr ? 'ArrowDown' : 'ArrowUp';
    await page.keyboard.press(step);
    await expect.poll(() => said(page), { timeout: 5000 }).not.toBe(before);
    await expect.poll(() => said(page)).toMatch(/Moves left: \d+\./);
  }
  await expect(page.getByTestId('board-said')).toContainText('Level solved!');
}
