// Proving a level editor's board in the browser (part of `npm run bench`):
// the time from handing a board to the hints' worker to its proof, at the
// CPU as it is and slowed 4× (the usual stand-in for a mid-range phone), for
// a 7 × 7 and a 13 × 15 board the editor can make (the catalogue's hardest
// proofs of those sizes). Printed: medians over the runs, the 4× median
// against the 1× one, and the same proof in Node as a baseline built the same
// way (one thread, no worker).

import type { Browser } from 'playwright-core';

import { readEditorText } from '../src/editor/editorBoard';
import { proveBoard } from '../src/hints/proof';
import catalogue from '../src/progress/catalogue.json';
import { median, ratio } from './stats';

const BOARDS: { name: string; stage: number; level: number }[] = [
  { name: '7 × 7 (stage 7 level 15)', stage: 7, level: 15 },
  { name: '13 × 15 (stage 7 level 10)', stage: 7, level: 10 },
];

type Page = Awaited<ReturnType<Browser['newPage']>>;

/** Milliseconds from handing the board to a loaded worker to its proof. */
function inWorker(page: Page, board: string): Promise<number> {
  return page.evaluate(
    (text) =>
      new Promise<number>((resolve, reject) => {
        const worker = new Worker('/hint-worker.js');
        let t0 = 0;
        worker.onerror = () => reject(new Error('the worker failed'));
        worker.onmessage = (e: MessageEvent) => {
          if (!('proof' in e.data)) return;
          const ms = performance.now() - t0;
          worker.terminate();
          if (e.data.proof.kind !== 'best') reject(new Error('not proven: ' + e.data.proof.kind));
          else resolve(ms);
        };
        // the worker's script loads first: only the proof is timed
        setTimeout(() => {
          t0 = performance.now();
          worker.postMessage({ id: 1, board: text, budgetMs: 120_000, prove: true });
        }, 300);
      }),
    board,
  );
}

/**
 * The same proof by the worker's own script, run on the page's thread. (Kept
 * as text: the script runner's helpers for named functions do not exist in
 * the page.)
 */
function workerScriptOnPage(page: Page, board: string): Promise<number> {
  const script = `(async () => {
    const code = await (await fetch('/hint-worker.js')).text();
    const answers = [];
    const scope = { postMessage: function (m) { answers.push(m); } };
    new Function('globalThis', code)(scope);
    const t0 = performance.now();
    scope.onmessage({ data: { id: 1, board: ${JSON.stringify(board)}, budgetMs: 600000, prove: true } });
    const ms = performance.now() - t0;
    const found = answers.find(function (a) { return a.proof; });
    if (!found || found.proof.kind !== 'best') throw new Error('not proven');
    return ms;
  })()`;
  return page.evaluate(script) as Promise<number>;
}

export async function proofBenchmark(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<void> {
  console.log('\nproving an editor board in the worker');
  // the page's policy forbids running text as script; the bench runs the worker's script so
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    bypassCSP: true,
  });
  const page = await context.newPage();
  await page.goto(origin + '/');
  const cdp = await context.newCDPSession(page);
  for (const { name, stage, level } of BOARDS) {
    const board = (catalogue as string[][])[stage - 1][level - 1];
    if (readEditorText(board) === null) throw new Error(`${name}: not a board the editor makes`);
    const node: number[] = [];
    let length = 0;
    for (let r = 0; r < runs; r++) {
      const t = performance.now();
      const proof = proveBoard(
        board,
        () => false,
        () => {},
      );
      node.push(performance.now() - t);
      length = 'line' in proof ? proof.line.length : 0;
    }
    const worker: number[] = [];
    for (let r = 0; r < runs; r++) worker.push(await inWorker(page, board));
    // Chromium's CPU throttling slows the page's thread, not its workers: the
    // worker's own script is run on the page's thread at 1× and 4× instead
    const byRate = new Map<number, number>();
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times: number[] = [];
      for (let r = 0; r < runs; r++) times.push(await workerScriptOnPage(page, board));
      byRate.set(rate, median(times));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const one = byRate.get(1)!;
    const four = byRate.get(4)!;
    const inWorkerMs = median(worker);
    console.log(
      `  ${name}, shortest line ${length}: in the worker ${inWorkerMs.toFixed(0)} ms; ` +
        `the worker's script at 1× ${one.toFixed(0)} ms, at 4× ${four.toFixed(0)} ms ` +
        `(${ratio(four, one)} of 1×); Node, one thread: ${median(node).toFixed(0)} ms ` +
        `(the worker is ${ratio(inWorkerMs, median(node))} of it)`,
    );
  }
  await context.close();
}
