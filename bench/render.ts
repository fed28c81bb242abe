// How smoothly a big paint wave draws in the browser build (part of `npm run bench`).
//
// Chromium runs with the CPU slowed 4× (the usual stand-in for a mid-range
// phone). Each run opens level 10 of stage 7 (13 × 15 tiles) through the
// resume button at the board where its stored best line plays its largest
// wave (the level's board and line are read from the catalogue, so another
// board there is measured the same way), plays that move, and records
// every animation frame of the cascade and every tile view rendered; then the
// same for the worst case, all 195 tiles flooded from one corner. Printed:
// medians over the runs of the start-up time, the longest and 95th-percentile
// frame, the frames over one display frame and over 25 ms, and tile views
// rendered against paint steps (each painted tile changes four times: at 0,
// 20, 40 and 100 ms; only those changes should draw); then each run's figures,
// with where its late frames fell.

import type { Browser, Page } from 'playwright-core';

import { computeRenderProps } from '../src/engine/boardGeometry';
import { boardFromString, boardToString, legalMoves, settleMove } from '../src/engine/boardState';
import catalogue from '../src/progress/catalogue.json';
import solutions from '../src/progress/solutions.json';
import { median, percentile } from './stats';

const THROTTLE = 4;
const VIEW = { width: 360, height: 640 };

// Frame goals of the two waves. Frame intervals come in whole display frames
// (16.7 ms at 60 Hz) with a fraction of a millisecond of jitter, so a limit of
// one display frame is met by any interval within half a millisecond of it.
const DISPLAY_FRAME_MS = 1000 / 60;
const JITTER_MS = 0.5;
const GOALS: Record<string, { p95: number; longest: number }> = {
  'level 10 of stage 7': { p95: DISPLAY_FRAME_MS, longest: DISPLAY_FRAME_MS },
  'a full 13 × 15 flood': { p95: DISPLAY_FRAME_MS, longest: 25 },
};

function goalLine(name: string, p95: number, longest: number): string {
  const goal = GOALS[name];
  if (!goal) return '';
  const met = p95 <= goal.p95 + JITTER_MS && longest <= goal.longest + JITTER_MS;
  return (
    `\n  goal p95 ≤ ${goal.p95.toFixed(1)} ms, longest ≤ ${goal.longest.toFixed(1)} ms: ` +
    (met ? 'met' : 'NOT met')
  );
}

/** Frames longer than `limit`, with the jitter allowance. */
const over = (frames: readonly number[], limit: number) =>
  frames.filter((f) => f > limit + JITTER_MS).length;

// The worst case the board view must stand: 13 × 15 tiles of one colour flooded from a corner.
const FLOOD = '=?1' + '11' + '20'.repeat(13 * 15 - 1);

/** A board, and its move that paints the most tiles. */
function pickWave(name: string, board: string) {
  const value = boardFromString(board);
  if (value === null) throw new Error(`${name} cannot be read`);
  let best = { painted: 0, rings: 0, from: { x: 0, y: 0 }, to: { x: 0, y: 0 } };
  for (const m of legalMoves(value)) {
    const r = settleMove(value, m.from, m.to);
    if (r.ok && r.painted > best.painted) best = { painted: r.painted, rings: r.rings, ...m };
  }
  if (best.painted === 0) throw new Error(`no move of ${name} paints anything`);
  return { name, board, width: value.width, height: value.height, ...best };
}

type Wave = ReturnType<typeof pickWave>;

type StoredLines = readonly (readonly { moves: [number, number, number, number][] | null }[])[];

/**
 * The largest wave of a level's stored best line, with the board it is played
 * from; a level without a line that plays through gives its largest first move.
 */
function lineWave(name: string, box: number, level: number): Wave {
  const start = (catalogue as string[][])[box - 1][level - 1];
  const line = (solutions as unknown as StoredLines)[box - 1]?.[level - 1]?.moves ?? null;
  let value = boardFromString(start);
  let best: Wave | null = null;
  for (const [fx, fy, tx, ty] of line ?? []) {
    if (value === null) break;
    const from = { x: fx, y: fy };
    const to = { x: tx, y: ty };
    const r = settleMove(value, from, to);
    if (!r.ok) {
      best = null;
      break;
    }
    if (r.painted > (best?.painted ?? 0)) {
      const board = boardToString(value);
      best = {
        name,
        board,
        width: value.width,
        height: value.height,
        painted: r.painted,
        rings: r.rings,
        from,
        to,
      };
    }
    value = r.board;
  }
  return best ?? pickWave(name, start);
}

/** Screen position of a logical cell, with the board's own geometry (the window is the screen in the browser). */
export function boardCellCentre(width: number, height: number, x: number, y: number) {
  const turned = height < width;
  const col = turned ? y : x;
  const row = turned ? width - 1 - x : y;
  const { size, margin, offsetX, offsetY } = computeRenderProps(width, height, VIEW, VIEW);
  return {
    x: offsetX + col * (size + margin) + size / 2,
    y: offsetY + row * (size + margin) + size / 2,
  };
}

