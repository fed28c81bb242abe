// Shapes as the screen draws them at the device scales of real phones (2,
// 2.625, 3), read from the screenshot's device pixels: the browser snaps box
// edges to those pixels, which a box's layout numbers do not show.
import { expect, test, type Page } from '@playwright/test';
import { decode } from 'fast-png';

import { computeRenderProps } from '../src/engine/boardGeometry';
import { openGame, openLevel } from './helpers';

/** Stages 1 to 4 solved and stage 5 up to level 4: level 5 of stage 5 is open. */
const PROGRESS = JSON.stringify([
  ...Array.from({ length: 4 }, () => Array(20).fill(1)),
  [1, 1, 1, 1, ...Array(16).fill(0)],
]);

const STORED = {
  'LevelData:progress': PROGRESS,
  'Helper:reAskReviewCount': '-1',
  'SoundManager:muted': 'true',
};

const SCREENS = [
  { width: 412, height: 915, scale: 2.625 },
  { width: 412, height: 915, scale: 2 },
  { width: 360, height: 640, scale: 3 },
  { width: 320, height: 568, scale: 2 },
  { width: 1280, height: 800, scale: 1.5 },
];

interface Shot {
  width: number;
  height: number;
  scale: number;
  /** Red, green and blue of the device pixel at (x, y). */
  at(x: number, y: number): [number, number, number];
}

