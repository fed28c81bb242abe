// The browser's own back and forward buttons, and a reload. Back makes the
// game's back decision (web view, then popup, then one screen); at the menu it
// leaves the page; forward opens again, one at a time, the screens back
// closed; a reload stays on the screen it was on, with the same back stack.
import { expect, test, type Page } from '@playwright/test';

import { openGame, PHONE } from './helpers';
import { holdAndDrag, savedBoard } from './play';
import { press, shown } from './player';

test.use({ viewport: PHONE });

/** Stage 1 solved, so level 9 (past the tutorial) opens straight away. */
const SOLVED_STAGE_1: Record<string, string> = {
  'LevelData:progress': JSON.stringify([Array(20).fill(1), [], [], [], [], [], []]),
};

type Screen = 'menu' | 'stages' | 'levels' | 'level';

/** The screen a player sees: the one whose marker is on top under its centre. */
async function screenShown(page: Page): Promise<Screen | null> {
  // Every screen whose marker can be found is tried in this order, and the first marker that
  // passes the hit test below names the screen, so a screen lying under another in the page does
  // not count.
  const markers: [Screen, string][] = [
    ['menu', 'menu-play'],
    ['stages', 'stage-1'],
    ['levels', 'level-1'],
    ['level', 'restart'],
  ];
  for (const [name, id] of markers) {
    // evaluateAll does not wait and hands over an empty list when nothing matches, so a screen
    // that is not in the page counts as not shown instead of timing out.
    const hit = await page.getByTestId(id).evaluateAll((els) =>
      els.some((el) => {
        const r = el.getBoundingClientRect();
        // An element without layout has an all-zero box; without this check the hit test would
        // probe the page's top left corner instead.
        if (r.width === 0) return false;
        // elementFromPoint gives null for a point outside the viewport, which marks a screen that
        // has slid away. A hit on the marker itself or on a child such as its label counts, while
        // a popup over it does not.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return top !== null && el.contains(top);
      }),
    );
    if (hit) return name;
  }
  return null;
}

/**
 * Polling rides out transitions, when screenShown may return null or still name the screen being
 * left. It passes on the first match, so it cannot show by itself that a screen stays.
 */
const expectScreen = (page: Page, screen: Screen) =>
  expect.poll(() => screenShown(page), { message: `shows ${screen}` }).toBe(screen);

/** Level 9's first move: the top tile with a move slides down into the empty cell. */
const dragLevel9FirstMove = (page: Page) => holdAndDrag(page, 4, 4, [1, 0], [1, 1]);

/**
 * Leaves three screens above the menu, so the tests below need three backs to reach the menu and a
 * fourth to leave the page.
 */
async function openLevel9(page: Page) {
  await openGame(page, SOLVED_STAGE_1);
  await press(shown(page, 'menu-play'));
  await expectScreen(page, 'stages');
  await press(shown(page, 'stage-1'));
  await expectScreen(page, 'levels');
  await press(shown(page, 'level-9'));
  await expectScreen(page, 'level');
}

test('back goes level → levels → stages → menu, and then leaves the game', async ({ page }) => {
  await openLevel9(page);
  for (const screen of ['levels', 'stages', 'menu'] as const) {
    await page.goBack();
    await expectScreen(page, screen);
  }
  // about:blank is where the tab stood before the game loaded, so reaching it with one back shows
  // that no spare history entry is left.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('forward goes forward one screen at a time, as back goes back', async ({ page }) => {
  await openLevel9(page);
  for (const screen of ['levels', 'stages', 'menu'] as const) {
    await page.goBack();
    await expectScreen(page, screen);
  }
  for (const screen of ['stages', 'levels', 'level'] as const) {
    await page.goForward();
    await expectScreen(page, screen);
  }
  // The restart marker is the same for every level; the title tells that it is level 9 again.
  await expect(page.getByText('level 9', { exact: true }).last()).toBeVisible();
  // nothing further ahead; back still goes back from here
  await page.goForward();
  // The level is already on screen, so the check would pass at once; the pause gives a wrong
  // change time to appear.
  await page.waitForTimeout(300);
  await expectScreen(page, 'level');
  await page.goBack();
  await expectScreen(page, 'levels');
});

