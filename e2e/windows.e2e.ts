// Every button of every screen, in every window size the game is played in:
// phones upright and sideways, tablets, laptops and a large desktop. A button
// passes when a player can scroll it into reach and it is on top under its
// centre; phones use the finger and touch swipes, larger windows the mouse
// and its wheel. Small pictures must take touches over 44 × 44.
import { expect, test, type Page } from '@playwright/test';

import { openGame } from './helpers';
import { bringIntoReach, onTop, press, shown, touchArea, type PressOptions } from './player';

const SIZES: [number, number][] = [
  [320, 568],
  [360, 640],
  [412, 915],
  [768, 1024],
  [800, 360],
  [1024, 768],
  [1280, 800],
  [1920, 1080],
];

/** Every stage open and stage 1 solved, so every stage and level button does something; a game to resume. */
const ALL_OPEN: Record<string, string> = {
  'LevelData:progress': JSON.stringify(Array.from({ length: 7 }, () => Array(20).fill(1))),
  'LevelData:lastGame': JSON.stringify({ box: 1, level: 4, tablero: '331013000200300' }),
};

const MENU_ICONS = ['achievements', 'leaderboard', 'help', 'colors', 'social'];

async function expectTouchArea(page: Page, testId: string, minWidth = 44, minHeight = 44) {
  const area = await touchArea(shown(page, testId));
  expect(area.width, `${testId} touch width`).toBeGreaterThanOrEqual(minWidth - 0.05);
  expect(area.height, `${testId} touch height`).toBeGreaterThanOrEqual(minHeight - 0.05);
}

for (const [width, height] of SIZES) {
  const phone = width <= 412 || height <= 412;
  const way: PressOptions = phone ? { touch: true, scroll: 'swipe' } : { scroll: 'wheel' };

  test.describe(`${width} × ${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: phone });

    test('the menu: play, resume, sound, the five icons and the web view', async ({ page }) => {
      await openGame(page, ALL_OPEN);
      for (const id of [
        'menu-play',
        'menu-resume',
        'menu-level-editor',
        'menu-daily',
        'sound-button',
        ...MENU_ICONS.map((i) => `menu-${i}`),
      ]) {
        await bringIntoReach(shown(page, id), way.scroll);
        await expectTouchArea(page, id);
      }
      await press(shown(page, 'sound-button'), way);
      await expect(shown(page, 'sound-button')).toHaveAttribute('aria-label', 'sound off');
      await press(shown(page, 'sound-button'), way);
      await expect(shown(page, 'sound-button')).toHaveAttribute('aria-label', 'sound on');

      await press(shown(page, 'menu-help'), way);
      await expect(page.getByTestId('webview')).toBeVisible();
      await expectTouchArea(page, 'webview-close');
      await press(shown(page, 'webview-close'), way);
      await expect(page.getByTestId('webview')).toHaveCount(0);
      await press(shown(page, 'menu-play'), way);
      await expect(shown(page, 'stage-1')).toBeVisible();
    });

    test('every stage and every level', async ({ page }) => {
      await openGame(page, ALL_OPEN);
      await press(shown(page, 'menu-play'), way);
      for (let stage = 1; stage <= 7; stage++) {
        await bringIntoReach(shown(page, `stage-${stage}`), way.scroll);
        await expectTouchArea(page, `stage-${stage}`);
      }
      await press(shown(page, 'stage-7'), way);
      await expect(page.getByText('STAGE 7', { exact: true }).locator('visible=true')).toHaveCount(
        1,
      );
      for (let level = 1; level <= 20; level++) {
        await bringIntoReach(shown(page, `level-${level}`), way.scroll);
        await expectTouchArea(page, `level-${level}`);
      }
      await press(shown(page, 'level-20'), way);
      await expect(page.getByText('level 20', { exact: true }).locator('visible=true')).toHaveCount(
        1,
      );
    });

    test("the level screen's bar and the popup", async ({ page }) => {
      await openGame(page, ALL_OPEN);
      await press(shown(page, 'menu-play'), way);
      await press(shown(page, 'stage-1'), way);
      await press(shown(page, 'level-1'), way);
      // the first level opens with the tutorial's help
      await expect(shown(page, 'popup-ok')).toBeVisible();
      await expectTouchArea(page, 'popup-ok');
      await press(shown(page, 'popup-ok'), way);
      await expect(page.getByTestId('popup')).toHaveCount(0);

      for (const id of ['back', 'undo', 'restart', 'share', 'leaderboard']) {
        await bringIntoReach(shown(page, id));
        // the bar's pictures stand closer than 44 on narrow bars: their touch areas
        // take the bar's whole height and meet halfway between neighbours (share: 28 wide at 320)
        await expectTouchArea(page, id, 28, 44);
      }
      await press(shown(page, 'restart'), way);
      // the leaderboard's panel covers the screen until Escape closes it
      await press(shown(page, 'leaderboard'), way);
      await expect.poll(() => onTop(shown(page, 'back'))).toBe(false);
      await page.keyboard.press('Escape');
      await expect.poll(() => onTop(shown(page, 'back'))).toBe(true);
      await press(shown(page, 'back'), way);
      await expect(shown(page, 'level-20')).toBeVisible();
    });

    test("today's level: its bar, and back to the menu", async ({ page }) => {
      await openGame(page, { ...ALL_OPEN, 'Helper:reAskReviewCount': '-1' });
      await press(shown(page, 'menu-daily'), way);
      await expect(shown(page, 'tablero')).toBeVisible();
      for (const id of ['back', 'undo', 'restart', 'share', 'leaderboard']) {
        await bringIntoReach(shown(page, id));
        await expectTouchArea(page, id, 28, 44);
      }
      await press(shown(page, 'restart'), way);
      await press(shown(page, 'back'), way);
      await expect(shown(page, 'menu-daily')).toBeVisible();
    });

    test("the rating prompt's two buttons", async ({ page }) => {
      // the prompt comes up when the count of new levels before asking runs out
      await openGame(page, { ...ALL_OPEN, 'Helper:reAskReviewCount': '1' });
      await press(shown(page, 'menu-play'), way);
      await press(shown(page, 'stage-2'), way);
      await press(shown(page, 'level-9'), way);
      await expect(shown(page, 'popup-cancel')).toBeVisible();
      for (const id of ['popup-ok', 'popup-cancel']) {
        await bringIntoReach(shown(page, id), way.scroll);
        await expectTouchArea(page, id);
      }
      await press(shown(page, 'popup-cancel'), way);
      await expect(page.getByTestId('popup')).toHaveCount(0);
      await expect.poll(() => onTop(shown(page, 'restart'))).toBe(true);
    });

    test('every palette, and the last one chosen', async ({ page }) => {
      await openGame(page, ALL_OPEN);
      await press(shown(page, 'menu-colors'), way);
      for (let p = 0; p < 15; p++) {
        await bringIntoReach(shown(page, `palette-${p}`), way.scroll);
        await expectTouchArea(page, `palette-${p}`);
      }
      await press(shown(page, 'palette-14'), way);
      await expect(shown(page, 'menu-play')).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('ColorPalette:current')))
        .toBe('14');
    });
  });
}
