// The game open in two tabs at once: each tab's solve survives the other
// tab's later writes. And a solved level is never offered as "resume game".
import { expect, test, type Page } from '@playwright/test';

import { dismissHelp, openAgain, openGame, openLevel, PHONE } from './helpers';
import { playLine, savedBoard, STAGE_1_LINES, storedProgress } from './play';

test.use({ viewport: PHONE });

async function openSecondTab(page: Page): Promise<void> {
  await page.setViewportSize(PHONE);
  await openAgain(page);
  await page.getByText('TINCORA', { exact: true }).first().waitFor();
}

const cloudString = (page: Page): Promise<string | undefined> =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('LocalGameCenter:savedGames') ?? '{}').default,
  );

test('two tabs each solve a level, and a new tab shows both solved', async ({ context }) => {
  const tabB = await context.newPage();
  await tabB.setViewportSize(PHONE);
  await openGame(tabB);
  const tabA = await context.newPage();
  await openSecondTab(tabA);

  // A solves level 1; B, started before that solve, then solves level 2.
  await tabA.bringToFront();
  await openLevel(tabA, 1, 1);
  await dismissHelp(tabA);
  await playLine(tabA, STAGE_1_LINES[1]);
  await expect.poll(async () => (await storedProgress(tabA))[0]).toEqual([1]);

  // B hears of A's solve at once: its own selector counts it before B writes anything.
  await tabB.bringToFront();
  await tabB.getByText('play', { exact: true }).click();
  await tabB.getByTestId('stage-1').click();
  await expect(tabB.getByTestId('level-6')).toBeEnabled();
  await tabB.getByTestId('level-2').click();
  await tabB.getByText('level 2', { exact: true }).last().waitFor();
  await dismissHelp(tabB);
  await playLine(tabB, STAGE_1_LINES[2]);
  await expect.poll(async () => (await storedProgress(tabB))[0]).toEqual([1, 1]);
  // B's cloud merge read the saved game that A's sync had written.
  await expect.poll(() => cloudString(tabB)).toBe('11' + '0'.repeat(138));
  await tabA.close();
  await tabB.close();

  const tabC = await context.newPage();
  await openSecondTab(tabC);
  await tabC.getByText('play', { exact: true }).click();
  await tabC.getByTestId('stage-1').click();
  // Two solved levels: the five playable ones are levels 3 to 7.
  await expect(tabC.getByTestId('level-7')).toBeEnabled();
  await expect(tabC.getByTestId('level-8')).toBeDisabled();
  expect((await storedProgress(tabC))[0]).toEqual([1, 1]);
});

test('leaving during the win overlay offers the next level, never the solved one', async ({
  page,
}) => {
  await openGame(page);
  await openLevel(page, 1, 1);
  await dismissHelp(page);
  await playLine(page, STAGE_1_LINES[1]);
  // Still inside the two seconds before the game moves on by itself.
  expect(await savedBoard(page)).toBe('33101200000200');
  await page.reload();
  // the reload stays on the level screen, on the level the game moves on to
  await expect(page.getByText('level 2', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('level 1', { exact: true })).toHaveCount(0);
  // and so does the menu's resume, on a new start
  await openAgain(page);
  await page.getByText('resume game', { exact: true }).click();
  await expect(page.getByText('level 2', { exact: true }).last()).toBeVisible();
});
