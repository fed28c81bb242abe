// What a screen reader finds on a level, read from the browser's
// accessibility tree, in English and in Arabic: the board as a grid named by
// its target, every cell named by what stands on it and where, the buttons
// named in the player's language, and after a move the live region's words.
import { expect, test } from '@playwright/test';

import { Arabic } from '../src/services/strings/Arabic';
import { English } from '../src/services/strings/English';
import { openGame, PHONE } from './helpers';
import { levelBoard } from './keys';

// stage 1 level 1, open without its tutorial: a red ring tile with a move beside a green triangle
const STORE = {
  'LevelData:progress': JSON.stringify([[1], [], [], [], [], [], []]),
  'Helper:reAskReviewCount': '-1',
};

const fill = (text: string, ...values: (string | number)[]) =>
  values.reduce<string>((t, v, i) => t.replace(`%${i + 1}`, String(v)), text);

for (const [locale, T] of [
  ['en-US', English],
  ['ar-EG', Arabic],
] as const) {
  test.describe(locale, () => {
    test.use({ viewport: PHONE, locale });

    test('a level names its board, target, cells and buttons, and says each move', async ({
      page,
    }) => {
      await openGame(page, STORE);
      await page.getByRole('button', { name: T.play }).click();
      await page.getByRole('button', { name: fill(T.stage_x, 1) }).click();
      await page.getByRole('button', { name: fill(T.level_x, 1), exact: true }).click();
      const grid = page.getByRole('grid');
      await expect(grid).toBeVisible();

      const red = fill(T.colour_name, T.colour_red, T.shape_ring);
      const green = fill(T.colour_name, T.colour_green, T.shape_triangle);
      const place = (row: number, column: number) => fill(T.cell_place, row, column);
      const cell = (...parts: string[]) => parts.join(T.name_separator);
      expect(await grid.getAttribute('aria-label')).toBe(fill(T.board_name, red));
      const side = levelBoard(1, 1).charCodeAt(0) - 48;
      const names: string[] = [];
      for (let row = 1; row <= side; row++)
        for (let column = 1; column <= side; column++) {
          if (row === 2 && column === 2) names.push(cell(red, fill(T.cell_moves, 1), place(2, 2)));
          else if (row === 2 && column === 3) names.push(cell(green, place(2, 3)));
          else names.push(cell(T.cell_empty, place(row, column)));
        }
      expect(
        await page
          .getByRole('gridcell')
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      ).toEqual(names);
      // the tree as a reader gets it: grid, rows, cells, and the bar's buttons in this language
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).toContain(`grid "${fill(T.board_name, red)}"`);
      expect(tree).toContain(`gridcell "${names[4]}"`);
      for (const name of [T.label_back, T.undo, T.restart, T.label_hint, T.label_share])
        expect(tree).toContain(`button "${name}"`);
      await expect(page.getByRole('heading', { level: 1 })).toContainText(fill(T.level_x, 1));

      await page.getByRole('gridcell', { name: names[4] }).focus();
      await page.keyboard.press('Space');
      await page.keyboard.press('ArrowRight');
      const said = `${fill(T.said_painted, 1)} ${fill(T.said_moves_left, 0)} ${T.said_won}`;
      await expect(page.getByTestId('board-said')).toHaveText(said);
      expect(await page.getByTestId('board-said').getAttribute('aria-live')).toBe('polite');
    });
  });
}
