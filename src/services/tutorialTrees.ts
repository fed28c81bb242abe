// The tutorial's decision trees for the first six levels of stage 1: given the
// board as it stands, which tile the hint points at next, or whether the level
// is spoiled and wants a restart. Each tree names a few cells by their screen
// position and is read top down; the first row that matches decides.

/** What the trees read of a tile. */
export interface TreeTile {
  getEstado(): number;
  readonly marcada: boolean;
}

export interface TreeBoard<T extends TreeTile> {
  getCelda(x: number, y: number): T | undefined | null;
}

export type Outcome<T> =
  | { kind: 'highlight'; tile: T }
  | { kind: 'restart' }
  /** Leave the hint and the flags as they are. */
  | { kind: 'noChange' };

type Named = Record<string, TreeTile>;
type Test = (t: Named) => boolean;
type Then = { highlight: string } | 'restart' | 'noChange' | readonly Row[];
type Row = readonly [Test, Then];

interface Tree {
  cells: Readonly<Record<string, readonly [number, number]>>;
  rows: readonly Row[];
}

const empty = (c: TreeTile) => c.getEstado() === 0;
const selected = (c: TreeTile) => c.marcada;
const sameColour = (a: TreeTile, b: TreeTile) => a.getEstado() === b.getEstado();
const always: Test = () => true;
const highlight = (name: string) => ({ highlight: name });

// Levels 2 and 3: bring the tile to the middle, then paint the right-hand one.
const slideThenPaint: readonly Row[] = [
  [({ A, B }) => empty(A) && empty(B), 'restart'],
  [({ A }) => !empty(A) && !selected(A), highlight('A')],
  [({ A }) => !empty(A) && selected(A), highlight('B')],
  [({ A, B }) => empty(A) && !selected(B), highlight('B')],
  [({ A, B }) => empty(A) && selected(B), highlight('C')],
];

// Levels 4 and 5: as above, then paint a second tile once the first has the colour.
const slideThenPaintTwice: readonly Row[] = [
  [({ A, B }) => empty(A) && empty(B), 'restart'],
  [({ A }) => !empty(A) && !selected(A), highlight('A')],
  [({ A }) => !empty(A) && selected(A), highlight('B')],
  [({ A, B }) => empty(A) && !selected(B), highlight('B')],
  [({ A, B, C }) => empty(A) && selected(B) && !sameColour(C, B), highlight('C')],
  [({ A, B, C }) => empty(A) && selected(B) && sameColour(C, B), highlight('D')],
];

const TREES: Readonly<Record<number, Tree>> = {
  1: {
    cells: { A: [1, 1], B: [2, 1] },
    rows: [
      [({ A }) => !empty(A) && !selected(A), highlight('A')],
      [({ A }) => !empty(A) && selected(A), highlight('B')],
      [({ A }) => empty(A), 'noChange'],
    ],
  },
  2: { cells: { A: [0, 1], B: [1, 1], C: [2, 1] }, rows: slideThenPaint },
  3: { cells: { A: [0, 1], B: [1, 1], C: [2, 1] }, rows: slideThenPaint },
  4: { cells: { A: [0, 1], B: [1, 1], C: [2, 1], D: [1, 2] }, rows: slideThenPaintTwice },
  5: { cells: { A: [0, 1], B: [1, 1], C: [2, 1], D: [1, 0] }, rows: slideThenPaintTwice },
  // Level 6: fill the empty middle (C) from below (W) or the left (K), paint it,
  // and finish with the tile on the right (L).
  6: {
    cells: { K: [0, 1], C: [1, 1], L: [2, 1], W: [1, 2] },
    rows: [
      [({ L }) => empty(L), 'restart'],
      [({ K, C }) => empty(K) && empty(C), 'restart'],
      [({ W, C }) => empty(W) && empty(C), 'restart'],
      [({ W, K }) => empty(W) && empty(K), 'restart'],
      [
        ({ W, K, C }) => sameColour(W, C) || sameColour(K, C),
        [
          [({ L, C }) => sameColour(L, C), 'noChange'],
          [({ L }) => !selected(L), highlight('L')],
          [({ L }) => selected(L), highlight('C')],
        ],
      ],
      [
        always,
        [
          [({ K }) => selected(K), highlight('C')],
          [({ W }) => selected(W), highlight('C')],
          [({ W }) => empty(W), highlight('K')],
          [({ W }) => !empty(W), highlight('W')],
        ],
      ],
    ],
  },
};

/** Whether stage 1 level `level` has a tree. */
export function hasTree(level: number): boolean {
  return Object.prototype.hasOwnProperty.call(TREES, level);
}

/**
 * The tree's answer for `board` on stage 1 level `level`; null when the level
 * has no tree, or the board lacks one of the cells the tree names (a saved
 * board of another shape), so there is nothing sound to point at.
 */
export function decide<T extends TreeTile>(level: number, board: TreeBoard<T>): Outcome<T> | null {
  if (!hasTree(level)) return null;
  const tree = TREES[level];
  const named: Record<string, T> = {};
  for (const [name, [x, y]] of Object.entries(tree.cells)) {
    const tile = board.getCelda(x, y);
    if (tile == null) return null;
    named[name] = tile;
  }
  return follow(tree.rows, named);
}

function follow<T extends TreeTile>(rows: readonly Row[], named: Record<string, T>): Outcome<T> {
  for (const [test, then] of rows) {
    if (!test(named)) continue;
    if (then === 'restart') return { kind: 'restart' };
    if (then === 'noChange') return { kind: 'noChange' };
    if ('highlight' in then) return { kind: 'highlight', tile: named[then.highlight] };
    return follow(then, named);
  }
  return { kind: 'noChange' };
}
