// Shared steps of the browser suite: a fresh game in a known state, and
// drags between board cells computed from the board's own geometry.

import type { BrowserContext, Page } from '@playwright/test';

import { computeRenderProps } from '../src/engine/boardGeometry';

export const PHONE = { width: 360, height: 640 };

/** Opens the game with the given stored values (key → text) and nothing else. */
export async function openGame(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('tincora-e2e-seeded')) return;
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('tincora-e2e-seeded', '1');
  }, stored);
  await page.goto('/');
  await page.getByText('TINCORA', { exact: true }).first().waitFor();
}

/** Page position of the centre of screen cell (column, row) of a square board at the phone size. */
export function cellCentre(
  columns: number,
  rows: number,
  column: number,
  row: number,
  view = PHONE,
) {
  const { size, margin, offsetX, offsetY } = computeRenderProps(columns, rows, view, view);
  return {
    x: offsetX + column * (size + margin) + size / 2,
    y: offsetY + row * (size + margin) + size / 2,
  };
}

export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

/** Drags the tile at screen cell `from` to screen cell `to` on a columns × rows board. */
export async function dragCell(
  page: Page,
  columns: number,
  rows: number,
  from: [number, number],
  to: [number, number],
): Promise<void> {
  // the board is dragged where it is drawn: at rest, not while its screen slides in
  await atRest(page);
  await drag(page, cellCentre(columns, rows, ...from), cellCentre(columns, rows, ...to));
}

/**
 * The game opened again at its address, as a new visit: a new entry of the
 * browser's history, which a reload (or a visit to the very same address,
 * which the browser takes for one) is not.
 */
export async function openAgain(page: Page): Promise<void> {
  await page.goto('/?again');
  await page.getByText('TINCORA', { exact: true }).first().waitFor();
}

export async function dismissHelp(page: Page): Promise<void> {
  const ok = page.getByText('I got it!', { exact: true });
  await ok.waitFor();
  await ok.click();
}

/** From the main menu: play, the stage, then the level, whose bar then names it. */
export async function openLevel(page: Page, stage: number, level: number): Promise<void> {
  await page.getByText('play', { exact: true }).click();
  await page.getByTestId(`stage-${stage}`).click();
  await page.getByTestId(`level-${level}`).click();
  await page.getByText(`level ${level}`, { exact: true }).last().waitFor();
  await atRest(page);
}

/** Requests that reached the network (not answered by the service worker) from now on. */
export function networkRequests(context: BrowserContext) {
  const reached: string[] = [];
  // the page's own blob: and data: addresses (the sounds' media elements play blobs) never leave it
  const local = (url: string) => /^(blob|data):/.test(url);
  context.on('requestfinished', async (request) => {
    if (local(request.url())) return;
    // a request that finishes as its test closes the context has no response to read
    const response = await request.response().catch(() => null);
    if (response && !response.fromServiceWorker()) reached.push(new URL(request.url()).pathname);
  });
  context.on('requestfailed', (request) => {
    if (!local(request.url())) reached.push(`failed ${new URL(request.url()).pathname}`);
  });
  return reached;
}

/**
 * Waits, as a player's eye does, until the screen on top has come into place:
 * no pushed screen still waits for its script, no card of the stack is moving
 * or held off its place (a card let go of, or one on its way out, included),
 * and that still holds a frame later, so what is measured next was painted at
 * rest. Boxes read while a card slides carry its slide.
 */
export async function atRest(page: Page): Promise<void> {
  // polled once a frame; a promise returned from here would count as true at once
  await page.waitForFunction(
    () => {
      const still =
        document.querySelector('[data-testid="screen-waiting"]') === null &&
        Array.from(document.querySelectorAll('[data-card]')).every((card) => {
          const t = getComputedStyle(card).transform;
          return t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
        }) &&
        document.getAnimations().every((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return (
            a.playState !== 'running' ||
            !(target instanceof Element && target.hasAttribute('data-card'))
          );
        });
      const w = window as unknown as { tincoraStillFrames?: number };
      w.tincoraStillFrames = still ? (w.tincoraStillFrames ?? 0) + 1 : 0;
      // still on two frames in a row: what is read next was painted at rest
      if (w.tincoraStillFrames < 2) return false;
      w.tincoraStillFrames = 0;
      return true;
    },
    undefined,
    { polling: 'raf' },
  );
}
