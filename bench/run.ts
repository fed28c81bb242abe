// `npm run bench`: the browser figures. Builds the game (as `npm start` does)
// and Expo's blank app, serves both on 127.0.0.1 with the game's server, and
// prints start-up against the blank app, how fast each kind of press paints
// its answer, Lighthouse's mobile mode on both apps, the paint-wave frames, the
// editor's proofs, and making a daily level against reading it from the table.
// Port: BENCH_PORT (default 8097). Runs: BENCH_RUNS (start-up, default 7),
// BENCH_PRESS_RUNS (default 5), BENCH_LIGHTHOUSE_RUNS (default 3),
// BENCH_RENDER_RUNS (default 5), BENCH_PROOF_RUNS (the editor's proofs, default
// 5) and BENCH_DAILY_DAYS (days made, default 28); 0 skips that part.
// BENCH_BUILD=0 reuses the builds already in dist/.

import { chromium } from 'playwright-core';

import { lighthouseBenchmark } from './lighthouse';
import { pressBenchmark } from './presses';
import { proofBenchmark } from './proof';
import { renderBenchmark } from './render';
import { dailyBenchmark } from './daily';
import { buildApps, portFromEnv, serve } from './server';
import { startupBenchmark } from './startup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../tools/chromium');

const runsFromEnv = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

async function main(): Promise<void> {
  const executablePath: string | null = findChromium();
  if (!executablePath)
    throw new Error('the benchmark needs Chromium (chromium on PATH or CHROMIUM_PATH)');
  await buildApps();
  const server = await serve(portFromEnv('BENCH_PORT', 8097));
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const startupRuns = runsFromEnv('BENCH_RUNS', 7);
    if (startupRuns > 0) await startupBenchmark(browser, server.origin, startupRuns);
    const pressRuns = runsFromEnv('BENCH_PRESS_RUNS', 5);
    if (pressRuns > 0) await pressBenchmark(browser, server.origin, pressRuns);
    const lighthouseRuns = runsFromEnv('BENCH_LIGHTHOUSE_RUNS', 3);
    if (lighthouseRuns > 0) lighthouseBenchmark(server.origin, executablePath, lighthouseRuns);
    const renderRuns = runsFromEnv('BENCH_RENDER_RUNS', 5);
    if (renderRuns > 0) await renderBenchmark(browser, server.origin, renderRuns);
    const proofRuns = runsFromEnv('BENCH_PROOF_RUNS', 5);
    if (proofRuns > 0) await proofBenchmark(browser, server.origin, proofRuns);
    const dailyDays = runsFromEnv('BENCH_DAILY_DAYS', 28);
    if (dailyDays > 0) await dailyBenchmark(browser, server.origin, dailyDays);
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
