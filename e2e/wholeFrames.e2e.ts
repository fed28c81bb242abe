// From its first paint on, the game never shows a frame a player should not
// see: no blank page, no label still at the size it is measured at, no
// picture still missing, on the menu at start and on every screen the first
// presses open, and on the screens past them (a level, its win overlay and
// the next level, the palette selector, today's level, the level editor),
// with the CPU at full speed and slowed 4×. Checked twice: on
// every animation frame of the page (what it is about to paint), and on
// every frame of a screen recording of the tab (what was painted).
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { decode } from 'fast-png';

import { dismissHelp, PHONE } from './helpers';
import { playLine, STAGE_1_LINES } from './play';
import { press, shown } from './player';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FRAME_PROBE } = require('../tools/frame-probe');

test.use({ viewport: PHONE });

/** The recorded frames, as PNG images, in order. */
async function recordScreen(cdp: CDPSession): Promise<Buffer[]> {
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return frames;
}

/** Whether every pixel of a frame has one colour: nothing drawn. */
function blankFrame(png: Buffer): boolean {
  const { data, channels } = decode(png);
  for (let i = channels; i < data.length; i += channels) {
    for (let c = 0; c < channels; c++) if (data[i + c] !== data[c]) return false;
  }
  return true;
}

async function playFirstPresses(page: Page): Promise<void> {
  const play = page.getByText('play', { exact: true });
  // as soon as the menu takes a press
  await play.click({ trial: true, timeout: 30_000 });
  await press(play);
  await expect(page.getByText('select stage', { exact: true }).last()).toBeVisible();
  await press(page.getByTestId('stage-1'));
  await expect(page.getByText('select level', { exact: true }).last()).toBeVisible();
  await press(page.getByLabel('back', { exact: true }).last());
  await expect(page.getByText('select stage', { exact: true }).last()).toBeVisible();
  await press(page.getByLabel('back', { exact: true }).last());
  await press(page.getByTestId('menu-colors').last());
  await expect(page.getByText('choose colors', { exact: true }).last()).toBeVisible();
  await press(page.getByLabel('back', { exact: true }).last());
  await expect(play.last()).toBeVisible();
  await page.waitForTimeout(300);
}

/** A level solved, its overlay and the next level with their help; colours; today's level; the editor. */
async function playLaterScreens(page: Page): Promise<void> {
  const play = page.getByText('play', { exact: true });
  const back = async () => press(page.getByLabel('back', { exact: true }).last());
  await play.click({ trial: true, timeout: 30_000 });
  await press(play);
  await press(page.getByTestId('stage-1').last());
  await press(page.getByTestId('level-1').last());
  await expect(page.getByText('level 1', { exact: true }).last()).toBeVisible();
  await dismissHelp(page);
  await playLine(page, STAGE_1_LINES[1]);
  // the overlay fades out over the next level, which opens with its help
  await expect(page.getByText('level 2', { exact: true }).last()).toBeVisible({ timeout: 10_000 });
  await dismissHelp(page);
  await expect(page.getByTestId('win-overlay')).toHaveCount(0, { timeout: 5000 });
  await back();
  await expect(page.getByText('select level', { exact: true }).last()).toBeVisible();
  await back();
  await expect(page.getByText('select stage', { exact: true }).last()).toBeVisible();
  await back();
  await press(page.getByTestId('menu-colors').last());
  await expect(page.getByText('choose colors', { exact: true }).last()).toBeVisible();
  await back();
  await press(page.getByText("today's level", { exact: true }).last());
  await expect(shown(page, 'daily-status')).toBeVisible();
  await back();
  await press(page.getByText('level editor', { exact: true }).last());
  await press(page.getByText('new level', { exact: true }).last());
  await expect(page.getByTestId('editor-grid')).toBeVisible();
  await back();
  await expect(page.getByText('new level', { exact: true }).last()).toBeVisible();
  await back();
  await expect(play.last()).toBeVisible();
  await page.waitForTimeout(300);
}

const JOURNEYS = [
  { name: 'from the first paint on', stored: {}, play: playFirstPresses },
  {
    name: 'on a level, its win and the screens past the selectors',
    stored: {},
    play: playLaterScreens,
  },
];

for (const journey of JOURNEYS) {
  for (const slowdown of [1, 4]) {
    test(`no blank or half-drawn frame ${journey.name}, CPU ${slowdown}×`, async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      await context.addInitScript(
        (stored) => {
          try {
            localStorage.setItem('Helper:reAskReviewCount', '-1');
            localStorage.setItem('SoundManager:muted', 'true');
            for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
          } catch {
            // storage refused: the game starts without it
          }
        },
        journey.stored as Record<string, string>,
      );
      await context.addInitScript(FRAME_PROBE);
      await context.addInitScript('window.__frameProbe.record()');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const frames = await recordScreen(cdp);

      await page.goto('/');
      await journey.play(page);
      await cdp.send('Page.stopScreencast');

      const probe = (await page.evaluate(
        '({ frames: window.__frameProbe.frames, faults: window.__frameProbe.faults })',
      )) as { frames: number; faults: string[] };
      expect(probe.frames).toBeGreaterThan(20);
      expect(probe.faults).toEqual([]);

      // the recording: blank frames only before the page's first paint
      const first = frames.findIndex((f) => !blankFrame(f));
      expect(first).toBeGreaterThanOrEqual(0);
      const blankAfter = frames.slice(first).filter(blankFrame).length;
      expect({ recorded: frames.length > 10, blankAfter }).toEqual({
        recorded: true,
        blankAfter: 0,
      });
    });
  }
}
