// How fast each kind of press paints its whole answer, at 360 × 640 with the
// CPU slowed 4×, on first visits in fresh browser contexts. Every figure is
// timed inside the page, from the release of the press (the moment a button
// acts) to the end of the frame that shows the answer: the first task the
// page runs after that frame's animation callbacks, which comes once the
// frame has been laid out and painted, and which is also when the page is
// free again to take the next press or drag. The answer:
// - of a press that opens a screen (play, a stage, a level, colours) or goes
//   back: the screen's title is shown and the whole page is drawn: no label
//   still at its measuring size, no picture still missing;
// - of a drag on a tile, undo and restart: the board has changed.
// The first press on play comes as soon as the menu takes a press; it is held
// against the same press once everything has loaded (after going back).

import type { Browser, Page } from 'playwright-core';

import { boardFromString, legalMoves } from '../src/engine/boardState';
import { CARD_SLIDE_MS } from '../src/screens/cardMotion';
import catalogue from '../src/progress/catalogue.json';
import { boardCellCentre } from './render';
import { median, ratio, verdict } from './stats';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FRAME_PROBE } = require('../tools/frame-probe');

const VIEW = { width: 360, height: 640 };
const THROTTLE = 4;
/** A pushed screen slides in on its card; a level's board may take its first drag after that. */
const CARD_ANIMATION_MS = CARD_SLIDE_MS;
const PRESS_GOAL_MS = 100;
const SCREEN_GOAL_MS = 250;
const FIRST_PRESS_GOAL = 1.25;

// The page-side timer, as plain script text (the TypeScript loader's helpers
// must not reach the page); what "whole" means is the frame probe's.
const PROBE = `
(() => {
  const bench = { releasedAt: -1 };
  const frame = window.__frameProbe;
  window.__pressBench = bench;
  addEventListener('pointerup', () => { bench.releasedAt = performance.now(); }, true);
  // ms from the release to the end of the frame that shows the answer
  const frameDone = (resolve) => setTimeout(() => resolve(performance.now() - bench.releasedAt), 0);
  bench.awaitScreen = (text) => new Promise((resolve, reject) => {
    const since = performance.now();
    const tick = (now) => {
      if (bench.releasedAt >= 0 && frame.titleShown(text) && frame.whole()) frameDone(resolve);
      else if (now - since > 15000) {
        reject(new Error('"' + text + '" did not come whole: title ' +
          (frame.titleShown(text) ? 'shown' : 'not shown') + ', ' + (frame.fault() ?? 'nothing missing')));
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  bench.awaitBoardChange = () => new Promise((resolve, reject) => {
    const board = document.querySelector('[data-testid="tablero"]');
    let changed = false;
    const seen = new MutationObserver(() => { if (bench.releasedAt >= 0) changed = true; });
    seen.observe(board, { subtree: true, attributes: true, childList: true, characterData: true });
    const since = performance.now();
    const tick = (now) => {
      if (changed) { seen.disconnect(); frameDone(resolve); }
      else if (now - since > 15000) { seen.disconnect(); reject(new Error('the board did not change')); }
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  bench.arm = () => { bench.releasedAt = -1; };
})();
`;

interface Run {
  firstPlay: number;
  /** The first press on play of another visit, made once the menu has stood a moment. */
  settledFirstPlay: number;
  warmPlay: number;
  backToMenu: number;
  stage: number;
  level: number;
  drag: number;
  undo: number;
  restart: number;
  backToLevels: number;
  colours: number;
}

/** Arms the timer, presses through `act`, and waits for the answer the probe watches for. */
async function timed(page: Page, watch: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate('window.__pressBench.arm()');
  const answer = page.evaluate(watch) as Promise<number>;
  await act();
  return answer;
}

const screen = (text: string) => `window.__pressBench.awaitScreen(${JSON.stringify(text)})`;
const BOARD_CHANGE = 'window.__pressBench.awaitBoardChange()';

/** Stage 2 level 1 (no tutorial there) and a move its start board allows. */
function levelMove() {
  const start = (catalogue as string[][])[1][0];
  const board = boardFromString(start);
  if (board === null) throw new Error('stage 2 level 1 cannot be read');
  const [move] = legalMoves(board);
  return {
    from: boardCellCentre(board.width, board.height, move.from.x, move.from.y),
    to: boardCellCentre(board.width, board.height, move.to.x, move.to.y),
  };
}

async function dragOnce(page: Page, move: ReturnType<typeof levelMove>): Promise<void> {
  await page.mouse.move(move.from.x, move.from.y);
  await page.mouse.down();
  await page.waitForTimeout(80); // a finger rests on the tile before it moves
  await page.mouse.move(move.to.x, move.to.y, { steps: 6 });
  await page.mouse.up();
}

