/*
 * Times hints in the running game. It collects up to 11 still-open boards, each one legal move off
 * a level's stored line, and resumes each as a saved game in a fresh Chromium context. The clock
 * runs from the click on the hint button until a highlighter or popup shows.
 */
import { chromium } from '@playwright/test';
import { boardFromString, boardToString, legalMoves, settleMove } from '../src/engine/boardState';
import catalogue from '../src/progress/catalogue.json';
import solutions from '../src/progress/solutions.json';
import { replayLine, toTuple, type MoveTuple } from '../src/solver/solver';

const [S, L] = (process.env.LEVEL ?? '7,20').split(',').map(Number);
const RATE = Number(process.env.RATE ?? 4);
const start = (catalogue as string[][])[S - 1][L - 1];
const line = (solutions as unknown as { moves: MoveTuple[] }[][])[S - 1][L - 1].moves;
const boards: string[] = [];
for (let k = 0; k < line.length && boards.length < 11; k += 1) {
  const at = replayLine(boardFromString(start)!, line.slice(0, k)).board;
  const ms = legalMoves(at).filter((m) => toTuple(m).join() !== line[k].join());
  // The pick varies with k but is the same on every run: with 20 moves, k = 3 gives 21 % 20 = 1.
  const m = ms[(k * 7) % ms.length];
  const r = settleMove(at, m.from, m.to);
  if (r.ok && r.status === 'open') boards.push(boardToString(r.board));
}
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', '--disable-gpu'] });
  const times: number[] = [];
  for (const board of boards) {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await ctx.newPage();
    await page.addInitScript((b) => {
      // Init scripts run again on every navigation; this flag keeps a reload from overwriting the
      // saved game.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.clear();
      localStorage.setItem('LevelData:lastGame', JSON.stringify({ box: b.S, level: b.L, tablero: b.board }));
      localStorage.setItem('Helper:reAskReviewCount', '-1');
      sessionStorage.setItem('seeded', '1');
    }, { S, L, board });
    await page.goto('http://localhost:8172/');
    await page.getByText('resume game', { exact: true }).click();
    await page.getByTestId('hint').waitFor();
    await page.waitForTimeout(500);
    const cdp = await ctx.newCDPSession(page);
    // Throttled only once the page has loaded and settled, so start-up runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const box = (await page.getByTestId('hint').boundingBox())!;
    const t0 = Date.now();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // When neither shows within 10 seconds the result is 'nothing', and that whole wait still
    // counts among the times.
    const what = await Promise.race([
      page.getByTestId('hint-highlighter').waitFor({ timeout: 10000 }).then(() => 'move').catch(() => 'nothing'),
      page.getByTestId('popup').waitFor({ timeout: 10000 }).then(() => 'popup').catch(() => 'nothing'),
    ]);
    const dt = Date.now() - t0;
    times.push(dt);
    console.log(what, dt);
    await ctx.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  // An even count gives the upper middle value: of 10 times, index 5.
  console.log(`level ${S}-${L} rate ${RATE}: n=${times.length} median ${times[times.length >> 1]} ms, max ${times[times.length - 1]} ms`);
})();
