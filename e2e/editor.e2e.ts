// The level editor and shared levels, as a player: build a level by touch
// and by keyboard, try it, prove it and share it; open the shared link in a
// fresh browser and solve it; and open damaged or hostile links, each of
// which must land on the main menu with a message and leave storage as it was.

import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { openGame, PHONE } from './helpers';
import { holdAndDrag } from './play';
import { press } from './player';

test.use({ viewport: PHONE });

/** The editor's cell at column x, row y of a board `height` rows high. */
const cell = (page: Page, x: number, y: number, height = 5) =>
  page.getByTestId(`editor-cell-${y + height * x}`);

const proofText = (page: Page) => page.getByTestId('editor-proof');

async function openNewLevel(page: Page, touch: boolean): Promise<void> {
  await press(page.getByText('level editor', { exact: true }), { touch });
  await press(page.getByText('new level', { exact: true }), { touch });
  await expect(page.getByTestId('editor-grid')).toBeVisible();
}

test.describe('making a level', () => {
  test.use({ hasTouch: true });

  test('by touch and keyboard: try it, prove it, share it', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // no share sheet here: the link goes to the clipboard
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openGame(page);
    await openNewLevel(page, true);

    // by touch: a blocked cell in one corner, a red tile without moves in the other
    await press(cell(page, 0, 0), { touch: true });
    await press(page.getByText('blocked', { exact: true }), { touch: true });
    await press(cell(page, 4, 4), { touch: true });
    await press(page.getByText('tile', { exact: true }), { touch: true });
    await press(page.getByTestId('editor-moves-less'), { touch: true });
    // by keyboard: the grid takes the keys once a cell of it is pressed; from
    // there left twice, a marker; up, a red tile with its move taken off
    await press(cell(page, 4, 4), { touch: true });
    await expect(page.getByTestId('editor-grid')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('m');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('1');
    await page.keyboard.press('-');
    const stored = async () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('OwnLevels:draft') ?? 'null')?.board);
    // the first two tiles stay in the middle row
    await expect.poll(stored).toBe('551' + '600000' + '00000' + '0011100*1' + '002000' + '000010');

    // prove it: shown as proven, then shared through the bar's share button
    await press(page.getByText('prove it', { exact: true }), { touch: true });
    await expect(proofText(page)).toHaveText('Shortest line: 1 moves, proven.');
    await press(page.getByTestId('share'), { touch: true });
    await expect(page.getByTestId('share-notice')).toBeVisible();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared).toContain('Can you solve it in 1 moves?');
    expect(shared).toContain('/#level=' + encodeURIComponent((await stored()) as string));

    // try it: play, undo, solve, and see how it went; then back to editing
    await press(page.getByText('try it', { exact: true }), { touch: true });
    await expect(page.getByText('best: 1', { exact: true })).toBeVisible();
    await holdAndDrag(page, 5, 5, [2, 2], [3, 2]);
    await expect(page.getByText('Solved in 1 moves: as good as the best line!')).toBeVisible();
    await press(page.getByText('edit', { exact: true }), { touch: true });
    await expect(page.getByTestId('editor-grid')).toBeVisible();
    await expect(proofText(page)).toHaveText('Shortest line: 1 moves, proven.');

    // save: the list holds it, and a second save edits it in place
    await press(page.getByText('save', { exact: true }), { touch: true });
    await press(page.getByText('save', { exact: true }), { touch: true });
    const levels = await page.evaluate(() => JSON.parse(localStorage.getItem('OwnLevels:levels')!));
    expect(levels).toHaveLength(1);
    expect(levels[0]).toMatchObject({ board: await stored(), best: 1, kept: false });
  });

  test('a change after the proof needs a new proof before sharing', async ({ page }) => {
    await openGame(page);
    await openNewLevel(page, false);
    await press(page.getByText('prove it', { exact: true }));
    await expect(proofText(page)).toHaveText('Shortest line: 1 moves, proven.');
    await press(cell(page, 4, 4));
    await page.keyboard.press('b');
    await expect(proofText(page)).toHaveText('');
    await press(page.getByTestId('share'));
    await expect(page.getByTestId('share-notice')).toHaveText(
      'Prove it first: only a board proven winnable can be shared.',
    );
  });
});

const LEVEL = '55340400121042000100032005000022505202020';

test('a shared link plays at once in a fresh browser, shows the best and can be kept', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto('/#level=' + encodeURIComponent('33100001100200'));
  await expect(page.getByText('best: 1', { exact: true })).toBeVisible();
  // the address no longer carries the level once it is open
  expect(new URL(page.url()).hash).toBe('');
  await holdAndDrag(page, 3, 3, [1, 1], [2, 1]);
  await expect(page.getByText('Solved in 1 moves: as good as the best line!')).toBeVisible();
  await press(page.getByText('keep it', { exact: true }));
  const levels = await page.evaluate(() => JSON.parse(localStorage.getItem('OwnLevels:levels')!));
  expect(levels).toEqual([
    expect.objectContaining({ board: '33100001100200', best: 1, kept: true }),
  ]);
  await press(page.getByText('main menu', { exact: true }));
  await expect(page.getByText('level editor', { exact: true })).toBeVisible();
  await context.close();
});

