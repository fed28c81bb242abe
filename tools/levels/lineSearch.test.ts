// The searches over every line of a length, against plain enumeration through
// the engine's own moves on boards small enough to list every line of.

import catalogue from '../../src/progress/catalogue.json';
import {
  boardFromString,
  boardToString,
  legalMoves,
  settleMove,
  type BoardValue,
} from '../../src/engine/boardState';
import { exactDistances } from '../../src/solver/testing/exactDistance';
import { replayLine, solveBoard, toTuple, type MoveTuple } from '../../src/solver/solver';
import { stripped, type Feature } from './featureWork';
import { deadMovesAlong, sharedLine, shortestEnds, winsInAnyOrder } from './lineSearch';

/**
 * Stage and level count from 1, so stage(1, 7) reads entry [0][6].
 */
const stage = (s: number, l: number) => (catalogue as string[][])[s - 1][l - 1];

/** Every line of exactly `length` moves that wins on its last move, with the board it ends on. */
function everyLine(b: BoardValue, length: number): { line: MoveTuple[]; end: string }[] {
  const out: { line: MoveTuple[]; end: string }[] = [];
  // Walks depth first with no pruning and no memory of positions, which keeps it independent of
  // the searches under test but makes its cost grow steeply with length. A board solved before the
  // last move is neither recorded nor continued, matching the "exactly length moves" rule of those
  // searches.
  const walk = (at: BoardValue, line: MoveTuple[]) => {
    for (const m of legalMoves(at)) {
      const r = settleMove(at, m.from, m.to);
      if (!r.ok) continue;
      const next = [...line, toTuple(m)];
      if (next.length === length) {
        if (r.status === 'solved') out.push({ line: next, end: boardToString(r.board) });
      } else if (r.status === 'open') {
        walk(r.board, next);
      }
    }
  };
  walk(b, []);
  return out;
}

/**
 * Puts each element first in turn and permutes the rest, so n moves give n! orders: 3 give 6.
 * Elements are told apart by position, not by value.
 */
function permutations<T>(v: readonly T[]): T[][] {
  if (v.length <= 1) return [[...v]];
  return v.flatMap((x, i) =>
    permutations([...v.slice(0, i), ...v.slice(i + 1)]).map((p) => [x, ...p]),
  );
}

// A 3 × 6 board whose walls make its best line longer.
const SMALL_WALLS = '3620000602025600404020002052200';

// Small boards with short best lines, each with something for the searches to tell apart.
const BOARDS: [string, string][] = [
  ['one row with a trap', '5111011213030'],
  // Two colour-1 movers, each painting its own colour-2 neighbour: any order wins.
  ['two paints apart', '5111120102011'],
  ['a marker the only line needs', '212110*2'],
  ['a blocking marker wins', '311210*610'],
  ['tutorial, three moves', stage(1, 7)],
  ['tutorial 4 × 4, mirror images', stage(1, 16)],
  ['the inner-colour example', stage(6, 1)],
  ['the marker example', stage(7, 1)],
  ['a small wall level', SMALL_WALLS],
];

/**
 * The assertion needs every board used here to be winnable; solveBoard gives null moves otherwise.
 */
const best = (b: BoardValue) => solveBoard(b).moves!;

describe('the boards the shortest lines end on', () => {
  it.each(BOARDS)('%s', (_name, text) => {
    const b = boardFromString(text)!;
    const length = best(b).length;
    // Lines that differ only in move order often end on the same board, so the set counts ends
    // rather than lines.
    const ends = new Set(everyLine(b, length).map((l) => l.end));
    expect(ends.size).toBeGreaterThan(0);
    // shortestEnds stops at the second distinct end and reports 2, so a larger count from the
    // enumeration is cut down to match.
    expect(shortestEnds(b, length)).toBe(Math.min(ends.size, 2));
    // One move short of the best, nothing wins.
    expect(shortestEnds(b, length - 1)).toBe(0);
  });

  // With a budget of 3, the fourth new position ends the search. The board must therefore need
  // more than three positions before a second end turns up, or the answer would be 2.
  it('gives up, and says so, when its budget runs out', () => {
    const b = boardFromString(stage(1, 16))!;
    expect(shortestEnds(b, best(b).length, 3)).toBe('unknown');
  });
});

describe('a line that wins with and without a special cell', () => {
  it.each<[string, string, Feature]>([
    ['a marker the only line needs', '212110*2', 'markers'],
    ['the marker example', stage(7, 1), 'markers'],
    ['the inner-colour example', stage(6, 1), 'inner'],
    ['a small wall level', SMALL_WALLS, 'blocked'],
    ['the tutorial run has no markers to strip', stage(1, 7), 'markers'],
  ])('%s', (_name, text, feature) => {
    const b = boardFromString(text)!;
    const plain = stripped(b, feature);
    const length = best(b).length;
    // The reference answer: every winning line of the real board, kept only if the same moves also
    // win on the stripped one.
    const both = everyLine(b, length).filter((l) => {
      const r = replayLine(plain, l.line);
      return r.ok && r.solved;
    });
    const found = sharedLine(b, plain, length);
    if (both.length === 0) {
      // This also fails on 'unknown', so running out of budget cannot pass for a proof that no
      // line is shared.
      expect(found).toBeNull();
    } else {
      expect(found).not.toBeNull();
      expect(found).not.toBe('unknown');
      // Several lines may be shared and the search may return any of them, so the result is
      // replayed on both boards instead of being compared with a particular line.
      const line = found as MoveTuple[];
      expect(line).toHaveLength(length);
      expect(replayLine(b, line)).toMatchObject({ ok: true, solved: true });
      expect(replayLine(plain, line)).toMatchObject({ ok: true, solved: true });
    }
  });
});

describe('a line that wins in every order', () => {
  it.each(BOARDS)('%s', (_name, text) => {
    const b = boardFromString(text)!;
    const line = best(b);
    const every = permutations(line).every((p) => {
      const r = replayLine(b, p);
      return r.ok && r.solved;
    });
    // Comparing with a strict boolean means an 'unknown' answer fails the test too.
    expect(winsInAnyOrder(b, line)).toBe(every);
  });
});

describe('moves along the line that lose the level', () => {
  it.each(BOARDS)('%s', (_name, text) => {
    const b = boardFromString(text)!;
    const line = best(b);
    // Distances are looked up by board string, with Infinity marking a board that can no longer be
    // won.
    const { distance } = exactDistances(text);
    let moves = 0;
    let dead = 0;
    let at = b;
    for (const [fx, fy, tx, ty] of line) {
      for (const m of legalMoves(at)) {
        const r = settleMove(at, m.from, m.to);
        if (!r.ok) continue;
        // Winning moves count here as well, and they are never dead; only the share of dead moves
        // among all legal ones matters to the figures.
        moves++;
        if (r.status === 'lost') dead++;
        else if (r.status === 'open' && distance.get(boardToString(r.board)) === Infinity) dead++;
      }
      // Only the line's own move advances the position; the moves tried above each start from the
      // same board.
      const step = settleMove(at, { x: fx, y: fy }, { x: tx, y: ty });
      if (!step.ok) throw new Error(`the best line breaks: ${step.reason}`);
      at = step.board;
    }
    // Expecting unknown to be 0 also demands that the default node budget settles every move on
    // these boards.
    expect(deadMovesAlong(b, line)).toEqual({ moves, dead, unknown: 0 });
  });
});
