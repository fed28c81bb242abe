// Lighthouse in its mobile mode (its default: a slow 4G network and the CPU
// slowed 4×, both simulated) on the game and on the blank app, served by the
// game's server, interleaved in the same run. Lighthouse drives the same
// Chromium as the rest of the benchmark (CHROME_PATH); nothing is downloaded.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLANK_PATH, ROOT } from './server';
import { median, ratio, verdict } from './stats';

/**
 * One run's figures. The four times are in milliseconds, while cls is a unitless layout shift
 * score, which is why it alone is printed with three decimals.
 */
interface Report {
  /**
   * Lighthouse gives a fraction from 0 to 1; it is scaled and rounded, so 0.96 becomes 96.
   */
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
}

/**
 * Blocks until the command line run ends, then reads its JSON report back from a fresh temporary
 * folder.
 */
function lighthouse(url: string, chromium: string): Report {
  const dir = mkdtempSync(join(tmpdir(), 'tincora-lighthouse-'));
  const out = join(dir, 'report.json');
  // Chromium will not start its sandbox as root, and process.getuid does not exist on Windows.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const flags = ['--headless=new', '--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])];
  try {
    const run = spawnSync(
      'npx',
      [
        'lighthouse',
        url,
        '--quiet',
        '--output=json',
        `--output-path=${out}`,
        '--only-categories=performance',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { cwd: ROOT, stdio: 'ignore', env: { ...process.env, CHROME_PATH: chromium } },
    );
    // The status is null when npx could not start or was killed, so that throws here too.
    if (run.status !== 0) throw new Error(`lighthouse failed on ${url}`);
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const value = (audit: string) => report.audits[audit].numericValue as number;
    return {
      score: Math.round(report.categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    // Runs after a throw as well, so failed runs leave no folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Taking turns spreads any drift in the machine's speed over both apps. The server at origin must
 * live in another process, since each run blocks this one's event loop.
 */
export function lighthouseBenchmark(origin: string, chromium: string, runs: number): void {
  const game: Report[] = [];
  const blank: Report[] = [];
  for (let i = 0; i < runs; i++) {
    game.push(lighthouse(origin + '/', chromium));
    blank.push(lighthouse(origin + BLANK_PATH, chromium));
  }
  // Each figure gets its own median, so one printed line can mix values from different runs.
  const m = (list: Report[], key: keyof Report) => median(list.map((r) => r[key]));
  const line = (name: string, list: Report[]) =>
    `  ${name} score ${m(list, 'score')}, FCP ${m(list, 'fcp').toFixed(0)} ms, LCP ${m(list, 'lcp').toFixed(0)} ms, ` +
    `speed index ${m(list, 'si').toFixed(0)} ms, TBT ${m(list, 'tbt').toFixed(0)} ms, CLS ${m(list, 'cls').toFixed(3)}`;
  // With a blank median of 1000 ms, a game median of 1200 ms passes and 1250 ms fails.
  const lcpGoal = m(game, 'lcp') <= 1.2 * m(blank, 'lcp');
  console.log(
    [
      `Lighthouse, mobile mode (simulated slow 4G, CPU 4×), ${runs} interleaved runs each, medians`,
      line('game: ', game),
      line('blank:', blank),
      `  game's score at least 95: ${verdict(m(game, 'score') >= 95)}; ` +
        `its LCP ${ratio(m(game, 'lcp'), m(blank, 'lcp'))} the blank app's (goal at most 1.2×: ${verdict(lcpGoal)}); ` +
        `its FCP ${ratio(m(game, 'fcp'), m(blank, 'fcp'))}`,
    ].join('\n'),
  );
}