const BAD_LINKS: [string, string, string][] = [
  ['cut short', LEVEL.slice(0, 25), 'The link to this level is damaged or cut short.'],
  ['a bad escape', '5534%ZZ04', 'The link to this level is damaged or cut short.'],
  ['a lone half of a character', '%ED%A0%80', 'The link to this level is damaged or cut short.'],
  [
    'script in the text',
    encodeURIComponent('<script>alert(1)</script>'),
    'The link to this level is damaged or cut short.',
  ],
  [
    'markup after a sound board',
    LEVEL + encodeURIComponent('"><img src=x onerror=alert(1)>'),
    'The link to this level is damaged or cut short.',
  ],
  ['huge', '0'.repeat(200_000), 'The board in this link is larger than 13 by 15.'],
  [
    'too wide',
    encodeURIComponent('A31' + '0'.repeat(51)),
    'The board in this link is larger than 13 by 15.',
  ],
  ['no moves', '33100001000200', 'The board in this link cannot be won.'],
  [
    'the target colour can never come back',
    '33300001100200',
    'The board in this link cannot be won.',
  ],
  ['solved already', '33100001100100', 'The board in this link is already solved.'],
];

test('damaged and hostile links land on the menu with a message, storage untouched', async ({
  page,
}) => {
  const stored = {
    'LevelData:progress': '[[3,2],[],[],[],[],[],[]]',
    'OwnLevels:levels': '[]',
  };
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('dialog', (d) => {
    errors.push('dialog: ' + d.message());
    void d.dismiss();
  });
  await openGame(page, stored);
  const snapshot = () =>
    page.evaluate(() => Object.fromEntries(Object.entries(localStorage).sort()));
  // the start-up cloud merge writes the progress and its cloud copy once: the
  // links must change nothing from there on
  await expect
    .poll(async () => Object.keys(await snapshot()), { timeout: 8000 })
    .toContain('LocalGameCenter:savedGames');
  const before = await snapshot();
  for (const [name, text, message] of BAD_LINKS) {
    await test.step(name, async () => {
      await page.goto('/#level=' + text);
      await expect(page.getByText('Level not opened', { exact: true })).toBeVisible();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await press(page.getByText('ok', { exact: true }));
      await expect(page.getByText('level editor', { exact: true })).toBeVisible();
      expect(await snapshot()).toEqual(before);
    });
  }
  expect(errors).toEqual([]);
});

test('a link opened while the game runs replaces the screen it is on', async ({ page }) => {
  await openGame(page);
  await press(page.getByText('play', { exact: true }));
  await page.evaluate(() => (location.hash = '#level=33100001100200'));
  await expect(page.getByText('best: 1', { exact: true })).toBeVisible();
  await page.evaluate(() => (location.hash = '#level=%ZZ'));
  await expect(page.getByText('The link to this level is damaged or cut short.')).toBeVisible();
});

test.describe('for every player', () => {
  test.use({ bypassCSP: true });

  test('the list, the editor and a tried board pass axe (WCAG A)', async ({ page }) => {
    const axe = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    const violations = async () => {
      await page.addScriptTag({ content: axe });
      return page.evaluate(async () => {
        const run = (
          window as unknown as {
            axe: { run: (o: object) => Promise<{ violations: { id: string }[] }> };
          }
        ).axe.run;
        const result = await run({ runOnly: ['wcag2a'] });
        return result.violations.map((v) => v.id);
      });
    };
    await openGame(page);
    await press(page.getByText('level editor', { exact: true }));
    expect(await violations()).toEqual([]);
    await press(page.getByText('new level', { exact: true }));
    await expect(page.getByTestId('editor-grid')).toBeVisible();
    expect(await violations()).toEqual([]);
    await press(page.getByText('try it', { exact: true }));
    await expect(page.getByTestId('tablero')).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});

test('the editor comes back with its board after a reload, and after back and forward', async ({
  page,
}) => {
  await openGame(page);
  await openNewLevel(page, false);
  await press(cell(page, 0, 0));
  await page.keyboard.press('b');
  const blocked = page.getByLabel('1, 1: blocked', { exact: true });
  await expect(blocked).toHaveCount(1);
  await page.reload();
  await expect(page.getByTestId('editor-grid')).toBeVisible();
  await expect(blocked).toHaveCount(1);
  await page.goBack();
  await expect(page.getByText('new level', { exact: true })).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('editor-grid')).toBeVisible();
  await expect(blocked).toHaveCount(1);
});

test('undo takes back a shrink that cut cells off, one change at a time', async ({ page }) => {
  await openGame(page);
  await openNewLevel(page, false);
  await press(cell(page, 4, 0));
  await page.keyboard.press('b');
  const blocked = page.getByLabel('5, 1: blocked', { exact: true });
  await expect(blocked).toHaveCount(1);
  await press(page.getByTestId('editor-columns-less'));
  await expect(page.getByTestId('editor-columns')).toHaveText('4');
  await expect(blocked).toHaveCount(0);
  await press(page.getByText('undo', { exact: true }));
  await expect(page.getByTestId('editor-columns')).toHaveText('5');
  await expect(blocked).toHaveCount(1);
  // and from the keyboard: the blocked cell goes too
  await press(cell(page, 0, 0));
  await page.keyboard.press('u');
  await expect(blocked).toHaveCount(0);
});
