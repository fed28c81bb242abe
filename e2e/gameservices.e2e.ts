// The browser's local Game Center: the start-up cloud sync writes its saved
// game, a first solve reaches its leaderboard and achievements, and the main
// menu's buttons open its panel listing them.

import { expect, test, type Page } from '@playwright/test';

import { PHONE, dismissHelp, dragCell, openGame, openLevel } from './helpers';

test.use({ viewport: PHONE });

const LEVELS = 140;

async function stored(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** The panel's rows as [title, value] pairs, in the order shown. */
async function panelRows(page: Page): Promise<string[][]> {
  const rows = page.locator('[data-testid^="game-center-row-"]');
  const count = await rows.count();
  const result: string[][] = [];
  for (let i = 0; i < count; i++) {
    const texts = await rows.nth(i).locator('div[dir="auto"]').allInnerTexts();
    result.push(texts.map((t) => t.trim()));
  }
  return result;
}

async function closePanel(page: Page, title: string): Promise<void> {
  await page.getByTestId('game-center-panel').getByText('ok', { exact: true }).click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  await expect(page.locator('[data-testid^="game-center-row-"]')).toHaveCount(0);
}

test('the start-up sync writes the saved game "default", and the empty panel opens and closes', async ({
  page,
}) => {
  await openGame(page);
  // Nothing is solved, so the first sync gives the stand-in one "0" per level.
  await expect
    .poll(() => stored(page, 'LocalGameCenter:savedGames'), { timeout: 8000 })
    .toEqual({ default: '0'.repeat(LEVELS) });

  await page.getByTestId('menu-leaderboard').click();
  await expect(page.getByText('Leaderboards', { exact: true })).toBeVisible();
  await expect(page.getByText('Nothing recorded yet', { exact: true })).toBeVisible();
  await closePanel(page, 'Leaderboards');
  // The menu underneath answers again once the panel is gone.
  await expect(page.getByText('play', { exact: true })).toBeVisible();
});

test('a first solve of stage 1 level 1 reaches the leaderboard and achievements the menu lists', async ({
  page,
}) => {
  await openGame(page);
  await openLevel(page, 1, 1);
  await dismissHelp(page);
  await dragCell(page, 3, 3, [1, 1], [2, 1]);
  await expect(page.getByTestId('win-overlay')).toBeVisible();

  // One level of 140: a score of 1, 1 of 20 stage-1 levels (5%) and 1 of the
  // 15 that open stage 2 (7%).
  await expect
    .poll(() => stored(page, 'LocalGameCenter:scores'))
    .toEqual({ leaderboard_completed_levels: 1 });
  await expect
    .poll(() => stored(page, 'LocalGameCenter:achievements'))
    .toEqual({ achievement_complete_stage_1: 5, achievement_unlock_stage_2: 7 });
  // The solve's own cloud sync carries the level to the saved game too.
  await expect
    .poll(() => stored(page, 'LocalGameCenter:savedGames'), { timeout: 8000 })
    .toEqual({ default: '1' + '0'.repeat(LEVELS - 1) });

  // Back to the main menu from level 2, where the game has moved on.
  await expect(page.getByText('level 2', { exact: true })).toBeVisible({ timeout: 5000 });
  await dismissHelp(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('select level', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('menu-leaderboard')).toBeVisible();

  await page.getByTestId('menu-leaderboard').click();
  await expect(page.getByText('Leaderboards', { exact: true })).toBeVisible();
  expect(await panelRows(page)).toEqual([['Completed Levels', '1']]);
  await closePanel(page, 'Leaderboards');

  await page.getByTestId('menu-achievements').click();
  await expect(page.getByText('Achievements', { exact: true })).toBeVisible();
  expect(await panelRows(page)).toEqual([
    ['Complete Stage 1', '5%'],
    ['Unlock Stage 2', '7%'],
  ]);
  await closePanel(page, 'Achievements');
});
