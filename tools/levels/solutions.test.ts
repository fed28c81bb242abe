// The stored winning lines against the real timed board, and the level tool's
// solver and checker on small boards whose answers are known by hand.

import { boardFromString, boardToString, type BoardValue } from '../../src/engine/boardState';
import { Celda } from '../../src/engine/Celda';
import { Tablero } from '../../src/engine/Tablero';
import { readCatalogue, readSolutions, type StoredSolution } from './catalogueFiles';
import { boardFailures, checkCatalogue, recordCount } from './checker';
import { DEFAULTS } from './generator';
import { Random } from './Random';
import { scramble } from './scramble';
import { stripped } from './featureWork';
import { images, shapeKey } from '../../src/solver/symmetry';
import { lowerBound, replayLine, solveString, type MoveTuple } from '../../src/solver/solver';

const catalogue = readCatalogue() as string[][];
const solutions = readSolutions() as StoredSolution[][];

function playOnBoard(text: string, moves: MoveTuple[]) {
  const ends = { complete: 0, fail: 0 };
  const levelScreen = {
    setTablero() {},
    navbar: null,
    persist() {},
    onLevelRestart() {},
    displayWinScreen() {},
  };
  const size = () => ({ width: 360, height: 640 });
  const tablero = new Tablero(
    {
      levelScreen,
      box: 1,
      level: 1,
      tablero: text,
      onLevelComplete: () => ends.complete++,
      onLevelFail: () => ends.fail++,
    },
    {
      levels: { getLevel: () => text },
      guide: { init() {}, check() {}, reset() {}, setRestart() {} },
      sound: { play() {} },
      analytics: { levelStart() {} },
      dimensions: { window: size, screen: size },
    },
  );
  const at = (x: number, y: number) => tablero.celdas[y + tablero.logicHeight * x];
  for (const [fx, fy, tx, ty] of moves) {
    tablero.onClick(at(fx, fy), true);
    tablero.onClick(at(tx, ty), false);
    // Run the paint cascade to its end before the next drag, as a player waits for it.
    jest.advanceTimersByTime(100 * tablero.celdas.length + 100);
    expect(Celda.pintando).toBe(0);
  }
  const movesLeft = tablero.getMovimientosRestantes();
  jest.runOnlyPendingTimers();
  return { movesLeft, ...ends };
}

describe('stored winning lines', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const levels = catalogue.flatMap((stage, s) =>
    stage.map((text, l) => ({ stage: s + 1, level: l + 1, text })),
  );

  it('cover every level', () => {
    expect(solutions.map((s) => s.length)).toEqual(catalogue.map((s) => s.length));
  });

  it.each(levels)('win stage $stage level $level on the timed board', ({ stage, level, text }) => {
    const stored = solutions[stage - 1][level - 1];
    const played = playOnBoard(text, stored.moves);
    expect(played).toEqual({ movesLeft: stored.movesLeft, complete: 1, fail: 0 });
  });
});

describe('solver', () => {
  it.each([
    // stage 1 boards whose best results are easy to confirm by hand
    ['one paint', '33100001100200', 1, 0],
    ['two paints in a row', '33101200000200', 2, 0],
    ['one move to spare', '4425011103150003020004121101140', 4, 1],
    ['three moves to spare', '5542001304031052040320200420030002020212020', 8, 3],
  ])('finds the shortest line: %s', (_name, text, length, movesLeft) => {
    const r = solveString(text);
    expect(r.proven).toBe(true);
    expect(r.moves).toHaveLength(length);
    expect(r.movesLeft).toBe(movesLeft);
    expect(replayLine(boardFromString(text)!, r.moves!).solved).toBe(true);
  });

  it('proves a board that cannot be won', () => {
    // The only mover is colour 2 and can only turn the colour 1 tile into 2.
    const r = solveString('3310000210100');
    expect(r).toMatchObject({ moves: null, proven: true });
  });

  it('never bounds above the best line', () => {
    for (const text of catalogue[0].slice(0, 12)) {
      const r = solveString(text);
      expect(lowerBound(boardFromString(text)!)).toBeLessThanOrEqual(r.moves!.length);
    }
    // Along every proven line, each position's bound stays within the moves still to come.
    catalogue.forEach((stage, s) =>
      stage.forEach((text, l) => {
        const { moves, proven } = solutions[s][l];
        if (!proven) return;
        let b = boardFromString(text)!;
        moves.forEach((m, k) => {
          expect(lowerBound(b)).toBeLessThanOrEqual(moves.length - k);
          b = replayLine(b, [m]).board;
        });
      }),
    );
  });

  it.each([
    // Three lone colour 2 tiles that nothing can ever turn colour 2 again: one paint each.
    ['frozen regions each need their own paint', '3312002001302000', 3],
    // The same tiles next to each other form one region: one paint.
    ['a frozen region needs one paint', '3312020200130000', 1],
    // A colour 2 tile with a move can still gather the others: one paint for the colour.
    ['a colour that can still move counts once', '3312102001302000', 1],
    // A blocked cell fences the board into two areas, each with its colour 3 to paint.
    ['each fenced area counts its own colours', '5111130601130', 2],
  ])('bounds: %s', (_name, text, bound) => {
    expect(lowerBound(boardFromString(text)!)).toBe(bound);
  });

  it('refuses a line that goes on after the win', () => {
    const b = boardFromString('33101200000200')!;
    const line: MoveTuple[] = [
      [0, 1, 1, 1],
      [1, 1, 2, 1],
      [2, 1, 2, 2],
    ];
    expect(replayLine(b, line)).toMatchObject({ ok: false, solved: true });
  });
});

