/*
 * Checks the touch arithmetic with bare numbers, so no board, tile or timer is needed. A touch
 * passes through two steps: `cellUnder` gives a screen column and row, which may lie off the
 * board, and `cellIndexAt` turns them into a tile index or -1. `swipeStep` is separate and sees
 * only the drag's distance.
 */
import { cellIndexAt } from './boardGeometry';
import { cellUnder, swipeStep } from './boardTouch';

// The threshold is 0.6 × 50 = 30 and must be exceeded; 60 by 30 fails because 60 is not more than
// 2 × 30.
describe('a finished drag on a 50-wide tile', () => {
  it.each<[string, number, number, { x: number; y: number }]>([
    ['right past 0.6 tiles', 31, 0, { x: 1, y: 0 }],
    ['exactly 0.6 tiles', 30, 0, { x: 0, y: 0 }],
    ['left', -40, 10, { x: -1, y: 0 }],
    ['down', 5, 31, { x: 0, y: 1 }],
    ['up', 0, -100, { x: 0, y: -1 }],
    ['diagonal: not twice the other axis', 60, 30, { x: 0, y: 0 }],
    ['no move', 0, 0, { x: 0, y: 0 }],
  ])('%s', (_, dx, dy, step) => {
    expect(swipeStep(dx, dy, 50)).toEqual(step);
  });
});

// The pitch is 50: x 144 gives floor(49 / 50) = 0, 145 gives 1, and 94 gives floor(-1 / 50) = -1.
describe('the cell under a touch', () => {
  const r = { size: 40, margin: 10, offsetX: 100, offsetY: 20 };
  it.each<[number, number, { column: number; row: number }]>([
    [100, 20, { column: 0, row: 0 }],
    // half the gap after a tile still belongs to it
    [144, 64, { column: 0, row: 0 }],
    [145, 65, { column: 1, row: 1 }],
    // half the gap before the first tile too
    [95, 15, { column: 0, row: 0 }],
    [94, 14, { column: -1, row: -1 }],
  ])('at (%i, %i)', (pageX, pageY, cell) => {
    expect(cellUnder(r, { pageX, pageY })).toEqual(cell);
  });

  it('is none before the board has a size', () => {
    expect(
      cellUnder({ size: 0, margin: 0, offsetX: 0, offsetY: 0 }, { pageX: 0, pageY: 0 }),
    ).toBeNull();
  });
});

describe('screen position to tile index', () => {
  it('reads an upright board in column order', () => {
    // 2 wide, 3 high
    expect([cellIndexAt(0, 0, 2, 3), cellIndexAt(0, 2, 2, 3), cellIndexAt(1, 0, 2, 3)]).toEqual([
      0, 2, 3,
    ]);
    // Without a range check, row 3 of column 0 would give index 3, the top tile of column 1.
    expect([cellIndexAt(2, 0, 2, 3), cellIndexAt(0, 3, 2, 3), cellIndexAt(-1, 0, 2, 3)]).toEqual([
      -1, -1, -1,
    ]);
  });

  it('turns a wide board a quarter counter-clockwise', () => {
    // 3 wide, 2 high: drawn 2 columns by 3 rows; the last logical column is the top screen row
    expect(cellIndexAt(0, 0, 3, 2)).toBe(4);
    // Index 5 is row 1 + 2 × column 2, so the screen column serves as the logical row.
    expect(cellIndexAt(1, 0, 3, 2)).toBe(5);
    expect(cellIndexAt(0, 2, 3, 2)).toBe(0);
    expect(cellIndexAt(2, 0, 3, 2)).toBe(-1);
  });
});
