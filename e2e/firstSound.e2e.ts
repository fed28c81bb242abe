// The first press of a visit sounds: the sound layer's files come as a script
// of their own in idle time, and a press made before that script has come
// still plays its click once the script and the sound are here.
import { expect, test } from '@playwright/test';

import { openGame, PHONE } from './helpers';
import { press } from './player';

test.use({ viewport: PHONE });

test('a press on play made before the sound script has come still plays its click', async ({
  page,
}) => {
  // every sound the page starts that is more than the one-sample unlock
  await page.addInitScript(() => {
    const started: number[] = [];
    (window as unknown as { soundsStarted: number[] }).soundsStarted = started;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      if (this.buffer && this.buffer.length > 1) started.push(this.buffer.duration);
      return start.apply(this, args);
    };
  });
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
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { soundsStarted: number[] }).soundsStarted.length),
    )
    .toBeGreaterThan(0);
});
