// The game under its own security headers: a page of another origin cannot
// frame it (clickjacking), the game's own pages still can (its help opens in
// a frame), and the game plays without one request refused by its policy.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { openGame, PHONE } from './helpers';
import { press, shown } from './player';

test.use({ viewport: PHONE });

/**
 * Opens a page that frames the game's start page, served at `origin`, or by
 * a server of the test's own on this machine (another origin) without one.
 */
async function framedFrom(page: Page, gameUrl: string, origin?: string) {
  const body = `<!doctype html><iframe id="game" src="${gameUrl}" width="360" height="600"></iframe>`;
  if (origin) {
    await page.route(`${origin}/frame.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body }),
    );
    await page.goto(`${origin}/frame.html`);
    return;
  }
  const server = http.createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  servers.push(server);
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/frame.html`);
}

const servers: http.Server[] = [];
test.afterEach(async () => {
  for (const server of servers.splice(0)) await new Promise((resolve) => server.close(resolve));
});

const gameFrameText = (page: Page) =>
  page
    .frameLocator('#game')
    .getByText('TINCORA', { exact: true })
    .first()
    .isVisible()
    .catch(() => false);

test('a page of another origin cannot frame the game', async ({ page, baseURL }) => {
  await framedFrom(page, `${baseURL}/`);
  // time enough for the game to draw there, had the browser let it
  await page.waitForTimeout(2000);
  expect(await gameFrameText(page)).toBe(false);
});

test("the game's own origin may frame it", async ({ page, baseURL }) => {
  await framedFrom(page, `${baseURL}/`, baseURL);
  await expect.poll(() => gameFrameText(page)).toBe(true);
});

test('the game starts, plays and opens its help with nothing refused by its policy', async ({
  page,
}) => {
  const refusals: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/.test(m.text())) refusals.push(m.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Refused to load ${e.blockedURI} (${e.violatedDirective})`),
    );
  });
  await openGame(page, {
    'LevelData:progress': JSON.stringify([Array(20).fill(1), [], [], [], [], [], []]),
  });
  await press(shown(page, 'menu-help'));
  const help = page.frameLocator('iframe').first();
  await expect(help.getByRole('heading').first()).toBeVisible();
  await page.goBack();
  await press(shown(page, 'menu-play'));
  await press(shown(page, 'stage-1'));
  await press(shown(page, 'level-10'));
  // the hint comes from the solver in its worker
  await press(shown(page, 'hint'));
  await expect(page.getByTestId('hint-highlighter')).toHaveCount(1, { timeout: 15000 });
  expect(refusals).toEqual([]);
});
