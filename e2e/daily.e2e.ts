// Today's level as players meet it: the same board for everyone on a UTC day
// and another the next day, whatever the clock's time zone; solved by
// dragging its tiles, remembered with the streak; and there offline after one
// visit. The clock is set with Playwright's fixed time, so every timer of the
// game runs as usual.
import { expect, test, type Browser, type Page } from '@playwright/test';

import { dayNumber, dayOf } from '../src/progress/dailyDay';
import { dailyLevelOf, rowIndex } from '../src/progress/dailyTable';
import { readDailyTable } from '../tools/levels/dailyTable';
import { openGame, PHONE } from './helpers';
import { holdAndDrag } from './play';
import { press, shown } from './player';

test.use({ viewport: PHONE });

const DAY = '2027-03-10';
const NEXT = '2027-03-11';
// Both are moments of 10 March in UTC; the second is the next local day in Tokyo.
const MORNING = `${DAY}T06:00:00Z`;
const EVENING = `${DAY}T20:00:00Z`;

/** What the board shows: every drawn cell's place and colour. */
const boardPicture = (page: Page) =>
  shown(page, 'tablero').evaluate((el) =>
    Array.from(el.querySelectorAll('div'))
      .map((d) => {
        const r = d.getBoundingClientRect();
        const s = getComputedStyle(d);
        return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)}:${s.backgroundColor}`;
      })
      .join(' '),
  );

async function openDaily(page: Page, at: string, stored: Record<string, string> = {}) {
  await page.clock.setFixedTime(new Date(at));
  await openGame(page, { 'Helper:reAskReviewCount': '-1', ...stored });
  await press(page.getByText("today's level", { exact: true }));
  await expect(shown(page, 'daily-status')).toBeVisible();
}

async function freshPicture(browser: Browser, at: string, timezoneId?: string) {
  const context = await browser.newContext({ viewport: PHONE, timezoneId });
  const page = await context.newPage();
  await openDaily(page, at);
  const picture = await boardPicture(page);
  const date = await shown(page, 'navbar-title').textContent();
  await context.close();
  return { picture, date };
}

test('everyone sees the same board on a UTC day, and another board the next day', async ({
  browser,
}) => {
  const first = await freshPicture(browser, MORNING, 'America/New_York');
  const second = await freshPicture(browser, EVENING, 'Asia/Tokyo');
  const next = await freshPicture(browser, `${NEXT}T06:00:00Z`, 'America/New_York');
  expect(first.date).toBe(DAY);
  expect(second).toEqual(first);
  expect(next.date).toBe(NEXT);
  expect(next.picture).not.toBe(first.picture);
});

test("a player solves today's level by dragging, and the day and the streak are kept", async ({
  page,
  context,
}) => {
  const day = dayOf(DAY)!;
  const level = dailyLevelOf(readDailyTable(), day)!;
  const [w, h] = [level.text.charCodeAt(0) - 48, level.text.charCodeAt(1) - 48];
  // the daily boards are never wider than high, so screen cells are the logical ones
  expect(w).toBeLessThanOrEqual(h);
  await openDaily(page, MORNING, {
    // solved yesterday: today's solve makes two days in a row
    'DailyRecord:results': JSON.stringify({ days: { [day - 1]: 1 } }),
  });
  await expect(page.getByText(`Moves left at best: ${level.movesLeft}`)).toBeVisible();
  for (const [fx, fy, tx, ty] of level.moves) {
    await expect(page.getByTestId('win-overlay')).toHaveCount(0);
    await holdAndDrag(page, w, h, [fx, fy], [tx, ty]);
    // let the paint wave settle before the next drag
    await page.waitForTimeout(900);
  }
  const popup = shown(page, 'popup');
  await expect(popup).toContainText('Solved!', { timeout: 5000 });
  await expect(popup).toContainText(`Your moves left: ${level.movesLeft}`);
  await expect(popup).toContainText('Days in a row: 2');
  await press(popup.getByText('ok', { exact: true }));
  await expect(
    page.getByText(`Your moves left: ${level.movesLeft}  ·  Days in a row: 2`),
  ).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('DailyRecord:results'));
  expect(JSON.parse(stored!).days).toEqual({ [day - 1]: 1, [day]: 1 + level.movesLeft });
  // the stages' resume game is not today's board
  expect(await page.evaluate(() => localStorage.getItem('LevelData:lastGame'))).toBeNull();

  // the next morning, in a new tab, the streak is still two until that day is solved
  const later = await context.newPage();
  await later.clock.setFixedTime(new Date(`${NEXT}T06:00:00Z`));
  await later.goto('/');
  await press(later.getByText("today's level", { exact: true }));
  await expect(shown(later, 'navbar-title')).toHaveText(NEXT);
  await expect(later.getByText('Days in a row: 2', { exact: true })).toBeVisible();
});

test("after one visit today's level opens and plays with no network", async ({ page, context }) => {
  await page.clock.setFixedTime(new Date(MORNING));
  await openGame(page, { 'Helper:reAskReviewCount': '-1' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  const failed: string[] = [];
  context.on('requestfailed', (r) => failed.push(new URL(r.url()).pathname));
  await page.reload();
  await press(page.getByText("today's level", { exact: true }));
  await expect(shown(page, 'daily-status')).toBeVisible();
  await expect(shown(page, 'tablero')).toBeVisible();
  await expect(page.getByTestId('daily-unavailable')).toHaveCount(0);
  expect(failed).toEqual([]);
});

test('a first visit fetches the daily table only near today, and a day of the next part plays offline', async ({
  page,
  context,
}) => {
  const parts = new Set<string>();
  context.on('request', (r) => {
    const name = /\/(daily\d+)-[0-9a-f]+\.js$/.exec(r.url());
    if (name) parts.add(name[1]);
  });
  // 10 March is in the table's third part (days 62 to 92), 5 April in its fourth
  await page.clock.setFixedTime(new Date(MORNING));
  await openGame(page, { 'Helper:reAskReviewCount': '-1' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // the page keeps the parts near its (fixed) day; the worker, whose clock the
  // test cannot set, also keeps those near the machine's own day
  const table = readDailyTable();
  const near = (ms: number) => {
    const part = Math.floor(rowIndex(table, dayNumber(ms))! / 31);
    return [part, (part + 1) % Math.ceil(table.rows.length / 31)].map(
      (p) => `daily${String(p).padStart(2, '0')}`,
    );
  };
  expect(near(Date.parse(MORNING))).toEqual(['daily02', 'daily03']);
  expect([...parts].sort()).toEqual(
    [...new Set([...near(Date.parse(MORNING)), ...near(Date.now())])].sort(),
  );

  await context.setOffline(true);
  await page.clock.setFixedTime(new Date('2027-04-05T09:00:00Z'));
  await page.reload();
  await press(page.getByText("today's level", { exact: true }));
  await expect(shown(page, 'navbar-title')).toHaveText('2027-04-05');
  await expect(shown(page, 'tablero')).toBeVisible();
  await expect(page.getByTestId('daily-unavailable')).toHaveCount(0);
});
