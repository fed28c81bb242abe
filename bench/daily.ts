// Making the daily level on the device, against reading it from the shipped
// table, in Chromium over four weeks of days (every weekday's kind of board):
// in a web worker, as the hints' search runs, and on the page's own thread at
// 1× and with the CPU slowed 4× (the usual stand-in for a mid-range phone).
// Chromium's CPU slowdown does not reach workers, so the page's thread at 4×
// stands for a worker on the slowed phone: the same code on a slowed core.
// The script is the generator and the table reader bundled with esbuild.

import { build } from 'esbuild';
import * as path from 'path';
import type { Browser, Page } from 'playwright-core';

import { dayOf } from '../src/progress/dailyDay';
import { median } from './offLineBoards';

// The table's first four weeks, which hold its slowest day to make (3 January 2027).
const FIRST_DAY = dayOf('2027-01-01')!;
const BENCH_PAGE = '/bench-daily.html';
const BENCH_SCRIPT = '/bench-daily-worker.js';

async function makerScript(): Promise<string> {
  const out = await build({
    entryPoints: [path.join(__dirname, 'dailyWorker.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

type Answer = { day: number; make: number; read: number; same: boolean };
type Where = 'worker' | 'page';

/** Every day's answer from the script run in a worker or on the page itself. */
function runDays(page: Page, script: string, where: Where, days: number): Promise<Answer[]> {
  return page.evaluate(
    async ({ script, url, where, first, days }) => {
      const out: Answer[] = [];
      if (where === 'worker') {
        const worker = new Worker(url);
        for (let d = first; d < first + days; d++) {
          out.push(
            await new Promise<Answer>((resolve) => {
              worker.onmessage = (e: MessageEvent<Answer>) => resolve(e.data);
              worker.postMessage(d);
            }),
          );
        }
        worker.terminate();
        return out;
      }
      // On the page the script's answers come back through a stand-in postMessage.
      const scope = globalThis as unknown as {
        onmessage: ((e: { data: number }) => void) | null;
        postMessage: (a: Answer) => void;
      };
      scope.postMessage = (a: Answer) => out.push(a);
      new Function(script)();
      for (let d = first; d < first + days; d++) {
        scope.onmessage!({ data: d });
        // a breath between days, as between a player's presses
        await new Promise((r) => setTimeout(r, 0));
      }
      return out;
    },
    { script, url: BENCH_SCRIPT, where, first: FIRST_DAY, days },
  );
}

export async function dailyBenchmark(browser: Browser, origin: string, days: number) {
  const script = await makerScript();
  const runs: [Where, number][] = [
    ['worker', 1],
    ['page', 1],
    ['page', 4],
  ];
  for (const [where, rate] of runs) {
    const page = await browser.newPage();
    // a bare page and the script on the game's own origin, so the worker is the
    // origin's own script, as the hints' worker is
    await page.route(origin + BENCH_PAGE, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>daily</title>' }),
    );
    await page.route(origin + BENCH_SCRIPT, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: script }),
    );
    await page.goto(origin + BENCH_PAGE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const answers = await runDays(page, script, where, days);
    await page.close();
    const make = answers.map((a) => a.make);
    const read = answers.map((a) => a.read);
    const over = make.filter((t) => t > 2000).length;
    console.log(
      `daily level, ${where === 'worker' ? 'in a worker' : "on the page's thread"} at ${rate}×: ` +
        `making it median ${median(make).toFixed(0)} ms, worst ${Math.max(...make).toFixed(0)} ms, ` +
        `over 2 s on ${over} of ${days} days; reading it from the table median ` +
        `${median(read).toFixed(2)} ms (making costs ${(median(make) / Math.max(median(read), 0.01)).toFixed(0)}× ` +
        `reading); table and generator agree on ${answers.filter((a) => a.same).length} of ${days} days`,
    );
  }
}
