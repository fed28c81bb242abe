// The builds the benchmark measures and the server it measures them on: the
// game's own web build (tools/build-web.js, as `npm start` makes it) and
// Expo's blank app from bench/blank, exported beside it under /bench-blank,
// both served by the game's server (tools/serve-web.js) on 127.0.0.1 only.

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');
export const BLANK_PATH = '/bench-blank/';
export const BLANK_DIST = join(DIST, 'bench-blank');

/** Builds both apps, unless BENCH_BUILD=0 and both builds are there already. */
export async function buildApps(): Promise<void> {
  const built = existsSync(join(DIST, 'sw.js')) && existsSync(join(BLANK_DIST, 'index.html'));
  if (built && process.env.BENCH_BUILD === '0') return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildWeb, compressBuild, EXPORT_ENV } = require('../tools/build-web');
  await buildWeb();
  rmSync(BLANK_DIST, { recursive: true, force: true });
  // The blank app is built with the game's own export flags (tree shaking
  // included), so the ratios compare the apps and not their builds.
  const blank = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', BLANK_DIST], {
    cwd: join(__dirname, 'blank'),
    stdio: 'ignore',
    env: { ...process.env, ...EXPORT_ENV, CI: '1' },
  });
  if (blank.status !== 0) throw new Error('the blank app’s web build failed');
  // the game's server sends a build's compressed copies, so the blank gets them too
  await compressBuild(BLANK_DIST);
}

export interface Served {
  origin: string;
  stop(): void;
}

/** The game's server on 127.0.0.1 at the given port, once it answers. */
export async function serve(port: number): Promise<Served> {
  const server: ChildProcess = spawn('node', ['tools/serve-web.js'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SKIP_EXPORT: '1' },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin + '/')).ok) return { origin, stop: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('the web server did not start');
}

/** A port from the environment, or the given default. */
export function portFromEnv(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}
