// The solver against the truth: on small boards every position is visited
// through the engine's own moves, which gives the exact number of moves each
// one still needs. The bound may never exceed it, and the solver's shortest
// line must have exactly that length.

import catalogue from '../progress/catalogue.json';
import {
  boardFromString,
  boardToString,
  legalMoves,
  settleMove,
  type BoardValue,
} from '../engine/boardState';
import { PackedPuzzle, LOST, OPEN, SOLVED } from './packedPuzzle';
import { lowerBound, replayLine, solveBoard, Solver } from './solver';
import { exactDistances } from './testing/exactDistance';

const ch = (v: number) => String.fromCharCode(48 + v);
/** A board string from its size, target and cell records, column by column. */
const board = (w: number, h: number, target: number, columns: string[][]) =>
  ch(w) + ch(h) + ch(target) + columns.flat().join('');

const stage = (s: number, l: number) => (catalogue as string[][])[s - 1][l - 1];

const BOARDS: [string, string][] = [
  // A blocking marker walls the only other tile away: won without the target ever spreading.
  ['a blocking marker wins', '311210*610'],
  // The same, with a tile of two inner colours walled in along with the mover.
  ['a blocking marker takes inner colours', '311210*62[34]'],
  // Two lone colour 3 tiles that nothing can turn colour 3 again: each needs its own paint.
  [
    'frozen regions',
    board(3, 3, 1, [
      ['30', '0', '0'],
      ['12', '0', '0'],
      ['30', '0', '0'],
    ]),
  ],
  [
    'target 0',
    board(3, 3, 0, [
      ['12', '0', '11'],
      ['0', '21', '0'],
      ['0', '0', '10'],
    ]),
  ],
  [
    'blocked cells fence two areas',
    board(4, 3, 2, [
      ['21', '0', '11'],
      ['60', '12', '60'],
      ['0', '31', '0'],
      ['13', '0', '20'],
    ]),
  ],
  [
    'markers of three colours and a blocking one',
    board(4, 3, 3, [
      ['12', '0*3', '20'],
      ['0', '21', '0*2'],
      ['31', '0*1', '10'],
      ['0', '0*6', '22'],
    ]),
  ],
  [
    'inner colours in both orders',
    board(4, 3, 1, [
      ['12', '3[21]', '0'],
      ['0', '31', '2[13]'],
      ['22', '0', '11'],
      ['0', '0*3', '10'],
    ]),
  ],
  ['tutorial, three moves', stage(1, 7)],
  ['tutorial 4 × 4, one move to spare', stage(1, 8)],
  ['tutorial 4 × 4, seven moves', stage(1, 10)],
  ['tutorial 4 × 4, mirror images', stage(1, 16)],
  ['the inner-colour example', stage(6, 1)],
  ['the marker example', stage(7, 1)],
];

describe('solver against every position of small boards', () => {
  it.each(BOARDS)('%s', (_name, text) => {
    expect(boardToString(boardFromString(text)!)).toBe(text);
    const { distance, boards } = exactDistances(text);
    for (const [key, d] of distance) {
      const h = lowerBound(boards.get(key)!);
      if (h > d) throw new Error(`bound ${h} above the true ${d} at ${key}`);
    }
    // The shortest line from the start and from a spread of later positions.
    const keys = [...distance.keys()];
    const picks = [text, ...keys.filter((_, i) => i % Math.ceil(keys.length / 12) === 0)];
    for (const key of picks) {
      const b = boards.get(key)!;
      // Without the quick first line, every length is proven by the deepening search itself.
      const solver = new Solver(10_000_000);
      solver.firstLineLimit = 0;
      const r = solver.solve(b);
      const d = distance.get(key)!;
      expect(r.proven).toBe(true);
      if (d === Infinity) {
        expect(r.moves).toBeNull();
      } else {
        expect(r.moves).toHaveLength(d);
        expect(replayLine(b, r.moves!).solved).toBe(true);
      }
    }
  });
});

describe('packed positions play as the engine does', () => {
  const STATUS = { solved: SOLVED, lost: LOST, open: OPEN };

  it.each(BOARDS)('%s: random games move for move', (_name, text) => {
    const start = boardFromString(text)!;
    const p = new PackedPuzzle(start);
    let seed = 11;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let game = 0; game < 40; game++) {
      let b: BoardValue = start;
      for (;;) {
        const s = p.pack(b);
        expect(boardToString(p.unpack(s))).toBe(boardToString(b));
        const moves = legalMoves(b);
        let allowed = 0;
        for (let k = 0; k < p.n; k++) {
          for (let d = 0; d < 4; d++) {
            const m = p.near[4 * k + d];
            if (m >= 0 && p.allowed(s, k, m)) allowed++;
          }
        }
        expect(allowed).toBe(moves.length);
        if (moves.length === 0) break;
        const { from, to } = moves[random(moves.length)];
        const r = settleMove(b, from, to);
        if (!r.ok) throw new Error(r.reason);
        const status = p.play(s, from.y + b.height * from.x, to.y + b.height * to.x);
        expect(status).toBe(STATUS[r.status]);
        expect(boardToString(p.unpack(s))).toBe(boardToString(r.board));
        if (r.status !== 'open') break;
        b = r.board;
      }
    }
  });
});

describe('Solver', () => {
  it('goes on where a stopped search left off, and ends proven', () => {
    const b = boardFromString(stage(1, 12))!;
    const whole = solveBoard(b);
    let calls = 0;
    let budget = 0;
    const solver = new Solver(10_000_000, () => --budget < 0);
    let r;
    do {
      budget = 500;
      calls++;
      r = solver.solve(b);
      solver.firstLineLimit = 0;
    } while (!r.proven && calls < 1000);
    expect(calls).toBeGreaterThan(1);
    expect(r.proven).toBe(true);
    expect(r.moves).toHaveLength(whole.moves!.length);
    // Positions refuted in earlier calls are not searched again.
    expect(solver.nodes).toBeLessThan(whole.nodes + 500 * calls);
  });

  it('keeps a known line when nothing shorter exists, and proves it', () => {
    const b = boardFromString(stage(1, 9))!;
    const best = solveBoard(b).moves!;
    const r = solveBoard(b, { line: best });
    expect(r).toMatchObject({ moves: best, proven: true });
  });
});
