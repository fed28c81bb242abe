// Start-up against Expo's blank app, both served by the game's server and
// measured in the same run, at 360 × 640 with the CPU slowed 4×:
// - the JavaScript each page loads before its first screen, gzipped, and all
//   it fetches in its first 5 s;
// - every byte on the wire in the first 5 s of a first visit, the service
//   worker's own fetches included (what a first visit costs a data plan);
// - from navigation to the game's play button taking a press, against the
//   blank app's first text doing the same (medians of interleaved runs, each
//   a first visit in a fresh browser context);
// - each page's first contentful paint in those runs.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { BLANK_DIST, BLANK_PATH, DIST } from './server';
import { kb, median, ratio, verdict } from './stats';
import { WIRE_KINDS, wireByKind, type WireByKind, type WireEntry } from './wireKinds';

const VIEW = { width: 360, height: 640 };
const THROTTLE = 4;
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
/** The window in which a page's fetches are counted as part of its first visit. */
const EARLY_MS = 5000;
const SCRIPT_GOAL = 1.4;
const READY_GOAL = 1.6;
const WIRE_GOAL = 3;

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The bundler's scripts a built page names (in script tags, preloads or its loader), as files of the build. */
function pageScripts(dist: string, base: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/"([^"]*\/_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(named)].map((src) => join(dist, src.slice(base.length - 1)));
}

interface Sizes {
  game: number;
  blank: number;
}

/**
 * JavaScript the page loads before its first screen, gzipped: the page's
 * scripts (English needs no language script; the screens past the menu come
 * after it).
 */
function scriptSizes(): Sizes {
  const sum = (files: string[]) => files.reduce((n, f) => n + gzipped(f), 0);
  return { game: sum(pageScripts(DIST, '/')), blank: sum(pageScripts(BLANK_DIST, BLANK_PATH)) };
}

interface Start {
  readyMs: number;
  fcpMs: number;
  scriptBytes: number;
  /** Scripts the page fetched in its first EARLY_MS, gzipped. */
  earlyBytes: number;
  /** Bytes on the wire (headers and bodies as sent) in the first EARLY_MS, the service worker's included; answers from the browser's cache cross nothing. */
  wireBytes: number;
  wireRequests: number;
  /** The same bytes, per kind of file. */
  wireKinds: WireByKind;
}

/** One first visit: ms from navigation until the target text takes a press, and the page's FCP. */
async function oneStart(browser: Browser, url: string, target: string): Promise<Start> {
  const context = await browser.newContext({ viewport: VIEW });
  await context.addInitScript(`
    try {
      localStorage.clear();
      localStorage.setItem('Helper:reAskReviewCount', '-1');
      localStorage.setItem('SoundManager:muted', 'true');
    } catch (e) {}
  `);
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const scripts: { at: number; bytes: Promise<number> }[] = [];
  let started = Date.now();
  // the context sees the service worker's fetches as well as the page's
  const wire: Promise<WireEntry>[] = [];
  context.on('requestfinished', (request) => {
    if (Date.now() - started > EARLY_MS) return;
    const url = request.url();
    wire.push(
      request.sizes().then(
        // What crossed is headers and body together: an answer from the
        // browser's cache reports its headers and minus as much for its body.
        (s) => ({ url, bytes: Math.max(0, s.responseHeadersSize + s.responseBodySize) }),
        () => ({ url, bytes: 0 }),
      ),
    );
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({
      at: Date.now() - started,
      bytes: response.body().then(
        (body) => gzipSync(body, { level: 9 }).length,
        () => 0, // a response without a body (a redirect, a failed fetch)
      ),
    });
  });
  started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  // a trial click waits until the text is visible, still, and topmost under its centre
  await page.getByText(target, { exact: true }).click({ trial: true, timeout: 60_000 });
  const readyMs = Date.now() - started;
  const fcpMs = (await page.evaluate(
    `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1`,
  )) as number;
  const sum = async (list: typeof scripts) =>
    (await Promise.all(list.map((s) => s.bytes))).reduce((a, b) => a + b, 0);
  const scriptBytes = await sum(scripts);
  await page.waitForTimeout(Math.max(0, EARLY_MS - (Date.now() - started)));
  const earlyBytes = await sum(scripts.filter((s) => s.at <= EARLY_MS));
  const entries = await Promise.all(wire);
  const wireBytes = entries.reduce((a, b) => a + b.bytes, 0);
  await context.close();
  return {
    readyMs,
    fcpMs,
    scriptBytes,
    earlyBytes,
    wireBytes,
    wireRequests: entries.filter((e) => e.bytes > 0).length,
    wireKinds: wireByKind(entries),
  };
}

