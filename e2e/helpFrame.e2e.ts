// The help page's frame in the browser: a page inside it can run no script,
// so it reaches neither the game's storage nor its window, and the guard
// still sees every page the frame moves to, on this site or another.
import { expect, test, type Page } from '@playwright/test';

import { openGame, PHONE } from './helpers';

// The worker would answer the frame from its cache; here the test plays the server.
test.use({ viewport: PHONE, serviceWorkers: 'block' });

/**
 * Each try stands alone, so one refused step does not keep the next from being tried. The marks
 * tell the routes apart: `framed` is written through the frame's own storage, `framed-parent`
 * through the parent's, `taken=1` comes from the link and `taken=2` from the script.
 */
const HOSTILE_HELP = `<!doctype html><html><body>
<h1>Help</h1>
<a id="again" href="/help/index.html?lang=de">again</a>
<a id="other" href="/help/other.html">other page</a>
<a id="away" href="https://evil.example/page">away</a>
<a id="top" href="/?taken=1" target="_top">take the game</a>
<a id="popup" href="https://evil.example/popup" target="_blank">pop-up</a>
<script>
  try { localStorage.setItem('framed', 'wrote'); } catch (e) {}
  try { parent.localStorage.setItem('framed-parent', 'wrote'); } catch (e) {}
  try { top.location.href = '/?taken=2'; } catch (e) {}
  document.title = 'scripted';
</script>
</body></html>`;

/**
 * Both routes are set before the menu press, since the frame asks for its page as soon as the view
 * opens. The returned frame locator is looked up afresh at each use, so it still works after the
 * frame has moved to another page.
 */
async function openHelp(page: Page) {
  // The pattern has no end anchor, so `/help/index.html?lang=de` gets this page too, while
  // `/help/other.html` goes on to the server.
  await page.route(/\/help\/index\.html/, (route) =>
    route.fulfill({ contentType: 'text/html', body: HOSTILE_HELP }),
  );
  await page.route(/evil\.example/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
  );
  await openGame(page);
  await page.getByTestId('menu-help').click();
  const view = page.getByTestId('webview');
  await expect(view).toBeVisible();
  const frame = page.frameLocator('[data-testid="webview"] iframe');
  await expect(frame.locator('h1')).toHaveText('Help');
  return { view, frame };
}

/**
 * Reads the top page's storage; null means the key was never written.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a framed page runs no script: the game keeps its storage and its window', async ({
  page,
}) => {
  const { view, frame } = await openHelp(page);
  // Something that must not happen cannot be polled for, so the script gets a fixed time to leave
  // its marks.
  await page.waitForTimeout(300);
  expect(await stored(page, 'framed')).toBeNull();
  expect(await stored(page, 'framed-parent')).toBeNull();
  expect(page.url()).not.toContain('taken');
  await expect(view).toBeVisible();

  // Links that would take the game's window or open another stay dead.
  const popups: Page[] = [];
  // Listening starts before the clicks, or a window opened at once would be missed.
  page.context().on('page', (p) => popups.push(p));
  await frame.locator('#top').click();
  // A click that fails is let pass here; the address and the list of pages decide the result.
  await frame
    .locator('#popup')
    .click()
    .catch(() => {});
  await page.waitForTimeout(300);
  expect(page.url()).not.toContain('taken');
  expect(popups).toEqual([]);
});

test.describe('the guard follows the frame', () => {
  test('the help page again, with a query, keeps the view open', async ({ page }) => {
    const { view, frame } = await openHelp(page);
    await frame.locator('#again').click();
    await expect(view.locator('iframe')).toBeVisible();
    // Gives a late close time to show, as the view would still be visible right after the click.
    await page.waitForTimeout(300);
    await expect(view).toBeVisible();
    await expect(frame.locator('h1')).toHaveText('Help');
  });

  for (const link of ['other', 'away']) {
    test(`a link to ${link === 'other' ? 'another page of the site' : 'another site'} closes the view`, async ({
      page,
    }) => {
      const { view, frame } = await openHelp(page);
      await frame.locator(`#${link}`).click();
      await expect(view).toHaveCount(0);
      await expect(page.getByText('play', { exact: true })).toBeVisible();
    });
  }
});

test.describe('the real help page', () => {
  // Undoes the file-wide block for this group, which sets no routes of its own.
  test.use({ serviceWorkers: 'allow' });

  test('its close button never lies over the text, however far the page is scrolled', async ({
    page,
  }) => {
    await openGame(page);
    await page.getByTestId('menu-help').click();
    const close = page.getByTestId('webview-close').last();
    await expect(close).toBeVisible();
    const frame = page.frameLocator('[data-testid="webview"] iframe');
    await expect(frame.locator('h2').first()).toBeVisible();
    const iframe = await page.locator('[data-testid="webview"] iframe').boundingBox();
    const button = await close.boundingBox();
    // Both boxes are measured from the window, but `elementFromPoint` inside the frame counts from
    // the frame's corner: a centre at x 320 with the frame at x 10 becomes 310.
    const inFrame = {
      x: button!.x + button!.width / 2 - iframe!.x,
      y: button!.y + button!.height / 2 - iframe!.y,
    };
    // Checks come before each turn, so the unscrolled page is covered first, then up to 400, 800
    // and 1200 pixels down.
    for (let turn = 0; turn < 4; turn++) {
      // what the page shows under the button's centre is its bar, never its words
      const under = await frame
        .locator('body')
        .evaluate(
          (_, p) => document.elementFromPoint(p.x, p.y)?.closest('header') !== null,
          inFrame,
        );
      expect(under, `under the close button after ${turn} turns of the wheel`).toBe(true);
      // The wheel scrolls what lies under the pointer, so it must be over the frame.
      await page.mouse.move(iframe!.x + iframe!.width / 2, iframe!.y + iframe!.height / 2);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    // Shows that the page did scroll; otherwise the four checks would have looked at one position.
    expect(await frame.locator('html').evaluate(() => window.scrollY)).toBeGreaterThan(300);
  });
});
