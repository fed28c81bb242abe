// The game on the keyboard alone, with no pointer event at all: from a fresh
// start through the menus and the tutorial's dialogs to the first three
// levels, and on later stages' boards with walls, inner colours and markers,
// each played with the stored best line through the board's grid, and back
// to the menu with Escape.
import { expect, test, type Page } from '@playwright/test';

import { openGame, PHONE } from './helpers';
import { answerDialog, focused, levelBoard, playLineByKeys, storedLine, tabTo } from './keys';
import { storedProgress } from './play';

test.use({ viewport: PHONE });

/** Stages before `stage` all solved; no rating prompt. */
const openedUpTo = (stage: number) => ({
  'LevelData:progress': JSON.stringify(
    Array.from({ length: 7 }, (_, s) => (s < stage - 1 ? Array(20).fill(1) : [])),
  ),
  'Helper:reAskReviewCount': '-1',
});

async function backToMenu(page: Page): Promise<void> {
  const play = page.getByRole('button', { name: 'play' });
  for (let i = 0; i < 5 && !(await play.isVisible()); i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
  await expect(play).toBeVisible();
}

/** From the menu to a level's board, by Tab and Enter. */
async function openByKeys(page: Page, stage: number, level: number): Promise<void> {
  await tabTo(page, { name: 'play' });
  await page.keyboard.press('Enter');
  await tabTo(page, { name: `STAGE ${stage}` });
  await page.keyboard.press('Enter');
  await tabTo(page, { name: `level ${level}` });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toContainText(`level ${level}`);
}

test('a first run reaches and solves stage 1 levels 1 to 3 with keys alone, and goes back to the menu', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openGame(page);
  await openByKeys(page, 1, 1);
  for (let level = 1; level <= 3; level++) {
    await expect(page.getByRole('heading', { level: 1 })).toContainText(`level ${level}`, {
      timeout: 5000,
    });
    // the tutorial's help is a dialog that takes the focus and gives it back
    await answerDialog(page, 'I got it!');
    if (level === 1) await tabTo(page, { role: 'gridcell' });
    else expect((await focused(page)).role).toBe('gridcell');
    await playLineByKeys(page, levelBoard(1, level), storedLine(1, level));
  }
  await expect.poll(() => storedProgress(page)).toEqual([[1, 1, 1], [], [], [], [], [], []]);
  // level 4's help comes up; Escape closes it, then walks back to the menu
  await answerDialog(page, 'I got it!');
  await backToMenu(page);
});

/** The first open level of a stage whose board holds what `has` looks for. */
function pick(stage: number, has: (board: string) => boolean): number {
  for (let level = 1; level <= 5; level++) if (has(levelBoard(stage, level))) return level;
  throw new Error(`no open level of stage ${stage} fits`);
}

const cells = (board: string) => board.slice(3);
const blockedCount = (board: string) => (cells(board).match(/60/g) ?? []).length;

for (const [what, stage, level] of [
  // the open stage 5 level with the most walls
  [
    'walls',
    5,
    [1, 2, 3, 4, 5].reduce((a, b) =>
      blockedCount(levelBoard(5, b)) > blockedCount(levelBoard(5, a)) ? b : a,
    ),
  ],
  ['inner colours', 6, pick(6, (b) => b.includes('['))],
  ['markers', 7, 4],
] as const) {
  test(`solves a stage ${stage} level with ${what} (level ${level}) with keys alone`, async ({
    page,
  }) => {
    await openGame(page, openedUpTo(stage));
    await openByKeys(page, stage, level);
    await tabTo(page, { role: 'gridcell' });
    await playLineByKeys(page, levelBoard(stage, level), storedLine(stage, level));
    await expect
      .poll(async () => (await storedProgress(page))[stage - 1][level - 1] ?? 0)
      .toBeGreaterThan(0);
    await backToMenu(page);
  });
}

test('the help view and the game-service panel are dialogs that hold the focus and give it back', async ({
  page,
}) => {
  await openGame(page);
  // the help page: its close button comes first, and Escape closes it
  await tabTo(page, { name: 'help' });
  await page.keyboard.press('Enter');
  const help = page.getByRole('dialog', { name: 'Help' });
  await expect(help).toBeVisible();
  await expect.poll(async () => (await focused(page)).name).toBe('close');
  // what is behind is inert: out of reach of the keys and of a screen reader
  expect(
    await page.getByRole('button', { name: 'play' }).evaluate((b) => b.closest('[inert]') !== null),
  ).toBe(true);
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);
  expect((await focused(page)).name).toBe('help');

  // the leaderboard: Tab and Shift+Tab stay on its one button; Enter closes it
  await tabTo(page, { name: 'leaderboard' });
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'Leaderboards' });
  await expect(panel).toBeVisible();
  for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect((await focused(page)).name).toBe('ok');
  }
  await page.keyboard.press('Enter');
  await expect(panel).toHaveCount(0);
  expect((await focused(page)).name).toBe('leaderboard');
});