test('forward after back to the menu brings back the level, and pressing on from there works', async ({
  page,
}) => {
  await openLevel9(page);
  // Three backs in a row, with no wait for the screens between, as an impatient player would press
  // them.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expectScreen(page, 'menu');
  await page.goForward();
  await page.goForward();
  await page.goForward();
  await expectScreen(page, 'level');
  await press(shown(page, 'back'));
  await expectScreen(page, 'levels');
  await press(shown(page, 'level-10'));
  await expectScreen(page, 'level');
  await expect(page.getByText('level 10', { exact: true }).last()).toBeVisible();
});

test('a screen opened after back drops what lay ahead', async ({ page }) => {
  await openLevel9(page);
  await page.goBack();
  await page.goBack();
  await expectScreen(page, 'stages');
  await press(shown(page, 'stage-2'));
  await expectScreen(page, 'levels');
  await page.goForward();
  await page.waitForTimeout(500);
  await expectScreen(page, 'levels');
  // Stage 1's level selector would also pass as 'levels'; only the heading tells the two apart.
  await expect(page.getByText('STAGE 2', { exact: true }).last()).toBeVisible();
});

for (const [screen, open] of [
  ['stages', 1],
  ['levels', 2],
  ['level', 3],
] as const) {
  test(`a reload on the ${screen} screen stays there, and back goes where it went before`, async ({
    page,
  }) => {
    await openLevel9(page);
    // With open = 1, i runs over 3 and 2, so two backs lead from the level to the stages; with
    // open = 3 there are none.
    for (let i = 3; i > open; i--) await page.goBack();
    await expectScreen(page, screen);
    await page.reload();
    await expectScreen(page, screen);
    // The screens under the current one, nearest first: open = 2 keeps menu and stages, and
    // reversed they are stages, then menu.
    const below = (['menu', 'stages', 'levels', 'level'] as const).slice(0, open).reverse();
    for (const s of below) {
      await page.goBack();
      await expectScreen(page, s);
    }
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('a reload on a level brings the board back as the player left it', async ({ page }) => {
  await openLevel9(page);
  // The first save must exist before it is read, or the later wait for a changed board could be
  // met by that save instead of by the move.
  await expect.poll(() => savedBoard(page)).toBeTruthy();
  const start = await savedBoard(page);
  // one move on the 3 × 3 board, saved once it settles
  await dragLevel9FirstMove(page);
  await expect.poll(() => savedBoard(page)).not.toBe(start);
  const played = await savedBoard(page);
  await page.reload();
  await expectScreen(page, 'level');
  await page.waitForTimeout(500);
  expect(await savedBoard(page)).toBe(played);
  // and forward after back brings the level back as it stands, too
  await page.goBack();
  await expectScreen(page, 'levels');
  await page.goForward();
  await expectScreen(page, 'level');
  await page.waitForTimeout(500);
  expect(await savedBoard(page)).toBe(played);
});

test('back closes the web view first and keeps the menu', async ({ page }) => {
  await openGame(page);
  await press(shown(page, 'menu-help'));
  await expect(page.getByTestId('webview')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('webview')).toHaveCount(0);
  await expectScreen(page, 'menu');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back closes the popup first and keeps the level, then leaves the level', async ({ page }) => {
  await openGame(page);
  await press(shown(page, 'menu-play'));
  await press(shown(page, 'stage-1'));
  await press(shown(page, 'level-1'));
  // Back must come after the popup is up, or it would close the level instead.
  await expect(shown(page, 'popup-ok')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('popup')).toHaveCount(0);
  await expectScreen(page, 'level');
  await page.goBack();
  await expectScreen(page, 'levels');
});

test("Escape and the bar's back button go back too, and the history keeps up", async ({ page }) => {
  await openLevel9(page);
  // Two backs made inside the game, then two by the browser: an entry left behind by either of the
  // first two would keep the last back from reaching about:blank.
  await page.keyboard.press('Escape');
  await expectScreen(page, 'levels');
  await press(shown(page, 'back'));
  await expectScreen(page, 'stages');
  await page.goBack();
  await expectScreen(page, 'menu');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
