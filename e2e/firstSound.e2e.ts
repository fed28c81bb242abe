// The first press of a visit sounds: the sound layer's files come as a script
// of their own in idle time, and a press made before that script has come
// still plays its click once the script and the sound are here. Sounds asked
// for before the Web Audio output runs play through media elements; the
// output opens in idle time after the first press, and later sounds use it.
import { expect, type Page, test } from '@playwright/test';

import { openGame, PHONE } from './helpers';
import { press } from './player';

test.use({ viewport: PHONE });

test('a press on play made before the sound script has come still plays its click', async ({
  page,
}) => {
  await recordSounds(page);
  // the sound script is held back until the press has been made
  let releaseScript: () => void = () => {};
  const held = new Promise<void>((resolve) => (releaseScript = resolve));
  let asked = false;
  await page.route('**/webSoundFiles-*.js', async (route) => {
    asked = true;
    await held;
    await route.continue();
  });

  await openGame(page);
  await press(page.getByText('play', { exact: true }));
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  const before = await page.evaluate(
    () => (window as unknown as { soundsStarted: number[] }).soundsStarted.length,
  );
  expect(before).toBe(0);
  expect(asked).toBe(true);

  releaseScript();
  await expect.poll(() => sounds(page).then((s) => s.media + s.output)).toBeGreaterThan(0);
});

test('the first press sounds through a media element without opening the output; later sounds use the output', async ({
  page,
}) => {
  await recordSounds(page);
  await openGame(page);
  // the sound files' script is here before the press
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /webSoundFiles-/.test(e.name)),
      ),
    )
    .toBe(true);
  await page.waitForTimeout(3000);
  expect(await sounds(page)).toEqual({ media: 0, output: 0, outputs: 0 });

  await press(page.getByText('play', { exact: true }));
  await expect(page.getByText('select stage', { exact: true })).toBeVisible();
  await expect.poll(() => sounds(page)).toMatchObject({ media: 1, output: 0 });
  // opened in idle time once the press's screen has settled
  await expect.poll(() => sounds(page).then((s) => s.outputs), { timeout: 10_000 }).toBe(1);

  await press(page.getByLabel('back', { exact: true }).last());
  await expect.poll(() => sounds(page).then((s) => s.output)).toBeGreaterThan(0);
  expect((await sounds(page)).media).toBe(1);
});

/** Counts the sounds started through media elements and through Web Audio, and the outputs opened. */
async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      soundsStarted: number[];
      mediaPlays: number;
      outputsOpened: number;
    };
    w.soundsStarted = [];
    w.mediaPlays = 0;
    w.outputsOpened = 0;
    // every sound the page starts that is more than the one-sample unlock
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      if (this.buffer && this.buffer.length > 1) w.soundsStarted.push(this.buffer.duration);
      return start.apply(this, args);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      w.mediaPlays += 1;
      w.soundsStarted.push(this.duration);
      return play.call(this);
    };
    const Output = window.AudioContext;
    window.AudioContext = class extends Output {
      constructor(options?: AudioContextOptions) {
        super(options);
        w.outputsOpened += 1;
      }
    };
  });
}

function sounds(page: Page): Promise<{ media: number; output: number; outputs: number }> {
  return page.evaluate(() => {
    const w = window as unknown as {
      soundsStarted: number[];
      mediaPlays: number;
      outputsOpened: number;
    };
    return {
      media: w.mediaPlays,
      output: w.soundsStarted.length - w.mediaPlays,
      outputs: w.outputsOpened,
    };
  });
}
