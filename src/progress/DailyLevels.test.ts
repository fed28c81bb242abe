/*
 * Checks how a day number is turned into a part and a row, which parts are kept near a day, and
 * that a level loaded through its part equals the one taken from the whole table. The arithmetic
 * runs on a small made-up index, the loading on the real index and part files.
 */
import { readDailyTable } from '../../tools/levels/dailyTable';
import { dayOf } from './dailyDay';
import { dailyLevelOf, type DailyIndex } from './dailyTable';
import { loadDailyLevel, partOfDay, partsNear } from './DailyLevels';

// the test runner has no dynamic import: the parts are read as the bundle would hand them over
jest.mock('./daily/dailyParts', () => {
  // Rounded up, so a shorter last part gets its loader too. Loader 3 reads `daily03.json`.
  const index = jest.requireActual('./daily/index.json');
  const parts = Math.ceil(index.rows / index.partRows);
  return {
    DAILY_PARTS: Array.from(
      { length: parts },
      (_, i) => () =>
        Promise.resolve(jest.requireActual(`./daily/daily${String(i).padStart(2, '0')}.json`)),
    ),
  };
});

const FIRST = dayOf('2027-01-01')!;
// 70 rows in parts of 31: 31, 31 and 8
const SMALL: DailyIndex = { first: '2027-01-01', rows: 70, partRows: 31 };

describe('the part that holds a day', () => {
  // Day 69 is the last row: 69 = 2 × 31 + 7, so part 2, row 7. Day -1 wraps to that same row.
  it.each([
    [FIRST, { part: 0, row: 0 }],
    [FIRST + 30, { part: 0, row: 30 }],
    [FIRST + 31, { part: 1, row: 0 }],
    [FIRST + 69, { part: 2, row: 7 }],
    // past the end the table comes round again, and before its start from its end
    [FIRST + 70, { part: 0, row: 0 }],
    [FIRST - 1, { part: 2, row: 7 }],
  ])('day %d is %o', (day, at) => {
    expect(partOfDay(day, SMALL)).toEqual(at);
  });

  it.each([
    { first: 'soon', rows: 70, partRows: 31 },
    { first: '2027-01-01', rows: 0, partRows: 31 },
    { first: '2027-01-01', rows: 70, partRows: 0 },
  ])('is none for a damaged index %o', (index) => {
    expect(partOfDay(FIRST, index)).toBeNull();
  });
});

describe('the parts kept for offline play', () => {
  it.each([
    ['a day of the first part', FIRST + 3, [0, 1]],
    ['a day of the last part', FIRST + 65, [2, 0]],
  ])('%s: its own and the next', (_, day, parts) => {
    // Day 65 falls in part 2, and (2 + 1) % 3 = 0 makes the first part its next.
    expect(partsNear(day, SMALL)).toEqual(parts);
  });

  it('is the one part of a table that has one', () => {
    // With one part the next is (0 + 1) % 1 = 0, the same part again, and it must be listed once.
    expect(partsNear(FIRST + 5, { first: '2027-01-01', rows: 20, partRows: 31 })).toEqual([0]);
  });
});

describe("a day's level read from its part", () => {
  const whole = readDailyTable();
  // The last two offsets lie just past the end and just before the start, so both wrap round.
  it.each([0, 30, 31, 400, whole.rows.length - 1, whole.rows.length, -1])(
    'is the whole table’s level, %d days after the first',
    async (offset) => {
      const day = FIRST + offset;
      const level = await loadDailyLevel(day);
      // Checked first, because two nulls would pass the comparison below.
      expect(level).not.toBeNull();
      expect(level).toEqual(dailyLevelOf(whole, day));
    },
  );
});
