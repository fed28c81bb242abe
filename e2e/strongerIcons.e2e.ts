// The pictures on a colour follow the stronger-text option's ink: read from
// the drawn page, on a light bar and on the menu's light badges, at phone size.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { atRest, dismissHelp, openGame, PHONE } from './helpers';

type RGB = [number, number, number];

const PROGRESS = JSON.stringify([[1, 1, 1, 1, 1, 1, 1, 1], [], [], [], [], [], []]);

function luminance([r, g, b]: RGB): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: RGB, b: RGB): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The pixels of a control as the screen shows them, decoded in a blank page of the same browser. */
async function pixelsOf(page: Page, target: Locator): Promise<RGB[]> {
  const png = await target.screenshot();
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(async (b64) => {
      const img = new Image();
      img.src = 'data:image/png;base64,' + b64;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const data = context.getImageData(0, 0, img.width, img.height).data;
      const out: [number, number, number][] = [];
      for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
      return out;
    }, png.toString('base64'));
  } finally {
    await scratch.close();
  }
}

/** The ink a picture is drawn in on `ground`: its pixel that stands out most. */
async function inkOf(page: Page, target: Locator, ground: RGB): Promise<RGB> {
  const pixels = await pixelsOf(page, target);
  return pixels.reduce((best, p) => (contrast(p, ground) > contrast(best, ground) ? p : best));
}

const parse = (css: string): RGB => css.match(/\d+/g)!.slice(0, 3).map(Number) as RGB;

test.use({ viewport: PHONE });

for (const strong of [false, true]) {
  const stored = (values: Record<string, string>) =>
    strong ? { ...values, 'StrongerText:enabled': 'true' } : values;

  test.describe(`stronger text ${strong ? 'on' : 'off'}`, () => {
    test('the bar pictures on a light bar', async ({ page }) => {
      await openGame(
        page,
        stored({ 'LevelData:progress': PROGRESS, 'Helper:reAskReviewCount': '-1' }),
      );
      await page.getByRole('button', { name: 'play' }).click();
      await page.getByRole('button', { name: 'STAGE 1' }).click();
      await page.getByRole('button', { name: 'level 2', exact: true }).click();
      await expect(page.getByRole('grid')).toBeVisible();
      // the level's help comes up first, and its shade darkens the bar until it is closed
      await dismissHelp(page);
      await expect(page.getByText('I got it!', { exact: true })).toHaveCount(0);
      await atRest(page);
      const screenNow = page.getByRole('main');
      const bar = parse(
        await screenNow
          .getByTestId('navbar-fill')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      );
      // the fixture is worth something only on a bar light enough for black to read better
      expect(contrast(bar, [0, 0, 0])).toBeGreaterThan(contrast(bar, [255, 255, 255]));
      const title = parse(
        await screenNow.getByTestId('navbar-title').evaluate((el) => getComputedStyle(el).color),
      );
      // undo is left out: it is dimmed, as a disabled control, until the first move
      for (const name of ['back', 'restart', 'hint', 'share', 'leaderboard']) {
        const button = screenNow.getByRole('button', { name, exact: true });
        // polled, as the screen may still be fading in
        await expect
          .poll(
            async () => {
              const ink = await inkOf(page, button, bar);
              return strong
                ? // the title's ink, and the 3:1 a picture needs against what it sits on
                  contrast(ink, title) < 1.2 && contrast(ink, bar) >= 3
                : // the game's own look: white pictures (thin strokes blend a little at 1×)
                  Math.min(...ink) > 180;
            },
            { message: name },
          )
          .toBe(true);
      }
    });

    test('the menu badges', async ({ page }) => {
      await openGame(page, stored({}));
      for (const [name, face] of [
        ['achievements', [0xf4, 0x97, 0x3b]],
        ['leaderboard', [0x00, 0xb7, 0xd9]],
        ['help', [0x95, 0xd9, 0x64]],
        ['colors', [0x9b, 0x60, 0xa8]],
        ['social', [0xe3, 0x3d, 0x63]],
      ] as [string, RGB][]) {
        const badge = page.getByRole('button', { name, exact: true });
        await expect
          .poll(
            async () => {
              const ink = await inkOf(page, badge, face);
              return strong
                ? Math.max(...ink) < 40 && contrast(ink, face) >= 3
                : Math.min(...ink) > 245;
            },
            { message: name },
          )
          .toBe(true);
      }
    });
  });
}
