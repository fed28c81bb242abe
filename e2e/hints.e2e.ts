// Hints in the browser, played as a player: the bar's bulb, the tile's
// highlight gliding to the cell to drag it to, read off the page and followed
// with real drags; the popup of a board that no line solves any more; and the
// bulb's room in the bar at every width, in both reading directions.
import { expect, test, type Page } from '@playwright/test';

import { boardFromString, legalMoves, settleMove } from '../src/engine/boardState';
import catalogue from '../src/progress/catalogue.json';
import solutions from '../src/progress/solutions.json';
import { solveBoard, toTuple, type MoveTuple } from '../src/solver/solver';
import { atRest, cellCentre, openGame, PHONE } from './helpers';
import { holdAndDrag, savedBoard, storedProgress } from './play';

test.use({ viewport: PHONE });

type Point = { x: number; y: number };

const LEVEL = 10;
const start = (catalogue as string[][])[0][LEVEL - 1];
const storedLine = (solutions as unknown as { moves: MoveTuple[] }[][])[0][LEVEL - 1].moves;
const SIDE = boardFromString(start)!.width;

/** Stage 1 levels 1 to 9 solved, so level 10 is open; no rating prompt. */
const STORE = {
  'LevelData:progress': JSON.stringify([[1, 1, 1, 1, 1, 1, 1, 1, 1], [], [], [], [], [], []]),
  'Helper:reAskReviewCount': '-1',
};

/** A first move off the stored line after which the level can still be solved. */
function offLineMove(): MoveTuple {
  const b = boardFromString(start)!;
  for (const m of legalMoves(b)) {
    const t = toTuple(m);
    if (t.join() === storedLine[0].join()) continue;
    const r = settleMove(b, m.from, m.to);
    if (r.ok && r.status === 'open' && solveBoard(r.board).moves) return t;
  }
  throw new Error('no solvable move off the stored line');
}

/** A first move after which no line solves the level. */
function losingMove(): MoveTuple {
  const b = boardFromString(start)!;
  for (const m of legalMoves(b)) {
    const r = settleMove(b, m.from, m.to);
    if (!r.ok || r.status !== 'open') continue;
    const s = solveBoard(r.board);
    if (s.moves === null && s.proven) return toTuple(m);
  }
  throw new Error('no losing first move');
}

async function openLevel10(page: Page): Promise<void> {
  await openGame(page, STORE);
  await page.getByText('play', { exact: true }).click();
  await page.getByTestId('stage-1').click();
  await page.getByTestId(`level-${LEVEL}`).click();
  await page.getByText(`level ${LEVEL}`, { exact: true }).last().waitFor();
  await atRest(page);
  await expect.poll(() => savedBoard(page)).toBeTruthy();
}

