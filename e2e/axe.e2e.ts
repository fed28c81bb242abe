// axe-core on every screen and overlay, on a phone and on a desktop window.
// With the stronger-text option on nothing may be found. With it off, the one
// finding allowed is low contrast where the game's specified look puts it
// (README, "Accessibility"): white labels on the palette's pastel faces and
// bars, and the light greys of the title and the captions.
import { expect, test, type Page } from '@playwright/test';

import { axeFindings, type Finding } from './axe';
import { openGame } from './helpers';

/** The specified look's low contrast: white on a coloured face, and the #AAA title and #999 captions on white. */
function specifiedContrast(detail: string): boolean {
  return /^#ffffff on #/.test(detail) || /^#(aaaaaa|999999) on #ffffff:/.test(detail);
}

function unexpected(findings: Finding[], strong: boolean): string[] {
  const out: string[] = [];
  for (const f of findings) {
    f.targets.forEach((target, i) => {
      if (!strong && f.rule === 'color-contrast' && specifiedContrast(f.details[i])) return;
      out.push(`${f.rule}: ${target} ${f.details[i]}`.trim());
    });
  }
  return out;
}

let strong = false;

async function check(page: Page, where: string): Promise<void> {
  expect(unexpected(await axeFindings(page), strong), where).toEqual([]);
}

/** The stored choices of a run, with the stronger-text option on or off. */
const withOption = (values: Record<string, string> = {}) =>
  strong ? { ...values, 'StrongerText:enabled': 'true' } : values;

const PROGRESS = JSON.stringify([[1, 1, 1, 1, 1, 1, 1, 1], [], [], [], [], [], []]);

for (const [viewport, option] of [
  [{ width: 360, height: 640 }, false],
  [{ width: 1280, height: 800 }, false],
  [{ width: 360, height: 640 }, true],
  [{ width: 1280, height: 800 }, true],
] as const) {
  test.describe(`at ${viewport.width}×${viewport.height}, stronger text ${option ? 'on' : 'off'}`, () => {
    test.use({ viewport });
    test.beforeEach(() => {
      strong = option;
    });

    test('the menu, its help view, game-service panels and the palette selector', async ({
      page,
    }) => {
      await openGame(page, withOption());
      await check(page, 'main menu');
      await page.getByRole('button', { name: 'help' }).click();
      await expect(page.getByRole('dialog', { name: 'Help' })).toBeVisible();
      await check(page, 'help view');
      await page.keyboard.press('Escape');
      for (const [button, title] of [
        ['leaderboard', 'Leaderboards'],
        ['achievements', 'Achievements'],
      ]) {
        await page.getByRole('button', { name: button }).click();
        await expect(page.getByRole('dialog', { name: title })).toBeVisible();
        await check(page, `${title} panel`);
        await page.getByRole('button', { name: 'ok' }).click();
      }
      await page.getByRole('button', { name: 'colors' }).click();
      await expect(page.getByRole('radiogroup')).toBeVisible();
      await check(page, 'palette selector');
      await page.getByRole('switch', { name: 'symbols on colors' }).click();
      await check(page, 'palette selector with symbols');
      // the help page the view frames, on its own
      await page.goto('/help/index.html');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await check(page, 'help page');
    });

    test('the selectors, a level with its help popup, the board and the win overlay', async ({
      page,
    }) => {
      await openGame(
        page,
        withOption({ 'LevelData:progress': PROGRESS, 'Helper:reAskReviewCount': '-1' }),
      );
      await page.getByRole('button', { name: 'play' }).click();
      await expect(page.getByRole('button', { name: 'STAGE 1' })).toBeVisible();
      await check(page, 'stage selector');
      await page.getByRole('button', { name: 'STAGE 1' }).click();
      await expect(page.getByRole('button', { name: 'level 1', exact: true })).toBeVisible();
      await check(page, 'level selector');
      await page.getByRole('button', { name: 'level 1', exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'tutorial popup');
      await page.getByRole('button', { name: 'I got it!' }).click();
      await expect(page.getByRole('grid')).toBeVisible();
      await check(page, 'level screen');
      // the win overlay, with keys on the grid: the red tile paints the green one
      await page.getByRole('gridcell', { name: /row 2, column 2$/ }).focus();
      await page.keyboard.press('Space');
      await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId('win-overlay')).toBeVisible();
      await check(page, 'win overlay');
    });
  });
}