describe('scrambled candidates', () => {
  it.each([1, 2, 3, 4, 5])('replay their own line to a win (seed %i)', (seed) => {
    const o = { ...DEFAULTS, width: 6, height: 7, blocked: 4, markers: 2, innerTiles: 3, moves: 8 };
    const { board, line } = scramble(o, new Random(seed));
    const r = replayLine(board, line);
    expect(r).toMatchObject({ ok: true, solved: true });
  });

  it('step off the markers that repainted them when a row asks for it', () => {
    // Lines that need their markers: without them the line no longer wins.
    const needing = (markerSlides: number) =>
      [...Array(10).keys()].filter((seed) => {
        const o = {
          ...DEFAULTS,
          width: 6,
          height: 6,
          markers: 2,
          tileMarkers: 2,
          markerSlides,
          moves: 7,
          movers: 5,
        };
        const { board, line } = scramble(o, new Random(seed + 1));
        expect(replayLine(board, line)).toMatchObject({ ok: true, solved: true });
        const plain = replayLine(stripped(board, 'markers'), line);
        return !plain.ok || !plain.solved;
      }).length;
    const asked = needing(0.6);
    expect(asked).toBeGreaterThanOrEqual(6);
    expect(asked).toBeGreaterThanOrEqual(needing(0) + 3);
  });
});

/** The most times the line repaints one tile that never moves: the inner list it can carry. */
function mostPaintsOnResting(board: BoardValue, line: MoveTuple[]): number {
  const paints = board.cells.map(() => 0);
  let now = board;
  for (const m of line) {
    const next = replayLine(now, [m]).board;
    next.cells.forEach((t, k) => {
      if (t.estado !== now.cells[k].estado && board.cells[k].movimientosRestantes === 0) {
        if (t.estado >= 1 && t.estado <= 5 && now.cells[k].estado >= 1) paints[k]++;
      }
    });
    now = next;
  }
  return Math.max(0, ...paints);
}

describe('focused scrambles', () => {
  // A board of 5 colours where a list of 4 is possible, as the deep rows ask.
  const deep = {
    ...DEFAULTS,
    width: 6,
    height: 9,
    colours: 5,
    fill: 0.45,
    regions: 4,
    movers: 8,
    moves: 10,
    maxTileMoves: 3,
    slides: 0,
    innerTiles: 4,
    innerDepth: 4,
    layering: 0.95,
    scramble: true,
  };
  const runs = (focus: number) =>
    [...Array(60).keys()].map((seed) => {
      const { board, line } = scramble({ ...deep, focus }, new Random(seed + 1));
      expect(replayLine(board, line)).toMatchObject({ ok: true, solved: true });
      return { line, most: mostPaintsOnResting(board, line) };
    });

  it('paint one resting tile again and again at the start of the line', () => {
    const plain = runs(0);
    const focused = runs(3);
    const atLeast = (rs: typeof plain, n: number) => rs.filter((r) => r.most >= n).length;
    // The extra paints are there: lines grow past the asked moves.
    expect(plain.every((r) => r.line.length <= deep.moves)).toBe(true);
    expect(focused.filter((r) => r.line.length > deep.moves).length).toBeGreaterThanOrEqual(40);
    // So one tile is painted three times or more twice as often.
    expect(atLeast(focused, 3)).toBeGreaterThanOrEqual(2 * atLeast(plain, 3));
  });
});

