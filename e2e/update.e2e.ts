// A new build reaches a player who has the old one cached: the new worker
// takes over and the open page moves to the new build, with no second visit.
// The build is served from a copy of dist/ on a port of its own, so the test
// can turn it into a "next build" without touching the served one.
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { PHONE } from './helpers';

test.use({ viewport: PHONE });

const DIST = path.resolve(__dirname, '..', 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

let root: string;
let server: http.Server;
let origin: string;

test.beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) return void res.writeHead(400).end();
    if (fs.existsSync(file) && fs.statSync(file).isDirectory())
      file = path.join(file, 'index.html');
    if (!fs.existsSync(file)) file = path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(fs.readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  origin = `http://localhost:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// every test starts from a fresh copy of the current build
test.beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'tincora-build-'));
  fs.cpSync(DIST, root, { recursive: true });
});

test.afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/** Turns the copy into the next build: a changed page with a new precache revision. */
function publishNextBuild() {
  const page = path.join(root, 'index.html');
  fs.writeFileSync(
    page,
    fs.readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'),
  );
  const worker = path.join(root, 'sw.js');
  const text = fs.readFileSync(worker, 'utf8');
  const revised = text.replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1feedc0de');
  expect(revised).not.toBe(text);
  fs.writeFileSync(worker, revised);
}

async function firstVisit(page: Page) {
  await page.goto(origin + '/');
  await expect(page.getByText('TINCORA', { exact: true }).first()).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('the next start after a new build is published runs the new build', async ({ context }) => {
  const first = await context.newPage();
  await firstVisit(first);
  await first.close();

  publishNextBuild();
  const page = await context.newPage();
  await page.goto(origin + '/');
  // the cached build answers first, finds the new worker and moves to it by itself
  await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next', {
    timeout: 15_000,
  });
  await expect(page.getByText('TINCORA', { exact: true }).first()).toBeVisible();
});

test('an open page moves to a new build as soon as its worker is found', async ({ page }) => {
  await firstVisit(page);
  const build = page.locator('meta[name="build"]');
  await expect(build).toHaveCount(0);

  publishNextBuild();
  // the browser looks for a new worker on its own at the next navigation; asking now is quicker
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  await expect(build).toHaveAttribute('content', 'next', { timeout: 15_000 });
  await expect(page.getByText('TINCORA', { exact: true }).first()).toBeVisible();

  // the next start, also offline, is the new build
  await page.context().setOffline(true);
  await page.reload();
  await expect(build).toHaveAttribute('content', 'next');
  await expect(page.getByText('TINCORA', { exact: true }).first()).toBeVisible();
});
