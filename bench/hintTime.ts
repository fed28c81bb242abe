// Time to a hint in the browser at 4× CPU slowdown (Chromium's throttling, as
// for a slow phone): on boards one move off the stored line of the hardest
// levels, from the press on the bar's bulb to the hint's square on the board
// or the popup of a board no line solves. Needs the web build served, as
// `npm start` does:
//
//   PORT=8081 npx tsx bench/hintTime.ts            stage 7 level 20, 7-19 and 5-5
//   LEVELS=1-14 RATE=6 npx tsx bench/hintTime.ts   other levels, another slowdown

import { chromium } from '@playwright/test';

import { median, offLineBoards } from './offLineBoards';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../tools/chromium');

const PORT = Number(process.env.PORT ?? 8081);
const RATE = Number(process.env.RATE ?? 4);
const LEVELS = (process.env.LEVELS ?? '7-20,7-19,5-5')
  .split(',')
  .map((s: string) => s.split('-').map(Number) as [number, number]);

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium on PATH or CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  for (const [stage, level] of LEVELS) {
    const times: number[] = [];
    const answers = new Map<string, number>();
    for (const board of offLineBoards(stage, level)) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await page.addInitScript(
        (game) => {
          if (sessionStorage.getItem('bench-seeded')) return;
          localStorage.clear();
          localStorage.setItem('LevelData:lastGame', JSON.stringify(game));
          localStorage.setItem('Helper:reAskReviewCount', '-1');
          sessionStorage.setItem('bench-seeded', '1');
        },
        { box: stage, level, tablero: board },
      );
      await page.goto(`http://localhost:${PORT}/`);
      await page.getByText('resume game', { exact: true }).click();
      const bulb = page.getByTestId('hint');
      await bulb.waitFor();
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      const box = (await bulb.boundingBox())!;
      const t0 = Date.now();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const answer = await Promise.race([
        page
          .getByTestId('hint-highlighter')
          .waitFor({ timeout: 10_000 })
          .then(() => 'move'),
        page
          .getByTestId('popup')
          .waitFor({ timeout: 10_000 })
          .then(() => 'popup'),
      ]).catch(() => 'nothing in 10 s');
      times.push(Date.now() - t0);
      answers.set(answer, (answers.get(answer) ?? 0) + 1);
      await context.close();
    }
    console.log(
      `hint ${stage}-${level} at ${RATE}× slowdown: ${times.length} boards, ` +
        `median ${median(times)} ms, worst ${Math.max(...times)} ms; ` +
        [...answers].map(([k, n]) => `${k} ${n}`).join(', '),
    );
  }
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