interface Run {
  startupMs: number;
  longestFrameMs: number;
  p95FrameMs: number;
  tileRenders: number;
  /** Frames over one display frame and over 25 ms. */
  late: number;
  veryLate: number;
  /** Where the late frames fell: the release's own frame, the wave, after the wave had settled. */
  lateAt: { release: number; wave: number; after: number };
}

async function oneRun(page: Page, origin: string, wave: Wave): Promise<Run> {
  const started = Date.now();
  await page.goto(origin + '/');
  await page.getByText('resume game', { exact: true }).waitFor();
  const startupMs = Date.now() - started;
  await page.getByText('resume game', { exact: true }).click();
  await page.getByText('level 10', { exact: true }).waitFor();
  await page.waitForTimeout(800);

  // Plain script text: the page must not see the helpers the TypeScript loader adds to functions.
  await page.evaluate(`(() => {
    window.__tincoraProbe.tileRenders = 0;
    window.__frames = [];
    window.__released = performance.now();
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push([now - window.__released, now - last]);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const from = boardCellCentre(wave.width, wave.height, wave.from.x, wave.from.y);
  const to = boardCellCentre(wave.width, wave.height, wave.to.x, wave.to.y);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 });
  // count from the release: the press itself draws the selection
  await page.evaluate(
    'window.__tincoraProbe.tileRenders = 0; window.__frames = []; window.__released = performance.now();',
  );
  await page.mouse.up();
  await page.waitForTimeout(100 * (wave.rings + 1) + 300);
  const { timed, tileRenders } = (await page.evaluate(
    '({ timed: window.__frames.slice(1), tileRenders: window.__tincoraProbe.tileRenders })',
  )) as { timed: [number, number][]; tileRenders: number };
  // Each frame as [its end after the release, its length]. The last ring settles
  // 100 ms after it starts, one ring every 100 ms.
  const frames = timed.map(([, f]) => f);
  const settled = 100 * wave.rings;
  const lateIn = (first: number, after: number, until: number) =>
    timed.filter(
      ([end, f], i) =>
        i >= first && end > after && end <= until && f > DISPLAY_FRAME_MS + JITTER_MS,
    ).length;
  return {
    startupMs,
    longestFrameMs: Math.max(...frames),
    p95FrameMs: percentile(frames, 95),
    tileRenders,
    late: over(frames, DISPLAY_FRAME_MS),
    veryLate: over(frames, 25),
    lateAt: {
      release: lateIn(0, -Infinity, Infinity) - lateIn(1, -Infinity, Infinity),
      wave: lateIn(1, -Infinity, settled),
      after: lateIn(1, settled, Infinity),
    },
  };
}

export async function renderBenchmark(browser: Browser, origin: string, runs: number) {
  const waves = [lineWave('level 10 of stage 7', 7, 10), pickWave('a full 13 × 15 flood', FLOOD)];
  console.log(`render benchmark: CPU slowed ${THROTTLE}×, ${runs} runs each, medians`);
  for (const wave of waves) {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: VIEW });
      const lastGame = JSON.stringify({ box: 7, level: 10, tablero: wave.board });
      await context.addInitScript(`
        localStorage.clear();
        localStorage.setItem('LevelData:lastGame', ${JSON.stringify(lastGame)});
        localStorage.setItem('Helper:reAskReviewCount', '-1');
        localStorage.setItem('SoundManager:muted', 'true');
        window.__tincoraProbe = { tileRenders: 0 };
      `);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      results.push(await oneRun(page, origin, wave));
      await context.close();
    }
    const steps = 4 * wave.painted;
    const mid = (pick: (r: Run) => number) => median(results.map(pick));
    const renders = mid((r) => r.tileRenders);
    const longest = mid((r) => r.longestFrameMs);
    const p95 = mid((r) => r.p95FrameMs);
    const perRun = results.map(
      (r, i) =>
        `    run ${i + 1}: p95 ${r.p95FrameMs.toFixed(1)} ms, longest ${r.longestFrameMs.toFixed(1)} ms, ` +
        `over 16.7 ms: ${r.late} (release ${r.lateAt.release}, wave ${r.lateAt.wave}, after ${r.lateAt.after}), ` +
        `over 25 ms: ${r.veryLate}`,
    );
    console.log(
      [
        `${wave.name} (${wave.width} × ${wave.height}): ${wave.painted} tiles painted in ${wave.rings} rings = ${steps} paint steps`,
        `  renders per paint step:      ${(renders / steps).toFixed(2)} (${renders} tile views rendered for ${steps} paint steps; goal 1, plus the mover)`,
        `  longest frame:               ${longest.toFixed(1)} ms`,
        `  95th-percentile frame:       ${p95.toFixed(1)} ms`,
        `  frames over 16.7 ms:         ${mid((r) => r.late)} per run`,
        `  frames over 25 ms:           ${mid((r) => r.veryLate)} per run`,
        `  navigation to the main menu: ${mid((r) => r.startupMs).toFixed(0)} ms`,
        ...perRun,
      ].join('\n') + goalLine(wave.name, p95, longest),
    );
  }
}
