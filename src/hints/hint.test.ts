/*
 * Checks the hint functions and the sliced search against one catalogue level whose stored
 * solution is known. Boards on the stored line come from replaying its first moves; boards one
 * move off it are sorted into solvable and lost by the full solver, which serves as the reference
 * answer. The direct search is held to that reference, and the sliced search to the direct one, on
 * a manual clock instead of real timers. A much larger level covers searches that run out of time.
 */
import catalogue from '../progress/catalogue.json';
import solutions from '../progress/solutions.json';
import { boardFromString, boardToString, legalMoves, settleMove } from '../engine/boardState';
import { replayLine, solveBoard, toTuple, type MoveTuple } from '../solver/solver';
import { searchHint, storedLineHint } from './hint';
import { SlicedHintSearch } from './SlicedHintSearch';
import type { Hint } from './hint';
import { manualClock } from './testing/manualClock';

const start = (catalogue as string[][])[0][9]; // stage 1, level 10: a 4 × 4 board
const line = (solutions as unknown as { moves: MoveTuple[] }[][])[0][9].moves;
/**
 * Passed as the stop check of `searchHint`, so that search runs to its end; the budget test passes
 * one that returns true.
 */
const never = () => false;

/** The board after the first k moves of the stored line. */
const onLine = (k: number) =>
  boardToString(replayLine(boardFromString(start)!, line.slice(0, k)).board);

/** Every board one move off the stored line, with whether a line still solves it. */
function offLineBoards(): { board: string; solvable: boolean }[] {
  const out: { board: string; solvable: boolean }[] = [];
  for (let k = 0; k < line.length; k++) {
    const at = boardFromString(onLine(k))!;
    for (const m of legalMoves(at)) {
      // Tuples are arrays, so they are compared by their joined text; `===` on the arrays
      // themselves would compare identity and let the stored move through.
      if (toTuple(m).join() === line[k].join()) continue;
      const r = settleMove(at, m.from, m.to);
      // Refused moves are left out, and so are boards no longer open, such as one solved by a
      // different last move.
      if (r.ok && r.status === 'open') {
        out.push({ board: boardToString(r.board), solvable: solveBoard(r.board).moves !== null });
      }
    }
  }
  return out;
}

/** Plays hints from a board until it is solved; returns the number of moves. */
function followHints(board: string): number {
  let b = boardFromString(board)!;
  // Gives up after 29 hints, so hints that go round in circles fail the test instead of hanging
  // it. The count includes the solving move: a board solved by the third hint returns 3.
  for (let n = 1; n < 30; n++) {
    const hint = searchHint(boardToString(b), never);
    if (hint.kind !== 'move') throw new Error(`no move at step ${n}: ${hint.kind}`);
    const [fx, fy, tx, ty] = hint.move;
    const r = settleMove(b, { x: fx, y: fy }, { x: tx, y: ty });
    if (!r.ok) throw new Error(`hint ${n} is not a legal move`);
    if (r.status === 'solved') return n;
    b = r.board;
  }
  throw new Error('hints never solved the board');
}

describe('storedLineHint', () => {
  it('gives the next stored move on every board of the line, and the first at the start', () => {
    for (let k = 0; k < line.length; k++)
      expect(storedLineHint(start, line, onLine(k))).toEqual(line[k]);
  });

  it.each([
    ['the solved end of the line', () => onLine(line.length)],
    ['a board off the line', () => offLineBoards()[0].board],
    ['an unreadable board', () => 'x'],
  ])('gives nothing on %s', (_label, board) => {
    expect(storedLineHint(start, line, board())).toBeNull();
  });

  it('gives nothing without a stored line', () => {
    expect(storedLineHint(start, null, start)).toBeNull();
    expect(storedLineHint(start, [], start)).toBeNull();
  });
});

