// The browser's stack of screens as a player meets it: a screen slides in
// over the menu, the screens below are out of reach of the keyboard and of
// screen readers, back puts the focus where it was, and a finger swiped from
// the start edge of the language's direction takes a screen back (not on a
// board, where a swipe is a move). Swipes are made of touch points through
// Chromium's input protocol.
import { expect, test, type Page } from '@playwright/test';

import { axeFindings } from './axe';
import { atRest, dismissHelp, openGame, PHONE } from './helpers';
import { press } from './player';

test.use({ viewport: PHONE, hasTouch: true });

const ALL_OPEN = { 'LevelData:progress': JSON.stringify([Array(20).fill(1)]) };

/** A finger from (x0, y) to (x1, y): down, a move a frame apart per step, and up. */
async function fingerSwipe(page: Page, x0: number, x1: number, y = 320, steps = 12) {
  const session = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: Math.round(x0 + ((x1 - x0) * i) / steps), y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const stages = (page: Page) => page.getByText('select stage', { exact: true });
const menuPlay = (page: Page) => page.getByRole('button', { name: 'play' });

async function toStages(page: Page) {
  await press(page.getByText('play', { exact: true }));
  await expect(stages(page)).toBeVisible();
  await atRest(page);
}

test('a swipe from the left edge takes the stage selector back to the menu, and the history follows', async ({
  page,
}) => {
  await openGame(page);
  await toStages(page);
  await fingerSwipe(page, 4, 300);
  await expect(menuPlay(page)).toBeVisible();
  await expect(stages(page)).toHaveCount(0);
  // the menu's own element is in view again and takes presses
  await toStages(page);
  await page.goBack();
  await expect(menuPlay(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a short slow swipe, or one that starts away from the edge, leaves the screen where it is', async ({
  page,
}) => {
  await openGame(page);
  await toStages(page);
  await fingerSwipe(page, 4, 60, 320, 30);
  await fingerSwipe(page, 120, 350);
  await page.waitForTimeout(400);
  await expect(stages(page)).toBeVisible();
  await expect(menuPlay(page)).toHaveCount(0);
});

test('on a level the edge belongs to the board: a swipe there never leaves the level', async ({
  page,
}) => {
  await openGame(page, ALL_OPEN);
  await toStages(page);
  await page.getByTestId('stage-1').last().click();
  await page.getByTestId('level-2').last().click();
  await dismissHelp(page);
  await fingerSwipe(page, 3, 330, 400);
  await page.waitForTimeout(400);
  await expect(page.getByRole('heading', { level: 1 })).toContainText('level 2');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the swipe back runs from the right edge; from the left it does nothing', async ({
    page,
  }) => {
    await openGame(page);
    await press(page.getByTestId('menu-play'));
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toBeVisible();
    const stageTitle = await title.textContent();
    await page.waitForTimeout(400);
    await fingerSwipe(page, 4, 300);
    await page.waitForTimeout(400);
    await expect(title).toHaveText(stageTitle ?? '');
    await fingerSwipe(page, PHONE.width - 4, 40);
    await expect(page.getByRole('heading', { name: 'TINCORA' })).toBeVisible();
  });
});

test('the menu under a screen is out of reach of Tab and of screen readers, and back gives the focus back', async ({
  page,
}) => {
  await openGame(page);
  const play = menuPlay(page);
  await play.focus();
  await page.keyboard.press('Enter');
  await expect(stages(page)).toBeVisible();
  // the menu's controls are gone from the accessibility tree
  await expect(play).toHaveCount(0);
  const reached = new Set<string>();
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        const at = document.activeElement;
        if (at === null || at === document.body) return 'the page';
        return at.closest('[data-card]')?.getAttribute('data-card') ?? at.outerHTML.slice(0, 80);
      }),
    );
  }
  // round the stage selector's controls and the page, never the menu's
  expect([...reached].filter((at) => at !== 'the page' && !at.startsWith('BoxSelector'))).toEqual(
    [],
  );
  // nothing hidden from screen readers can take the focus (the locked stages' grey digits are
  // a contrast finding of the selector's own, checked elsewhere)
  const findings = await axeFindings(page);
  expect(findings.filter((f) => f.rule !== 'color-contrast')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(play).toBeFocused();
});

test.describe('with less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a pushed screen shows at once, without a slide', async ({ page }) => {
    await openGame(page);
    // every slide a card makes from the press until well after it
    const slides = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const seen = new Set<Animation>();
          const since = performance.now();
          const look = () => {
            for (const a of document.getAnimations()) {
              const effect = a.effect as KeyframeEffect | null;
              const target = effect?.target;
              const slides = effect?.getKeyframes().some((k) => k.transform !== undefined);
              if (target instanceof Element && target.hasAttribute('data-card') && slides) {
                seen.add(a);
              }
            }
            if (performance.now() - since < 1500) requestAnimationFrame(look);
            else resolve(seen.size);
          };
          look();
        }),
    );
    await press(page.getByText('play', { exact: true }));
    await expect(stages(page)).toBeVisible();
    expect(await slides).toBe(0);
  });
});
