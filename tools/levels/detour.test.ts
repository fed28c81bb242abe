/*
 * Checks unDetour and the distance search under it on small hand-made boards, then whole scrambles
 * that contain such walks. A walk is verified by playing its moves forward from the earlier board
 * and comparing the end with the starting board plus the new wall. The last group builds its
 * boards while the tests are being collected, and its tests share them.
 */
import { cloneBoard, type BoardValue } from '../../src/engine/boardState';
import { BLOCKED_ID, EMPTY_ID, emptyTile, setEstado } from '../../src/engine/tileRules';
import { replayLine } from '../../src/solver/solver';
import { slideDistances, unDetour } from './detour';
import { whyFeatureMatters } from './featureWork';
import { DEFAULTS } from './generator';
import { levelFigures } from './levelFigures';
import { Random } from './Random';
import { playText, scramble } from './scramble';

/** A width × height board, target 1, with tiles given as [x, y, colour, moves] and walls as [x, y]. */
function board(
  width: number,
  height: number,
  tiles: [number, number, number, number][],
  walls: [number, number][] = [],
): BoardValue {
  // Array.from calls emptyTile for each cell, where fill would put one shared object everywhere
  // and the edits below would show in every cell.
  const cells = Array.from({ length: width * height }, emptyTile);
  for (const [x, y, c, m] of tiles) {
    // Cells run column by column, so (2,0) on a board of height 3 is index 6.
    setEstado(cells[x * height + y], c);
    cells[x * height + y].movimientosRestantes = m;
  }
  for (const [x, y] of walls) setEstado(cells[x * height + y], BLOCKED_ID);
  return { width, height, target: 1, cells };
}

describe('slide distances', () => {
  // 4 × 3, the tile at (0,1), a wall at (1,1), a tile of another colour at (2,0).
  const b = board(
    4,
    3,
    [
      [0, 1, 1, 2],
      [2, 0, 2, 0],
    ],
    [[1, 1]],
  );
  const { dist } = slideDistances(b, 1);
  it.each([
    ['the start', 0, 1, 0],
    ['a free neighbour', 0, 0, 1],
    ['behind the wall, round it', 2, 1, 4],
    ['past the other tile', 3, 0, 6],
    ['the wall itself', 1, 1, -1],
    ['the other tile', 2, 0, -1],
  ])('%s', (_name, x, y, want) => {
    expect(dist[x * 3 + y]).toBe(want);
  });
});

describe('walks round a wall', () => {
  const open = board(5, 4, [
    [0, 1, 1, 1],
    [1, 1, 2, 0],
    [4, 3, 1, 0],
  ]);

  it.each([1, 2, 3, 4, 5, 6])('play forward to the board they came from (seed %i)', (seed) => {
    const step = unDetour(open, new Random(seed), 8, 5);
    expect(step).not.toBeNull();
    const { before, moves, wall } = step!;
    expect(open.cells[wall].estado).toBe(EMPTY_ID);
    expect(before.cells[wall].estado).toBe(BLOCKED_ID);
    const walled = cloneBoard(open);
    setEstado(walled.cells[wall], BLOCKED_ID);
    const played = replayLine(before, moves);
    expect(played.ok).toBe(true);
    expect(playText(played.board)).toBe(playText(walled));
    // Through the wall's cell the same walk is at least two slides shorter.
    const [sx, sy] = moves[0];
    const plain = cloneBoard(before);
    setEstado(plain.cells[wall], EMPTY_ID);
    // Measures from the walk's start to (0,1), where the tile ends. That cell is empty in the
    // earlier board, otherwise the search could not enter it.
    const through = slideDistances(plain, sx * 4 + sy).dist[0 * 4 + 1];
    expect(through).toBeLessThanOrEqual(moves.length - 2);
    // The tile already holds 1 move, so the cap is min(5, 8 - 1) = 5.
    expect(moves.length).toBeLessThanOrEqual(5);
  });

  it.each([
    ['no tile has work left', board(5, 4, [[0, 1, 1, 0]]), 8],
    ['the walk would pass the moves a tile may hold', open, 3],
    ['no room to walk round', board(3, 1, [[0, 0, 1, 1]]), 8],
  ])('are not offered when %s', (_name, b, maxTileMoves) => {
    // The second case fails because 1 + 3 is more than 3. In the third, a wall in a single row
    // cuts off the cells behind it, so no start remains. Several seeds are tried because the
    // result must not depend on the shuffle.
    for (let seed = 1; seed <= 5; seed++)
      expect(unDetour(b, new Random(seed), maxTileMoves, 5)).toBeNull();
  });
});

describe('scrambles with walks', () => {
  const o = {
    ...DEFAULTS,
    width: 6,
    height: 6,
    colours: 3,
    moves: 7,
    movers: 5,
    maxTileMoves: 7,
    fill: 0.4,
  };
  const seeds = [...Array(12).keys()].map((k) => k + 1);
  // No blocked cells are asked for directly, so the walls have to come from detour steps. A new
  // Random per seed keeps each board independent of the others.
  const walking = seeds.map((seed) =>
    scramble({ ...o, blocked: 0, detours: 0.5 }, new Random(seed)),
  );
  const standing = seeds.map((seed) => scramble({ ...o, blocked: 1 }, new Random(seed)));
  const matter = (built: typeof walking) =>
    built.filter(({ board: b, line }) => {
      const f = levelFigures(5, 1, b, {
        line,
        nodeLimit: 20_000,
        skipFeatures: true,
        playouts: 500,
      });
      // A board that got no wall yields null here and counts as not mattering.
      return whyFeatureMatters(b, 'blocked', f.moves, f.randomRate, 500) !== null;
    }).length;

  it('win with their own line and put up walls of their own', () => {
    for (const { board: b, line } of walking)
      expect(replayLine(b, line)).toMatchObject({ ok: true, solved: true });
    const walled = walking.filter(({ board: b }) => b.cells.some((t) => t.estado === BLOCKED_ID));
    expect(walled.length).toBeGreaterThanOrEqual(seeds.length / 2);
  });

  it('make the walls matter more often than walls put up at random', () => {
    const walks = matter(walking);
    // Without this floor, one board against none would be enough to pass the comparison below.
    expect(walks).toBeGreaterThanOrEqual(2);
    expect(matter(standing)).toBeLessThan(walks);
  });
});
