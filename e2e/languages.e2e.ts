// The game in the player's language, as a player meets it: the page's own
// language and direction, help in that language, the game-service panel's
// titles, the word that a share was copied, and the social page in a tab.
import { expect, test, type Page } from '@playwright/test';

import { Arabic } from '../src/services/strings/Arabic';
import { English } from '../src/services/strings/English';
import { Japanese } from '../src/services/strings/Japanese';
import { atRest, openGame, PHONE } from './helpers';

test.use({ viewport: PHONE });

/** Presses what the player sees at the centre of the element, as a touch would land. */
async function press(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).last();
  // as a player, once the screen has come to rest
  await target.waitFor();
  await atRest(page);
  const b = await target.boundingBox();
  if (b === null) throw new Error(`${testId} is not drawn`);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  expect(x >= 0 && x <= PHONE.width && y >= 0 && y <= PHONE.height).toBe(true);
  // topmost under its centre: nothing lies over it
  const topmost = await target.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (el === hit || el.contains(hit));
    },
    [x, y],
  );
  expect(topmost).toBe(true);
  await page.mouse.click(x, y);
}

const LANGUAGES = [
  {
    locale: 'en-US',
    lang: 'en',
    dir: 'ltr',
    file: 'index.html',
    heading: 'How to play',
    texts: English,
  },
  {
    locale: 'ar-EG',
    lang: 'ar',
    dir: 'rtl',
    file: 'ar.html',
    heading: 'طريقة اللعب',
    texts: Arabic,
  },
  { locale: 'ja-JP', lang: 'ja', dir: 'ltr', file: 'ja.html', heading: '遊び方', texts: Japanese },
] as const;

for (const { locale, lang, dir, file, heading, texts } of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the page and the help page speak the game language', async ({ page }) => {
      await openGame(page);
      expect(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ).toEqual([lang, dir]);

      await press(page, 'menu-help');
      const frame = page.getByTestId('webview').locator('iframe');
      await expect(frame).toHaveAttribute('src', new RegExp(`/help/${file.replace('.', '\\.')}$`));
      const help = page.frameLocator('[data-testid="webview"] iframe');
      await expect(help.locator('header p')).toHaveText(heading);
      await expect(help.locator('html')).toHaveAttribute('lang', lang);
      await expect(help.locator('html')).toHaveAttribute('dir', dir);
      await press(page, 'webview-close');
      await expect(page.getByTestId('webview')).toHaveCount(0);
    });

    test('the game-service panel names each item by its title', async ({ page }) => {
      await openGame(page, {
        'LocalGameCenter:achievements': JSON.stringify({
          achievement_complete_stage_1: 55,
          achievement_unlock_stage_2: 100,
        }),
      });
      await press(page, 'menu-achievements');
      const panel = page.getByTestId('game-center-panel');
      await expect(panel.getByText(texts.achievements_title, { exact: true })).toBeVisible();
      await expect(
        panel.getByText(texts.complete_stage_X.replace('%1', '1'), { exact: true }),
      ).toBeVisible();
      await expect(
        panel.getByText(texts.unlock_stage_X.replace('%1', '2'), { exact: true }),
      ).toBeVisible();
      await expect(panel).not.toContainText('achievement_');
      await press(page, 'game-center-close');
      await expect(panel).toHaveCount(0);
    });

    test('a share that went to the clipboard says so, then the notice goes', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // This browser has no share sheet here; a sheet would need no notice.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      });
      await openGame(page);
      await page.getByText(texts.play, { exact: true }).click();
      await press(page, 'share');
      const notice = page.getByTestId('share-notice');
      await expect(notice).toHaveText(texts.share_copied);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
        texts.generic_share,
      );
      await expect(notice).toHaveCount(0, { timeout: 5000 });
    });
  });
}

test('the social page opens in a tab of its own and the menu stays as it was', async ({
  page,
  context,
}) => {
  // nothing leaves the machine: a stand-in answers for the social network
  await context.route(/facebook\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>social</title>' }),
  );
  await openGame(page);
  const [tab] = await Promise.all([context.waitForEvent('page'), press(page, 'menu-social')]);
  await expect.poll(() => tab.url()).toMatch(/facebook\.com/);
  await expect(page.getByTestId('webview')).toHaveCount(0);
  // the tab is cut off from the game's page
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  await page.getByText('play', { exact: true }).click();
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
});