async function shoot(page: Page, scale: number): Promise<Shot> {
  const { width, height, data, channels } = decode(await page.screenshot());
  return {
    width,
    height,
    scale,
    at(x, y) {
      const i = (y * width + x) * channels;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How a round shape laid out in `box` (page pixels) is drawn over a plain
 * ground, from the screenshot: each device pixel counts by how far its colour
 * lies from the ground's (at the corner of a margin around the box) towards
 * the shape's own (at its centre). The spread of that ink across and down
 * gives the drawn width and height of a disc, to a fraction of a pixel.
 */
function drawnDisc(shot: Shot, box: Box, margin: number) {
  const k = shot.scale;
  const x0 = Math.floor((box.x - margin) * k);
  const y0 = Math.floor((box.y - margin) * k);
  const x1 = Math.ceil((box.x + box.width + margin) * k);
  const y1 = Math.ceil((box.y + box.height + margin) * k);
  const ink = shot.at(
    Math.floor((box.x + box.width / 2) * k),
    Math.floor((box.y + box.height / 2) * k),
  );
  const ground = shot.at(x0, y0);
  const span = ink.map((v, i) => v - ground[i]);
  const reach = span.reduce((sum, v) => sum + v * v, 0);
  let weight = 0;
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let syy = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const c = shot.at(x, y);
      const along = span.reduce((sum, v, i) => sum + v * (c[i] - ground[i]), 0) / reach;
      const w = Math.min(1, Math.max(0, along));
      weight += w;
      sx += w * x;
      sy += w * y;
      sxx += w * x * x;
      syy += w * y * y;
    }
  }
  // a disc of diameter D spreads with a variance of D² / 16 along each axis
  const across = 4 * Math.sqrt(sxx / weight - (sx / weight) ** 2);
  const down = 4 * Math.sqrt(syy / weight - (sy / weight) ** 2);
  return { width: across, height: down };
}

test.describe('move dots', () => {
  for (const screen of SCREENS) {
    test.describe(`${screen.width}×${screen.height} at scale ${screen.scale}`, () => {
      test.use({
        viewport: { width: screen.width, height: screen.height },
        deviceScaleFactor: screen.scale,
      });

      test('are drawn round and of their laid-out size, on tiles of 3 and 14 moves', async ({
        page,
      }) => {
        await openGame(page, STORED);
        // level 5 is ten by five, drawn turned: its column 9 holds a tile with
        // 3 moves and, below it, one with 14, in the top row of the screen
        await openLevel(page, 5, 5);
        const board = (await page.getByTestId('tablero').boundingBox())!;
        const { size, margin, offsetX, offsetY } = computeRenderProps(10, 5, board, board);
        const dots: Box[] = [];
        for (const [column, moves] of [
          [1, 3],
          [2, 14],
        ]) {
          const left = board.x + offsetX + column * (size + margin);
          const top = board.y + offsetY;
          for (let h = 0; h < moves; h++) {
            const p = 0.2 * size;
            dots.push({
              x: left + 0.6 * p + (h % 4) * p,
              y: top + 0.6 * p + Math.floor(h / 4) * p,
              width: 0.156 * size,
              height: 0.156 * size,
            });
          }
        }
        await page.waitForTimeout(300);
        const shot = await shoot(page, screen.scale);
        // dots stand 0.044 tile sides apart: a margin of a third of that keeps clear of the next one
        const clear = 0.044 * size * 0.33;
        const laidOut = 0.156 * size * screen.scale;
        // a smoothed edge leaves a small disc a little off either way
        const oval = Math.max(0.05 * laidOut, 0.5);
        const off = Math.max(0.06 * laidOut, 0.6);
        for (const [h, dot] of dots.entries()) {
          const d = drawnDisc(shot, dot, clear);
          const where = `dot ${h}: ${d.width.toFixed(1)} × ${d.height.toFixed(1)}, laid out ${laidOut.toFixed(1)}`;
          expect(Math.abs(d.width - d.height), where).toBeLessThan(oval);
          expect(Math.abs(d.width - laidOut), where).toBeLessThan(off);
          expect(Math.abs(d.height - laidOut), where).toBeLessThan(off);
        }
      });
    });
  }
});

const BAR_SCREENS = [
  { width: 412, height: 915, scale: 2.625 },
  { width: 412, height: 915, scale: 2 },
  // a wide window: the game's column, and so the bar, ends inside the window
  { width: 1280, height: 800, scale: 2.625 },
  { width: 360, height: 640, scale: 3 },
];

test.describe('the navigation bar', () => {
  for (const screen of BAR_SCREENS) {
    test.describe(`${screen.width}×${screen.height} at scale ${screen.scale}`, () => {
      test.use({
        viewport: { width: screen.width, height: screen.height },
        deviceScaleFactor: screen.scale,
      });

      test('ends in its white line, with no line of its colour below it or at its ends', async ({
        page,
      }) => {
        await openGame(page, STORED);
        // a stage 5 level: the bar in the stage's blue, over a white screen
        await openLevel(page, 5, 3);
        const bar = (await page.getByTestId('navbar').last().boundingBox())!;
        await page.waitForTimeout(300);
        const shot = await shoot(page, screen.scale);
        const k = screen.scale;
        // the colour the bar is drawn in, from its middle
        const fill = shot.at(Math.floor((bar.x + bar.width / 2) * k), Math.floor(4 * k));
        const chroma = (c: number[]) => Math.max(...c) - Math.min(...c);
        expect(chroma(fill)).toBeGreaterThan(100);
        // the white line is the bar's last 2 pixels; the pixel row where the
        // colour meets it is shared, every row after it must be free of colour
        const lineTop = Math.floor((bar.y + bar.height - 2) * k) + 1;
        const below = Math.ceil((bar.y + bar.height) * k) + 2;
        const coloured: string[] = [];
        const x0 = Math.max(0, Math.floor(bar.x * k) - 1);
        const x1 = Math.min(shot.width - 1, Math.ceil((bar.x + bar.width) * k) + 1);
        for (let y = lineTop; y <= below; y++) {
          for (let x = x0; x <= x1; x++) {
            const c = shot.at(x, y);
            if (chroma(c) > 8) coloured.push(`(${x}, ${y}): ${c.join(',')}`);
          }
        }
        expect(coloured.slice(0, 6), `${coloured.length} pixels of colour`).toEqual([]);
      });
    });
  }
});
