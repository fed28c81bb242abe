/*
 * Plays random moves on random boards through two implementations and demands the same outcome.
 * `settleMove` computes the result at once on a plain value, while the harness board receives a
 * drag and runs its cascade on fake timers. Moves are picked from the plain value, so it must stay
 * in step with the live board: an accepted result replaces it, a refused move leaves both as they
 * were. A run stops early once a move solves or loses the board.
 */
import * as fc from 'fast-check';

import {
  boardFromString,
  boardToString,
  legalMoves,
  settleMove,
  type BoardValue,
  type Pos,
} from './boardState';
import { charOf } from './boardText';
import { Celda } from './Celda';
import { makeBoard } from './testing/boardHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const colour = fc.integer({ min: 1, max: 5 });
/**
 * Each alternative yields the text of one cell. Inner lists are drawn without regard to the
 * reading rules, so [10] can come up and is cut to [1] when the board is read.
 */
const record = fc.oneof(
  { weight: 3, arbitrary: fc.constant('0') },
  {
    weight: 2,
    arbitrary: fc
      .tuple(colour, fc.integer({ min: 0, max: 4 }))
      .map(([c, m]) => charOf(c) + charOf(m)),
  },
  {
    weight: 4,
    arbitrary: fc
      .tuple(colour, fc.integer({ min: 0, max: 1 }))
      .map(([c, m]) => charOf(c) + charOf(m)),
  },
  { weight: 1, arbitrary: fc.constant('60') },
  {
    weight: 1,
    arbitrary: fc
      .tuple(colour, fc.array(fc.integer({ min: 0, max: 5 }), { minLength: 1, maxLength: 4 }))
      .map(([c, inner]) => charOf(c) + '[' + inner.map(charOf).join('') + ']'),
  },
  { weight: 1, arbitrary: fc.integer({ min: 1, max: 6 }).map((k) => '0*' + charOf(k)) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(colour, fc.integer({ min: 1, max: 6 }))
      .map(([c, k]) => charOf(c) + '1*' + charOf(k)),
  },
);

/**
 * Sides of 1 to 6 give a board whatever the cells hold, which is what the cast relies on.
 */
const board = fc
  .tuple(
    fc.integer({ min: 1, max: 6 }),
    fc.integer({ min: 1, max: 6 }),
    fc.integer({ min: 0, max: 5 }),
  )
  .chain(([w, h, t]) =>
    fc
      .array(record, { minLength: w * h, maxLength: w * h })
      .map(
        (cells) =>
          boardFromString(charOf(w) + charOf(h) + charOf(t) + cells.join('')) as BoardValue,
      ),
  );

/** A move picked among the legal ones, or now and then any neighbour pair (which may be refused). */
const choice = fc.record({
  pick: fc.nat(),
  anyPair: fc.integer({ min: 0, max: 5 }),
  dir: fc.integer({ min: 0, max: 3 }),
});

function pickMove(
  b: BoardValue,
  c: { pick: number; anyPair: number; dir: number },
): { from: Pos; to: Pos } | null {
  const legal = legalMoves(b);
  if (c.anyPair === 0 || legal.length === 0) {
    // Cells are stored column by column: on a 3 by 3 board index 7 is column 2, row 1, and a step
    // right from there leaves the board and yields null.
    const i = c.pick % b.cells.length;
    const from = { x: Math.floor(i / b.height), y: i % b.height };
    const d = [
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
    ][c.dir];
    const to = { x: from.x + d[0], y: from.y + d[1] };
    if (to.x < 0 || to.y < 0 || to.x >= b.width || to.y >= b.height) return null;
    return { from, to };
  }
  return legal[c.pick % legal.length];
}

describe('the settled result of a move', () => {
  it('matches what the timed cascade settles to, move after move', () => {
    fc.assert(
      fc.property(board, fc.array(choice, { minLength: 1, maxLength: 8 }), (start, choices) => {
        const h = makeBoard(boardToString(start));
        let value = start;
        for (const c of choices) {
          const move = pickMove(value, c);
          if (move === null) continue;
          const result = settleMove(value, move.from, move.to);
          const before = h.board.toString();
          // Emptied before the drag so that the checks below see only what this move caused.
          h.sounds.length = 0;
          h.log.length = 0;
          h.drag([move.from.x, move.from.y], [move.to.x, move.to.y]);
          // The counter is static, not per board; fake time runs in 100 ms steps until no paint is
          // in progress.
          while (Celda.pintando > 0) jest.advanceTimersByTime(100);
          if (!result.ok) {
            // a press on an empty cell is silent; on a tile it is refused at the press or at the move
            const pressedTile = value.cells[move.from.y + value.height * move.from.x].estado !== 0;
            expect(h.sounds).toEqual(pressedTile ? ['error'] : []);
            expect(h.board.toString()).toBe(before);
            continue;
          }
          expect(h.board.toString()).toBe(boardToString(result.board));
          value = result.board;
          if (result.status === 'open') {
            expect(h.log).toContain('persist'); // only the open branch of the check saves the board
            continue;
          }
          // The win sound or the lose state is looked for only after a further 50 ms of fake time.
          jest.advanceTimersByTime(50);
          expect(result.status === 'solved' ? h.sounds.includes('win') : h.board.state.loose).toBe(
            true,
          );
          break;
        }
        h.board.dispose();
      }),
      { numRuns: 400 },
    );
  });
});