export async function startupBenchmark(browser: Browser, origin: string, runs: number) {
  const sizes = scriptSizes();
  const game: Start[] = [];
  const blank: Start[] = [];
  for (let i = 0; i < runs; i++) {
    game.push(await oneStart(browser, origin + '/', 'play'));
    blank.push(await oneStart(browser, origin + BLANK_PATH, BLANK_TEXT));
  }
  const m = (list: Start[], key: Exclude<keyof Start, 'wireKinds'>) =>
    median(list.map((s) => s[key]));
  const ready = { game: m(game, 'readyMs'), blank: m(blank, 'readyMs') };
  const jsGoal = sizes.game <= SCRIPT_GOAL * sizes.blank;
  const readyGoal = ready.game <= READY_GOAL * ready.blank;
  const wire = { game: m(game, 'wireBytes'), blank: m(blank, 'wireBytes') };
  console.log(
    [
      `start-up against Expo's blank app: 360 × 640, CPU slowed ${THROTTLE}×, ${runs} interleaved first visits each, medians`,
      `  JavaScript before the first screen, gzipped: game ${kb(sizes.game)}, blank ${kb(sizes.blank)}: ${ratio(sizes.game, sizes.blank)} (goal at most ${SCRIPT_GOAL}×: ${verdict(jsGoal)})`,
      `  ... as fetched in the runs:                 game ${kb(m(game, 'scriptBytes'))}, blank ${kb(m(blank, 'scriptBytes'))}`,
      `  all JavaScript fetched in the first ${EARLY_MS / 1000} s:     game ${kb(m(game, 'earlyBytes'))}, blank ${kb(m(blank, 'earlyBytes'))}: ${ratio(m(game, 'earlyBytes'), m(blank, 'earlyBytes'))}`,
      `  bytes on the wire in the first ${EARLY_MS / 1000} s:      game ${kb(wire.game)} in ${m(game, 'wireRequests')} requests, blank ${kb(wire.blank)} in ${m(blank, 'wireRequests')}: ${ratio(wire.game, wire.blank)} (goal at most ${WIRE_GOAL}×: ${verdict(wire.game <= WIRE_GOAL * wire.blank)})`,
      `  navigation to a clickable play button:      ${ready.game.toFixed(0)} ms, blank's first text ${ready.blank.toFixed(0)} ms: ${ratio(ready.game, ready.blank)} (goal at most ${READY_GOAL}×: ${verdict(readyGoal)})`,
      `  first contentful paint:                     game ${m(game, 'fcpMs').toFixed(0)} ms, blank ${m(blank, 'fcpMs').toFixed(0)} ms`,
      ...kindLines(game),
    ].join('\n'),
  );
}

/** The game's wire bytes per kind of file (medians of the runs), largest first. */
function kindLines(game: Start[]): string[] {
  const rows = WIRE_KINDS.map((kind) => ({
    kind,
    bytes: median(game.map((s) => s.wireKinds[kind].bytes)),
    requests: median(game.map((s) => s.wireKinds[kind].requests)),
  }))
    .filter((row) => row.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
  return [
    `    the game's first ${EARLY_MS / 1000} s by kind of file (medians; requests that carried bytes):`,
    ...rows.map(
      (row) => `      ${row.kind.padEnd(20)} ${kb(row.bytes).padStart(9)} in ${row.requests}`,
    ),
  ];
}
