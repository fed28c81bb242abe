/*
 * Follows a daily row from stored text to playable level: moves are encoded and decoded, a day is
 * mapped to a row, and the row's line is replayed before it counts as a level. The small tables
 * repeat one known winning row, and the refused cases depart from it. The last block takes the
 * same path through the table readDailyTable returns.
 */
import { boardFromString } from '../engine/boardState';
import { replayLine, type MoveTuple } from '../solver/solver';
import { readDailyTable } from '../../tools/levels/dailyTable';
import { dayOf } from './dailyDay';
import {
  dailyLevelOf,
  decodeLine,
  encodeLine,
  rowIndex,
  type DailyRow,
  type DailyTableFile,
} from './dailyTable';

// Stage 1 level 1: one drag of the colour 1 tile onto the colour 2 tile, nothing left.
const ONE_MOVE: DailyRow = ['33100001100200', encodeLine([[1, 1, 2, 1]]), 0];

const tableOf = (...rows: DailyRow[]): DailyTableFile => ({ first: '2027-01-01', rows });
const FIRST = dayOf('2027-01-01')!;

describe('written lines', () => {
  it('read back to the same moves, coordinates up to 18', () => {
    const moves: MoveTuple[] = [
      [0, 0, 0, 1],
      [18, 14, 17, 14],
      [9, 10, 9, 11],
    ];
    // Each coordinate is one base-36 digit: 18, 14, 17, 14 become i, e, h, e, and 10 and 11 become
    // a and b.
    expect(encodeLine(moves)).toBe('0001iehe9a9b');
    expect(decodeLine(encodeLine(moves))).toEqual(moves);
  });

  // Two of these fail on length, which must be a multiple of 4; the space and the capital A fail
  // on the character set.
  it.each(['123', '12 4', '1A23', '0001x'])('refuses %p', (text) => {
    expect(decodeLine(text)).toBeNull();
  });
});

describe('the row of a day', () => {
  const t = tableOf(ONE_MOVE, ONE_MOVE, ONE_MOVE);
  // With three rows, day 7 after the first gives 7 % 3 = 1, and the day before it gives (-1 + 3) %
  // 3 = 2.
  it.each([
    [FIRST, 0],
    [FIRST + 2, 2],
    [FIRST + 3, 0],
    [FIRST + 7, 1],
    [FIRST - 1, 2],
  ])('day %d reads row %d', (day, row) => {
    expect(rowIndex(t, day)).toBe(row);
  });

  it('is none for a table without a first day or rows', () => {
    expect(rowIndex({ first: 'soon', rows: [ONE_MOVE] }, FIRST)).toBeNull();
    expect(rowIndex(tableOf(), FIRST)).toBeNull();
  });
});

describe('a daily level from its row', () => {
  it('holds the board, its line and the moves it leaves', () => {
    expect(dailyLevelOf(tableOf(ONE_MOVE), FIRST)).toEqual({
      day: FIRST,
      text: ONE_MOVE[0],
      moves: [[1, 1, 2, 1]],
      movesLeft: 0,
    });
  });

  // An empty line decodes to an empty list, not null, so it is refused by a length check of its
  // own.
  it.each([
    ['a line that does not win', ['33100001100200', encodeLine([[1, 1, 1, 0]]), 0]],
    ['moves left other than the line leaves', ['33100001100200', ONE_MOVE[1], 1]],
    ['no line at all', ['33100001100200', '', 0]],
    ['a damaged line', ['33100001100200', '11z', 0]],
    ['no board', ['', ONE_MOVE[1], 0]],
    ['not a row', null],
  ])('is none for %s', (_, row) => {
    expect(dailyLevelOf(tableOf(row as DailyRow), FIRST)).toBeNull();
  });
});

describe('the shipped table', () => {
  const shipped = readDailyTable();

  it('serves two years of days from 1 January 2027, each a different board', () => {
    expect(shipped.first).toBe('2027-01-01');
    expect(shipped.rows).toHaveLength(731);
    expect(new Set(shipped.rows.map((r) => r[0])).size).toBe(731);
  });

  it('gives every day a level the engine wins with its line', () => {
    for (let i = 0; i < shipped.rows.length; i++) {
      // The offset i stays below the row count, so no day wraps round and each row is tried once.
      const level = dailyLevelOf(shipped, FIRST + i);
      expect(level).not.toBeNull();
      const r = replayLine(boardFromString(level!.text)!, level!.moves);
      expect(r.solved).toBe(true);
    }
  });
});
