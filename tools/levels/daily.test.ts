/*
 * Holds the stored daily table to three things: sampled rows match what the generator makes for
 * the same day number, the row and shape checks name the faults they are given, and a table
 * survives being written to disk and read back. The table is loaded once and shared by the tests,
 * which only read it. A day's row is found by its distance from the table's first day. Faulty rows
 * are wrapped as one-row tables, and the disk test works in a temporary directory.
 */
import { encodeLine, type DailyTableFile } from '../../src/progress/dailyTable';
import { dayOf, weekday } from '../../src/progress/dailyDay';
import { boardFromString } from '../../src/engine/boardState';
import { dailyFeatureFailures } from './dailyRules';
import {
  readDailyTable,
  rowFailures,
  rowOf,
  tableShapeFailures,
  writeDailyTable,
} from './dailyTable';

const table = readDailyTable();
const FIRST = dayOf(table.first)!;

describe('the daily table', () => {
  // One day of each plan kind: walls (Wednesday), inner colours (Friday), markers (Saturday).
  const sample = [0, 1, 2, 3, 4, 5, 6].map((k) => FIRST + 100 + k);

  it.each(sample)('holds day %d exactly as the generator makes it from the day number', (day) => {
    // Seven days in a row hit each weekday once, so every plan in WEEK is covered. A generator
    // change that alters one of these boards, lines or leftover moves fails here until the stored
    // rows agree again.
    expect(rowOf(day)).toEqual(table.rows[day - FIRST]);
  });

  it('gives each weekday its kind of special cells', () => {
    const kinds = sample.map((day) => {
      const text = table.rows[day - FIRST][0];
      return [weekday(day), text.includes('*'), text.includes('[')] as const;
    });
    const of = (wd: number) => kinds.find((k) => k[0] === wd)!;
    expect(of(5)[2]).toBe(true); // Friday: inner colours
    expect(of(6)[1]).toBe(true); // Saturday: markers
    expect(of(0)[1]).toBe(true); // Sunday: markers
  });
});

describe('the check of a daily row', () => {
  const day = FIRST;
  // The single row sits at index 0 and so belongs to the table's first day, which is what `day`
  // holds.
  const one = (row: [string, string, number]): DailyTableFile => ({
    first: table.first,
    rows: [row],
  });

  it('passes a row of the shipped table', () => {
    expect(rowFailures(one(table.rows[0]), day)).toEqual([]);
  });

  it('fails a trivial board: random play and the greedy player win it', () => {
    const failures = rowFailures(one(['33100001100200', encodeLine([[1, 1, 2, 1]]), 0]), day);
    // The exact percentage holds only while random play repeats itself for the same board. Further
    // failures are allowed beside these two.
    expect(failures).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/random play wins 24\.2%/),
        expect.stringMatching(/greedy play wins/),
      ]),
    );
  });

  it.each([
    // a blocked corner far from the one drag that solves it
    ['a wall that changes nothing', '331600001100200', 1, ['blocked do no work']],
    // the colour 1 tile must walk round the wall to reach the colour 2 tile
    ['a wall the line walks round', '331014006000200', 4, []],
  ])('holds special cells to the strict test: %s', (_, text, best, failures) => {
    // `best` is the length of the shortest line, which daily.ts takes from its proof before
    // running this same test.
    expect(dailyFeatureFailures(boardFromString(text)!, best)).toEqual(failures);
  });

  it('fails a line that is not the shortest', () => {
    // Slide the colour 1 tile up and back down, then paint: 3 moves where 1 will do.
    const board = '33100001300200';
    // The first two moves cancel out and the third wins alone, so the line is sound and fails on
    // length only.
    const long = encodeLine([
      [1, 1, 1, 0],
      [1, 0, 1, 1],
      [1, 1, 2, 1],
    ]);
    expect(rowFailures(one([board, long, 0]), day, false)).toEqual([
      '2027-01-01: stored line is not proven shortest',
    ]);
  });

  it('fails a row whose line does not win', () => {
    const [board] = table.rows[0];
    expect(rowFailures(one([board, '0000', 0]), day, false)).toEqual([
      '2027-01-01: its line does not win, or leaves other moves than stored',
    ]);
  });

  it.each([
    [null, 'the daily table is not an object'],
    [{ rows: [] }, 'the daily table has no first day'],
    [{ first: '2027-02-30', rows: [] }, 'the daily table has no first day'],
    [{ first: '2027-01-01', rows: [] }, 'the daily table has no rows'],
  ])('fails a table of the wrong shape: %p', (t, message) => {
    // A table with neither a first day nor rows reports just the first day, so one fault is named
    // at a time. A well-formed date that no calendar holds counts as no first day.
    expect(tableShapeFailures(t)).toEqual([message]);
  });
});

describe('the stored form of the table', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const os = jest.requireActual<typeof import('os')>('os');
  const path = jest.requireActual<typeof import('path')>('path');
  const rows = (n: number) => table.rows.slice(0, n);

  it('reads back what it wrote, in parts of 31 rows with a loader each, and drops parts a shorter table no longer has', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'daily-'));
    try {
      writeDailyTable({ first: table.first, rows: rows(70) }, dir);
      expect(readDailyTable(dir)).toEqual({ first: table.first, rows: rows(70) });
      // A function, because the directory is listed again after the second write.
      const parts = () =>
        fs
          .readdirSync(dir)
          .filter((f) => /^daily\d+\.json$/.test(f))
          .sort();
      expect(parts()).toEqual(['daily00.json', 'daily01.json', 'daily02.json']);
      // 70 rows split as 31 + 31 + 8, so the third part holds 8.
      expect(JSON.parse(fs.readFileSync(path.join(dir, 'daily02.json'), 'utf8'))).toHaveLength(8);
      const loaders = fs.readFileSync(path.join(dir, 'dailyParts.ts'), 'utf8');
      expect([...loaders.matchAll(/import\('\.\/(daily\d+\.json)'\)/g)].map((m) => m[1])).toEqual(
        parts(),
      );

      // 31 rows fill exactly one part: no empty second part may appear, and the two left over from
      // the first write must go.
      writeDailyTable({ first: table.first, rows: rows(31) }, dir);
      expect(parts()).toEqual(['daily00.json']);
      expect(readDailyTable(dir).rows).toHaveLength(31);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
