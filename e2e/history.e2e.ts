// The browser's own back and forward buttons, and a reload. Back makes the
// game's back decision (web view, then popup, then one screen); at the menu it
// leaves the page; forward and a reload never bring back a screen that is gone.
import { expect, test, type Page } from '@playwright/test';

import { openGame, PHONE } from './helpers';
import { press, shown } from './player';

test.use({ viewport: PHONE });

/** Stage 1 solved, so level 9 (past the tutorial) opens straight away. */
const SOLVED_STAGE_1: Record<string, string> = {
  'LevelData:progress': JSON.stringify([Array(20).fill(1), [], [], [], [], [], []]),
};

/**
 * These are the four screens that screenShown can tell apart. The web view and the popup are not
 * among them, so tests look for those by their own test ids.
 */
type Screen = 'menu' | 'stages' | 'levels' | 'level';

/** The screen a player sees: the one whose marker is on top under its centre. */
async function screenShown(page: Page): Promise<Screen | null> {
  const markers: [Screen, string][] = [
    ['menu', 'menu-play'],
    ['stages', 'stage-1'],
    ['levels', 'level-1'],
    ['level', 'restart'],
  ];
  for (const [name, id] of markers) {
    // evaluateAll runs at once on whatever matches, without waiting. A marker that is absent gives
    // an empty list and some() returns false, so the loop moves on instead of timing out.
    const hit = await page.getByTestId(id).evaluateAll((els) =>
      els.some((el) => {
        const r = el.getBoundingClientRect();
        // An element that is not laid out has a box of zeros, and its centre would probe the
        // page's top left corner.
        if (r.width === 0) return false;
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // contains is also true for the element itself, so a hit on the button or on the text
        // inside it counts. A covered marker fails, because the hit belongs to the screen above
        // it.
        return top !== null && el.contains(top);
      }),
    );
    if (hit) return name;
  }
  return null;
}

/**
 * Polling rides out the time between an action and the new screen. It stops at the first match, so
 * it cannot show that a screen stays.
 */
const expectScreen = (page: Page, screen: Screen) =>
  expect.poll(() => screenShown(page), { message: `shows ${screen}` }).toBe(screen);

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
  await page.goBack();
  // A new Playwright page starts at about:blank, so landing there means that back has used up the
  // game's own history entries.
  await expect(page).toHaveURL('about:blank');
});

test('forward after back brings no screen back, and back still works afterwards', async ({
  page,
}) => {
  await openLevel9(page);
  await page.goBack();
  await expectScreen(page, 'levels');
  await page.goForward();
  // give a ghost screen every chance to appear
  await page.waitForTimeout(500);
  await expectScreen(page, 'levels');
  await page.goBack();
  await expectScreen(page, 'stages');
  await page.goBack();
  await expectScreen(page, 'menu');
});

test('a reload on the level screen starts at the menu, and back then leaves', async ({ page }) => {
  await openLevel9(page);
  await page.reload();
  await expectScreen(page, 'menu');
  // The check before this passes as soon as the menu shows. The pause and the second check catch a
  // level screen that comes up late.
  await page.waitForTimeout(500);
  await expectScreen(page, 'menu');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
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
  // The popup has to be up before back is pressed, or back would act on the level itself.
  await expect(shown(page, 'popup-ok')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('popup')).toHaveCount(0);
  await expectScreen(page, 'level');
  await page.goBack();
  await expectScreen(page, 'levels');
});

test("Escape and the bar's back button go back too, and the history keeps up", async ({ page }) => {
  await openLevel9(page);
  await page.keyboard.press('Escape');
  await expectScreen(page, 'levels');
  await press(shown(page, 'back'));
  await expectScreen(page, 'stages');
  // Two steps were taken inside the game. If the browser's history had not followed them, this
  // back would not lead from the stages to the menu.
  await page.goBack();
  await expectScreen(page, 'menu');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