/** A fresh browser context at the phone size and 4×, seeded and probed, with one page. */
async function firstVisitPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEW });
  await context.addInitScript(`
    try {
      if (!sessionStorage.getItem('bench-seeded')) {
        localStorage.clear();
        localStorage.setItem('Helper:reAskReviewCount', '-1');
        localStorage.setItem('SoundManager:muted', 'true');
        localStorage.setItem('LevelData:progress', ${JSON.stringify(JSON.stringify([Array(20).fill(1)]))});
        sessionStorage.setItem('bench-seeded', '1');
      }
    } catch (e) {}
  `);
  await context.addInitScript(FRAME_PROBE);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

/** How long the first press of a visit waits, as a player who looks at the menu first. */
const SETTLED_MS = 2000;

async function settledFirstPress(browser: Browser, origin: string): Promise<number> {
  const { context, page } = await firstVisitPage(browser);
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const play = page.getByText('play', { exact: true });
    await play.click({ trial: true, timeout: 60_000 });
    await page.waitForTimeout(SETTLED_MS);
    return await timed(page, screen('select stage'), () => play.click());
  } finally {
    await context.close();
  }
}

async function oneRun(browser: Browser, origin: string): Promise<Run> {
  const { context, page } = await firstVisitPage(browser);
  const move = levelMove();
  const press = (text: string) => page.getByText(text, { exact: true }).click();
  const byId = (id: string) => page.getByTestId(id).click();
  const byLabel = (label: string) => page.getByLabel(label, { exact: true }).last().click();
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.getByText('play', { exact: true }).click({ trial: true, timeout: 60_000 });
    const firstPlay = await timed(page, screen('select stage'), () => press('play'));
    await page.waitForTimeout(3000); // everything has loaded
    const backToMenu = await timed(page, screen('play'), () => byLabel('back'));
    const warmPlay = await timed(page, screen('select stage'), () => press('play'));
    const stage = await timed(page, screen('select level'), () => byId('stage-2'));
    const level = await timed(page, screen('level 1'), () => byId('level-1'));
    await page.waitForTimeout(500);
    const drag = await timed(page, BOARD_CHANGE, () => dragOnce(page, move));
    await page.waitForTimeout(1500); // the paint wave settles
    const restart = await timed(page, BOARD_CHANGE, () => byLabel('restart'));
    await page.waitForTimeout(500);
    await dragOnce(page, move);
    await page.waitForTimeout(1500);
    const undo = await timed(page, BOARD_CHANGE, () => byLabel('undo'));
    await page.waitForTimeout(500);
    const backToLevels = await timed(page, screen('select level'), () => byLabel('back'));
    await timed(page, screen('select stage'), () => byLabel('back'));
    await timed(page, screen('play'), () => byLabel('back'));
    const colours = await timed(page, screen('choose colors'), () => byId('menu-colors'));
    return {
      firstPlay,
      settledFirstPlay: await settledFirstPress(browser, origin),
      warmPlay,
      backToMenu,
      stage,
      level,
      drag,
      undo,
      restart,
      backToLevels,
      colours,
    };
  } finally {
    await context.close();
  }
}

export async function pressBenchmark(browser: Browser, origin: string, runs: number) {
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun(browser, origin));
  const m = (key: keyof Run) => median(results.map((r) => r[key]));
  const line = (name: string, key: keyof Run, goal: number) =>
    `  ${name.padEnd(44)} ${m(key).toFixed(0).padStart(4)} ms (goal at most ${goal} ms: ${verdict(m(key) <= goal)})`;
  const levelGoal = CARD_ANIMATION_MS + PRESS_GOAL_MS;
  console.log(
    [
      `presses: 360 × 640, CPU slowed ${THROTTLE}×, ${runs} first visits, medians, from the release to the frame that shows the answer whole`,
      line('drag on a tile to the first frame of its answer', 'drag', PRESS_GOAL_MS),
      line('undo', 'undo', PRESS_GOAL_MS),
      line('restart', 'restart', PRESS_GOAL_MS),
      line('back from the level to the level selector', 'backToLevels', PRESS_GOAL_MS),
      line('back from the stage selector to the menu', 'backToMenu', PRESS_GOAL_MS),
      line('first press of the visit on play', 'firstPlay', SCREEN_GOAL_MS),
      line(
        `first press on play, ${SETTLED_MS / 1000} s after the menu shows`,
        'settledFirstPlay',
        SCREEN_GOAL_MS,
      ),
      line('play once everything has loaded', 'warmPlay', SCREEN_GOAL_MS),
      `  first press on play against the loaded one: ${ratio(m('firstPlay'), m('warmPlay'))} (goal at most ${FIRST_PRESS_GOAL}×: ${verdict(m('firstPlay') <= FIRST_PRESS_GOAL * m('warmPlay'))})`,
      line('a stage, to its level selector', 'stage', SCREEN_GOAL_MS),
      line('a level, to its board drawn and taking a drag', 'level', levelGoal),
      line('colours, to the palette selector', 'colours', SCREEN_GOAL_MS),
      ...results.map(
        (r, i) =>
          `    run ${i + 1}: ` +
          Object.entries(r)
            .map(([k, v]) => `${k} ${(v as number).toFixed(0)}`)
            .join(', '),
      ),
    ].join('\n'),
  );
}
