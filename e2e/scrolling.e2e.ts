// The palette list scrolls by touch, wheel and keyboard, in a box that takes
// the height left under the bar; and a mouse drag over the board leaves no
// text selection behind that could swallow the next drag.
import { expect, test, type Page } from '@playwright/test';

import { dismissHelp, openGame } from './helpers';
import { playLine, STAGE_1_LINES } from './play';
import { bringIntoReach, onTop, press, shown } from './player';

/**
 * Storage holds text, so a choice reads as '14' rather than the number, and as null while the key
 * is absent.
 */
const chosenPalette = (page: Page) =>
  page.evaluate(() => localStorage.getItem('ColorPalette:current'));

/**
 * All three measures come from one evaluation, so they describe the same moment of the list.
 */
const listScroll = (page: Page) =>
  shown(page, 'palette-list').evaluate((list) => ({
    top: list.scrollTop,
    box: list.getBoundingClientRect().height,
    content: list.scrollHeight,
  }));

/** The bar's height as drawn, with its bottom border. */
const barHeight = (page: Page) =>
  shown(page, 'navbar').evaluate((bar) => bar.getBoundingClientRect().height);

test.describe('a phone held upright', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test('swipes down the palette list and taps the 15th palette', async ({ page }) => {
    await openGame(page);
    await press(shown(page, 'menu-colors'), { touch: true });
    const before = await listScroll(page);
    // the box is the height under the bar (which overlaps it by its border), not its content
    expect(before.box).toBeCloseTo(640 - ((await barHeight(page)) - 2), 0);
    expect(before.content).toBeGreaterThan(before.box);
    // Ids count from 0, so `palette-14` is the 15th. `onTop` never scrolls, so false here shows
    // that the press below has to move the list.
    expect(await onTop(shown(page, 'palette-14'))).toBe(false);

    // Each swipe covers at most 0.6 of the list's visible height, and the target is measured again
    // after it. With 500 px visible and the row 700 px below the middle, two swipes of 300 leave
    // it 100 px below the middle, in reach for the tap.
    await press(shown(page, 'palette-14'), { touch: true, scroll: 'swipe' });
    await expect.poll(() => chosenPalette(page)).toBe('14');
    await expect(shown(page, 'menu-play')).toBeVisible();
  });
});

test.describe('a laptop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('turns the wheel down the palette list and clicks the 15th palette', async ({ page }) => {
    await openGame(page);
    await press(shown(page, 'menu-colors'));
    expect(await onTop(shown(page, 'palette-14'))).toBe(false);
    await press(shown(page, 'palette-14'), { scroll: 'wheel' });
    await expect.poll(() => chosenPalette(page)).toBe('14');
  });
});

test.describe('a phone held sideways with a keyboard', () => {
  test.use({ viewport: { width: 800, height: 360 } });

  test('the keys scroll the palette list without a click first', async ({ page }) => {
    await openGame(page);
    await press(shown(page, 'menu-colors'));
    // A key press is sent once and not retried by the polls after it, so the list must have its
    // height before the first key goes out.
    await expect.poll(async () => (await listScroll(page)).box).toBeGreaterThan(0);
    await page.keyboard.press('PageDown');
    // Scrolling by key may take several frames, so the position is polled rather than read once.
    await expect.poll(async () => (await listScroll(page)).top).toBeGreaterThan(0);
    await page.keyboard.press('End');
    await expect.poll(() => onTop(shown(page, 'palette-14'))).toBe(true);
    await page.keyboard.press('Home');
    await expect.poll(async () => (await listScroll(page)).top).toBe(0);
  });

  test('a screen that comes back after back takes the keys again', async ({ page }) => {
    await openGame(page);
    await press(shown(page, 'menu-play'));
    await press(shown(page, 'stage-1'));
    await page.keyboard.press('End');
    await expect.poll(() => onTop(shown(page, 'level-20'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => onTop(shown(page, 'stage-1'))).toBe(true);
    // The last stage must start out of reach, or the End key below would prove nothing.
    expect(await onTop(shown(page, 'stage-7'))).toBe(false);
    // Nothing is clicked between Escape and this key, so it scrolls the stage list only if the
    // returning screen takes the keys by itself.
    await page.keyboard.press('End');
    await expect.poll(() => onTop(shown(page, 'stage-7'))).toBe(true);
  });
});

test.describe('the board', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a mouse drag across the board and the bar selects no text, and the next drags still play', async ({
    page,
  }) => {
    await openGame(page);
    await press(shown(page, 'menu-play'));
    await press(shown(page, 'stage-1'));
    await press(shown(page, 'level-1'));
    await dismissHelp(page);
    // The drag starts near the window's bottom edge, crosses the middle and ends 20 px from the
    // top. The button stays down throughout, which is how a browser would extend a text selection.
    await page.mouse.move(20, 600);
    await page.mouse.down();
    await page.mouse.move(200, 300, { steps: 5 });
    await page.mouse.move(60, 20, { steps: 5 });
    await page.mouse.up();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    // The line's single drag, from cell [1, 1] to [2, 1], must solve the level, so a drag
    // swallowed after the sweep above fails here.
    await playLine(page, STAGE_1_LINES[1]);
  });
});

test.describe('the stage and level selectors', () => {
  test.use({ viewport: { width: 800, height: 360 }, hasTouch: true });

  test('scroll on a phone held sideways to reach the last rows', async ({ page }) => {
    // Seven stages of twenty solved levels each, so that neither the last stage nor its last level
    // is locked and only scrolling stands between the player and them.
    await openGame(page, {
      'LevelData:progress': JSON.stringify(Array.from({ length: 7 }, () => Array(20).fill(1))),
    });
    await press(shown(page, 'menu-play'), { touch: true });
    expect(await onTop(shown(page, 'stage-7'))).toBe(false);
    await bringIntoReach(shown(page, 'stage-7'), 'swipe');
    // The stage is already in reach after the swipes above, so this press finds it there and taps
    // without scrolling again.
    await press(shown(page, 'stage-7'), { touch: true });
    expect(await onTop(shown(page, 'level-20'))).toBe(false);
    await press(shown(page, 'level-20'), { touch: true });
    // The visible filter leaves out text on hidden screens that remain in the page; exactly one
    // match must be showing.
    await expect(page.getByText('level 20', { exact: true }).locator('visible=true')).toHaveCount(
      1,
    );
  });
});
