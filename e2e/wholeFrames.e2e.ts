// From its first paint on, the game never shows a frame a player should not
// see: no blank page, no label still at the size it is measured at, no
// picture still missing, on the menu at start and on every screen the first
// presses open, with the CPU at full speed and slowed 4×. Checked twice: on
// every animation frame of the page (what it is about to paint), and on
// every frame of a screen recording of the tab (what was painted).
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { decode } from 'fast-png';

import { PHONE } from './helpers';
import { press } from './player';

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

for (const slowdown of [1, 4]) {
  test(`no blank or half-drawn frame from the first paint on, CPU ${slowdown}×`, async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await context.addInitScript(`
      try {
        localStorage.setItem('Helper:reAskReviewCount', '-1');
        localStorage.setItem('SoundManager:muted', 'true');
      } catch (e) {}
    `);
    await context.addInitScript(FRAME_PROBE);
    await context.addInitScript('window.__frameProbe.record()');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const frames = await recordScreen(cdp);

    await page.goto('/');
    await playFirstPresses(page);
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
    expect({ recorded: frames.length > 10, blankAfter }).toEqual({ recorded: true, blankAfter: 0 });
  });
}