/** Presses what a player sees: the element must be inside the window and topmost at its centre. */
async function pressVisible(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).last();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${testId} is not drawn`);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  expect(centre.x).toBeGreaterThan(0);
  expect(centre.x).toBeLessThan(page.viewportSize()!.width);
  const topmost = await target.evaluate(
    (el, p) => el.contains(document.elementFromPoint(p.x, p.y)),
    centre,
  );
  expect(topmost).toBe(true);
  await page.mouse.click(centre.x, centre.y);
}

/**
 * Watches the hint's square as a player would: where it first comes to rest
 * (the tile to drag) and where it rests next (the cell to drag it to).
 */
async function readHint(page: Page): Promise<{ from: Point; to: Point }> {
  const square = page.getByTestId('hint-highlighter');
  await square.waitFor({ timeout: 5000 });
  const rests: Point[] = [];
  let last: Point | null = null;
  let still = 0;
  for (let i = 0; i < 120 && rests.length < 2; i++) {
    const box = await square.boundingBox();
    if (box !== null) {
      const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      still = last && Math.hypot(c.x - last.x, c.y - last.y) < 0.5 ? still + 1 : 0;
      last = c;
      const prev = rests[rests.length - 1];
      if (still === 3 && (!prev || Math.hypot(c.x - prev.x, c.y - prev.y) > 5)) rests.push(c);
    }
    await page.waitForTimeout(40);
  }
  if (rests.length < 2) throw new Error('the hint did not glide from a tile to a cell');
  return { from: rests[0], to: rests[1] };
}

async function dragBetween(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

test('a hint on the stored line shows its next move at once', async ({ page }) => {
  await openLevel10(page);
  const t0 = Date.now();
  await pressVisible(page, 'hint');
  const { from, to } = await readHint(page);
  const [fx, fy, tx, ty] = storedLine[0];
  const want = (x: number, y: number) => cellCentre(SIDE, SIDE, x, y);
  expect(Math.hypot(from.x - want(fx, fy).x, from.y - want(fx, fy).y)).toBeLessThan(2);
  expect(Math.hypot(to.x - want(tx, ty).x, to.y - want(tx, ty).y)).toBeLessThan(2);
  // the square is on its tile well before a search could have been started and answered
  expect(Date.now() - t0).toBeLessThan(3000);
});

test('off the stored line, hints alone lead to the solve; the progress value is that of the moves played', async ({
  page,
}) => {
  await openLevel10(page);
  const [fx, fy, tx, ty] = offLineMove();
  let before = await savedBoard(page);
  await holdAndDrag(page, SIDE, SIDE, [fx, fy], [tx, ty]);
  await expect.poll(() => savedBoard(page)).not.toBe(before);

  let moves = 1;
  while ((await page.getByTestId('win-overlay').count()) === 0) {
    before = await savedBoard(page);
    await pressVisible(page, 'hint');
    const { from, to } = await readHint(page);
    await dragBetween(page, from, to);
    moves += 1;
    await expect
      .poll(
        async () =>
          (await savedBoard(page)) !== before ||
          (await page.getByTestId('win-overlay').count()) > 0,
      )
      .toBe(true);
    expect(moves).toBeLessThan(20);
  }
  const total = boardFromString(start)!.cells.reduce((n, t) => n + t.movimientosRestantes, 0);
  await expect
    .poll(async () => (await storedProgress(page))[0]?.[LEVEL - 1])
    .toBe(1 + total - moves);
});

test('a board that no line solves says so and offers undo or restart', async ({ page }) => {
  await openLevel10(page);
  const before = await savedBoard(page);
  const [fx, fy, tx, ty] = losingMove();
  await holdAndDrag(page, SIDE, SIDE, [fx, fy], [tx, ty]);
  await expect.poll(() => savedBoard(page)).not.toBe(before);
  const lost = await savedBoard(page);

  await pressVisible(page, 'hint');
  await expect(page.getByTestId('popup-title')).toHaveText('No way to win');
  await expect(page.getByTestId('popup-body')).toHaveText(
    'No line of moves can solve this board any more.',
  );
  await expect(page.getByTestId('popup-ok')).toContainText('restart');
  await expect(page.getByTestId('popup-cancel')).toContainText('undo');
  await pressVisible(page, 'popup-cancel');
  await expect.poll(() => savedBoard(page)).toBe(before);

  // the same lost board again, and this time a restart
  await holdAndDrag(page, SIDE, SIDE, [fx, fy], [tx, ty]);
  await expect.poll(() => savedBoard(page)).toBe(lost);
  await pressVisible(page, 'hint');
  await pressVisible(page, 'popup-ok');
  await expect.poll(() => savedBoard(page)).toBe(before);
  await expect(page.getByTestId('hint-highlighter')).toHaveCount(0);
});

// The bulb's room in the bar: at every width, in both reading directions, it
// lies inside the window, overlaps no other button and no title text.
for (const locale of ['en-US', 'ar-EG']) {
  for (const width of [320, 360, 414, 768, 1280, 1920]) {
    test.describe(`${locale} at ${width} px`, () => {
      test.use({
        locale,
        viewport: { width, height: width > 1000 ? 1080 : width >= 768 ? 1024 : 640 },
      });

      test('the hint button has room of its own in the bar', async ({ page }) => {
        await openGame(page, STORE);
        const play = locale === 'en-US' ? 'play' : 'العب';
        await page.getByText(play, { exact: true }).click();
        await page.getByTestId('stage-1').click();
        await page.getByTestId(`level-${LEVEL}`).click();
        await page.getByTestId('hint').waitFor();
        await atRest(page);
        const boxes = await page.evaluate(() => {
          const rect = (el: Element | null) => {
            if (!el) return null;
            const r = el.getBoundingClientRect();
            return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
          };
          const last = (id: string) => {
            const all = document.querySelectorAll(`[data-testid="${id}"]`);
            return all[all.length - 1] ?? null;
          };
          // the drawn extent of a title line is its text's, not its block's
          const text = (id: string) => {
            const el = last(id);
            if (!el) return null;
            const range = document.createRange();
            range.selectNodeContents(el);
            return rect(range as unknown as Element);
          };
          return {
            hint: rect(last('hint')),
            others: ['undo', 'restart', 'share', 'leaderboard', 'back'].map((id) => rect(last(id))),
            titles: [text('navbar-title'), text('navbar-subtitle')],
          };
        });
        const hint = boxes.hint!;
        expect(hint.left).toBeGreaterThanOrEqual(0);
        expect(hint.right).toBeLessThanOrEqual(width);
        const apart = (a: typeof hint, b: typeof hint) =>
          a.right <= b.left + 0.5 ||
          b.right <= a.left + 0.5 ||
          a.bottom <= b.top ||
          b.bottom <= a.top;
        for (const other of [...boxes.others, ...boxes.titles])
          expect(apart(hint, other!)).toBe(true);
        await pressVisible(page, 'hint');
        await expect(page.getByTestId('hint-highlighter')).toHaveCount(1);
      });
    });
  }
}