describe('searchHint', () => {
  const boards = offLineBoards();

  it('finds, off the line, a first move of a shortest winning line', () => {
    const solvable = boards.filter((b) => b.solvable);
    expect(solvable.length).toBeGreaterThan(3);
    for (const { board } of solvable) {
      const best = solveBoard(boardFromString(board)!).moves!.length;
      // Matching the shortest length checks each hint on the way: with a best of 3, a wasted first
      // move leaves at least 3 more, so the count would be 4 or higher.
      expect(followHints(board)).toBe(best);
    }
  });

  it('says a board that no line solves is lost, and that this is proven', () => {
    const lost = boards.filter((b) => !b.solvable);
    expect(lost.length).toBeGreaterThan(0);
    for (const { board } of lost)
      expect(searchHint(board, never)).toEqual({ kind: 'lost', proven: true });
  });

  it('calls a board without moves lost, and gives nothing on a solved or unreadable one', () => {
    // stage 1 level 1 after its only mover slid away instead of painting: no move left
    const first = boardFromString((catalogue as string[][])[0][0])!;
    const slid = settleMove(first, { x: 1, y: 1 }, { x: 1, y: 0 });
    if (!slid.ok) throw new Error('slide refused');
    expect(searchHint(boardToString(slid.board), never)).toEqual({ kind: 'lost', proven: true });
    expect(searchHint(onLine(line.length), never)).toEqual({ kind: 'none' });
    expect(searchHint('', never)).toEqual({ kind: 'none' });
  });

  it('ends at its budget without a claim it cannot back', () => {
    // a stage 7 finale off its stored line: far too large to decide in no time at all
    const big = (catalogue as string[][])[6][19];
    const b = boardFromString(big)!;
    const m = legalMoves(b).find(
      (mv) =>
        toTuple(mv).join() !==
        (solutions as unknown as { moves: MoveTuple[] }[][])[6][19].moves[0].join(),
    )!;
    const r = settleMove(b, m.from, m.to);
    if (!r.ok) throw new Error('move refused');
    const hint = searchHint(boardToString(r.board), () => true);
    // `lost` with `proven: false` means undecided, not hopeless, so a reader of the hint has to
    // look at both fields.
    expect(hint).toEqual({ kind: 'lost', proven: false });
  });
});

describe('SlicedHintSearch', () => {
  const boards = offLineBoards();

  it('answers as the one-go search does, over several slices', () => {
    for (const { board } of boards.slice(0, 12)) {
      const { clock, run } = manualClock(0.05);
      const search = new SlicedHintSearch(clock);
      const got: Hint[] = [];
      search.start({ board }, 100_000, (h) => got.push(h));
      run();
      // One comparison covers both the hint and the number of answers: a second call of `done`
      // would make the list longer.
      expect(got).toEqual([searchHint(board, never)]);
    }
  });

  it('really slices: a search longer than a slice gives the thread back between slices', () => {
    // the lost board that takes the solver the most work to prove lost
    const nodes = (board: string) => solveBoard(boardFromString(board)!).nodes;
    const hard = boards
      .filter((b) => !b.solvable)
      .reduce((a, b) => (nodes(b.board) > nodes(a.board) ? b : a)).board;
    expect(nodes(hard)).toBeGreaterThan(20);
    const { clock, run } = manualClock(0.5);
    const search = new SlicedHintSearch(clock);
    const got: Hint[] = [];
    search.start({ board: hard }, 100_000, (h) => got.push(h));
    run();
    expect(got).toEqual([{ kind: 'lost', proven: true }]);
    expect(search.lastSlices).toBeGreaterThan(1);
  });

  it('answers within its budget, unproven, when time runs out', () => {
    const { clock, run } = manualClock(5);
    const search = new SlicedHintSearch(clock);
    const got: Hint[] = [];
    const big = boardToString(boardFromString((catalogue as string[][])[6][19])!);
    // The deadline is fixed at the start, so pauses use up the budget as well. With exact 8 ms
    // slices and 4 ms pauses, slices would start at 0, 12, 24 and 36, and the fourth would be cut
    // short at 40.
    search.start({ board: big }, 40, (h) => got.push(h));
    run();
    expect(got).toHaveLength(1);
    // This is the level's starting board, which has a stored solution, so a proven loss would be
    // false; other answers are accepted.
    expect(got[0]).not.toEqual({ kind: 'lost', proven: true });
  });

  it('never answers a cancelled search, nor one replaced by a newer one', () => {
    const { clock, run, pending } = manualClock(0.05);
    const search = new SlicedHintSearch(clock);
    const got: string[] = [];
    search.start({ board: boards[0].board }, 1000, () => got.push('first'));
    search.cancel();
    // Cancelling has to take back the slice that `start` scheduled, not merely ignore it when it
    // fires.
    expect(pending()).toBe(0);
    search.start({ board: boards[1].board }, 1000, () => got.push('second'));
    search.start({ board: boards[2].board }, 1000, () => got.push('third'));
    run();
    expect(got).toEqual(['third']);
  });
});
