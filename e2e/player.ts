// Presses as a player does. A button counts as pressable only when it can be
// brought inside the window by scrolling its list (with the wheel or a touch
// swipe, never by script), and is then the topmost thing under its centre.
// The press lands on that point, with the mouse or a finger.

import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { atRest } from './helpers';

export type ScrollWay = 'wheel' | 'swipe';

interface Reach {
  inWindow: boolean;
  topmost: boolean;
  x: number;
  y: number;
  /** The box that scrolls the element, if any: where to turn the wheel or swipe. */
  scroller: { x: number; y: number; height: number } | null;
  /** How far the element's centre is below (positive) or above the middle of its scroller. */
  offset: number;
}

/** What a player sees of the element: its centre, whether it is inside the window and on top there. */
async function reachOf(target: Locator): Promise<Reach> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const inWindow =
      r.width > 0 && r.left >= -0.5 && r.top >= -0.5 && r.right <= vw + 0.5 && r.bottom <= vh + 0.5;
    const hit = inWindow ? document.elementFromPoint(x, y) : null;
    const topmost = hit !== null && (hit === el || el.contains(hit));
    let box: Element | null = el.parentElement;
    while (
      box &&
      !(
        box.scrollHeight > box.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(box).overflowY)
      )
    ) {
      box = box.parentElement;
    }
    let scroller = null;
    let offset = 0;
    if (box) {
      const b = box.getBoundingClientRect();
      const top = Math.max(0, b.top);
      const bottom = Math.min(vh, b.bottom);
      scroller = { x: b.left + b.width / 2, y: (top + bottom) / 2, height: bottom - top };
      offset = y - scroller.y;
    }
    return { inWindow, topmost, x, y, scroller, offset };
  });
}

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * A finger swipe from (x, y) that scrolls the content by about `dy`
 * (positive: further down the list): touch start, moves a frame apart, a
 * short rest so the list does not fling, and the release, through Chromium's
 * input protocol. (Its synthesized scroll gesture with a touch source scrolls
 * nothing in headless Chromium, so the swipe is made of the touch points.)
 */
export async function swipe(page: Page, x: number, y: number, dy: number): Promise<void> {
  const session = await cdp(page);
  const steps = 10;
  const at = (i: number) => [{ x: Math.round(x), y: Math.round(y - (dy * i) / steps) }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(120);
  await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(steps) });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function wheel(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
}

/** Waits until the element stops moving (a scroll may still be running). */
async function settled(target: Locator): Promise<void> {
  let last = '';
  for (let i = 0; i < 20; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await target.page().waitForTimeout(60);
  }
}

/**
 * Scrolls the element into reach the way a player would and returns the point
 * to press; fails when it cannot be brought inside the window on top.
 */
export async function bringIntoReach(
  target: Locator,
  way: ScrollWay = 'wheel',
): Promise<{ x: number; y: number }> {
  const page = target.page();
  await target.waitFor({ state: 'visible' });
  // a player presses what stands still: never a button on a card still sliding in
  await atRest(page);
  for (let attempt = 0; attempt < 12; attempt++) {
    await settled(target);
    const reach = await reachOf(target);
    if (reach.inWindow && reach.topmost) return { x: reach.x, y: reach.y };
    if (!reach.scroller || Math.abs(reach.offset) < 1) break;
    const step =
      Math.sign(reach.offset) * Math.min(Math.abs(reach.offset), 0.6 * reach.scroller.height);
    if (way === 'wheel') await wheel(page, reach.scroller.x, reach.scroller.y, step);
    else await swipe(page, reach.scroller.x, reach.scroller.y, step);
  }
  const reach = await reachOf(target);
  expect(reach, `${target} inside the window and topmost at its centre`).toMatchObject({
    inWindow: true,
    topmost: true,
  });
  return { x: reach.x, y: reach.y };
}

export interface PressOptions {
  scroll?: ScrollWay;
  /** A finger (the page needs `hasTouch`) instead of the mouse. */
  touch?: boolean;
}

/** Presses the one visible element of the locator at its centre, once it is in reach. */
export async function press(target: Locator, options: PressOptions = {}): Promise<void> {
  const visible = target.locator('visible=true').first();
  const { x, y } = await bringIntoReach(
    visible,
    options.scroll ?? (options.touch ? 'swipe' : 'wheel'),
  );
  const page = target.page();
  if (options.touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  // and looks at what the press opened once it has come into place
  await atRest(page);
}

/** Whether the element is inside the window and on top under its centre, without scrolling. */
export async function onTop(target: Locator): Promise<boolean> {
  const reach = await reachOf(target);
  return reach.inWindow && reach.topmost;
}

/** The visible element of a test id; inactive screens stay in the page, hidden. */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true').first();

/**
 * The touch area of an element: its own box joined with the transparent box
 * that reaches past it, as the browser hit-tests it.
 */
export async function touchArea(target: Locator): Promise<{ width: number; height: number }> {
  return target.evaluate((el) => {
    const boxes = [el, ...Array.from(el.querySelectorAll('[data-testid="touch-reach"]'))].map((e) =>
      e.getBoundingClientRect(),
    );
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.right));
    const top = Math.min(...boxes.map((b) => b.top));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    return { width: right - left, height: bottom - top };
  });
}
