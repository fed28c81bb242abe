// Choosing one board per level from a pool: openings from the opening rows,
// each level the board nearest the stage's curve, no row giving too many.

import { curveRate } from './design';
import type { LevelFigures } from './levelFigures';
import { choosePicks, type PoolEntry } from './pool';
import { STAGE_PLANS } from './stagePlans';

const entry = (row: number, randomRate: number, text = `r${row}:${randomRate}`): PoolEntry => ({
  row,
  text,
  figures: { randomRate } as LevelFigures,
});

const plan = STAGE_PLANS[5];
const openingRows = plan.flatMap((r, i) => (r.opening ? [i + 1] : []));
const laterRows = plan.flatMap((r, i) => (r.opening ? [] : [i + 1]));

/** A pool of stage 5 with, for every row, boards spread along the stage's curve. */
function spreadPool(): PoolEntry[] {
  return [...Array(20).keys()].flatMap((k) =>
    (k < 3 ? openingRows : laterRows).map((row) => entry(row, curveRate(5, k) * (1 + row / 100))),
  );
}

describe('choosePicks', () => {
  it('fills every level but the given one, openings from opening rows, near the curve', () => {
    const picks = choosePicks(5, spreadPool());
    expect(picks.map((p) => p.level)).toEqual([
      1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
    for (const p of picks) {
      const row = Number(p.text.split(':')[0].slice(1));
      expect(openingRows.includes(row)).toBe(p.level < 4);
      const ratio = p.figures.randomRate / curveRate(5, p.level - 1);
      expect(ratio).toBeGreaterThan(0.8);
      expect(ratio).toBeLessThan(1.25);
    }
  });

  it('takes no more than two boards from one row', () => {
    const pool = [
      ...openingRows.map((r) => entry(r, 0.25)),
      ...[...Array(17).keys()].map((k) => entry(4, 0.01 + k / 1000)),
      ...laterRows.map((r) => entry(r, 0.5)),
    ];
    const picks = choosePicks(5, pool);
    expect(picks.filter((p) => p.text.startsWith('r4:'))).toHaveLength(2);
  });

  it('says which level it could not fill', () => {
    const openings = spreadPool().filter((e) => openingRows.includes(e.row));
    expect(() => choosePicks(5, openings)).toThrow(
      'stage 5: the pool has no board left for level 4',
    );
  });
});