describe('checker', () => {
  it.each([
    ['a blocked cell with moves', '331610001100200', 'does not write back identically'],
    ['a missing record', '3310000110020', 'holds 8 records for 9 cells'],
    ['target 0', '33000001100200', 'target 0'],
    ['more than 195 cells', 'C;1' + '0'.repeat(208) + '11', '209 cells'],
    ['fifteen moves on a tile', '33100001?00200', '15 moves'],
    ['no tiles at all', '331000000000', 'no tiles'],
  ])('catches %s', (_name, text, message) => {
    expect(boardFailures(text).join('\n')).toContain(message);
  });

  it('counts records the way the board reads them', () => {
    expect(recordCount('4420410060112060605[13]216003100')).toBe(16);
    expect(recordCount('34553060205300*1205006020')).toBe(12);
  });

  it('passes the shipped catalogue with its stored lines', () => {
    expect(checkCatalogue(catalogue, solutions)).toEqual([]);
  });

  it('refuses a stored line that is not proven shortest, or leaves a wrong count', () => {
    const copy = solutions.map((stage) => stage.map((x) => ({ ...x })));
    copy[0][12].proven = false;
    copy[2][3].movesLeft += 1;
    const failures = checkCatalogue(catalogue, copy);
    expect(failures).toEqual([
      'stage 1 level 13: stored line is not proven shortest',
      `stage 3 level 4: stored line leaves ${solutions[2][3].movesLeft} moves, not ${copy[2][3].movesLeft}`,
    ]);
  });

  it('counts the moves a stored line leaves on the board it ends on', () => {
    // The colour 2 tile walks onto a blocking marker, and the colour 2 tile
    // beside it is walled in with it, its move gone: no move is left, not one.
    const walled = '33121000*62100010';
    const line: MoveTuple[] = [[0, 0, 1, 0]];
    const copy = catalogue.map((s) => [...s]);
    const sols = solutions.map((s) => [...s]);
    copy[6][19] = walled;
    sols[6][19] = { ...sols[6][19], moves: line, movesLeft: 1 };
    expect(checkCatalogue(copy, sols)).toContain(
      'stage 7 level 20: stored line leaves 0 moves, not 1',
    );
    sols[6][19] = { ...sols[6][19], movesLeft: 0 };
    expect(checkCatalogue(copy, sols).join('\n')).not.toContain('level 20: stored line leaves');
  });

  it('refuses a level that is another one mirrored and recoloured', () => {
    const copy = catalogue.map((s) => [...s]);
    const mirror = images(boardFromString(copy[2][4])!)[1];
    mirror.cells.forEach((t) => {
      if (t.estado >= 1 && t.estado <= 5) t.estado = (t.estado % 5) + 1;
    });
    mirror.target = (mirror.target % 5) + 1;
    copy[2][6] = boardToString(mirror);
    expect(shapeKey(mirror)).toBe(shapeKey(boardFromString(catalogue[2][4])!));
    const failures = checkCatalogue(copy, solutions);
    expect(failures).toContain(
      'stage 3 level 7: same board as stage 3 level 5, turned, mirrored or recoloured',
    );
  });

  it('refuses a changed tutorial or hand-made board and a stage of the wrong size', () => {
    const copy = catalogue.map((s) => [...s]);
    copy[0][0] = '33100001100300';
    copy[4] = copy[4].slice(0, 19);
    // The same marker board mirrored still plays the same, but is not the board as written.
    copy[6][0] = boardToString(images(boardFromString(copy[6][0])!)[1]);
    expect(copy[6][0]).not.toBe(catalogue[6][0]);
    const failures = checkCatalogue(copy, solutions);
    expect(failures).toContain('stage 1 level 1: differs from the tutorial board');
    expect(failures).toContain('stage 5 has 19 levels, wanted 20');
    expect(failures).toContain('stage 7 level 1: differs from the hand-made board');
    expect(failures.filter((m) => m.includes('hand-made'))).toHaveLength(1);
  });
});
