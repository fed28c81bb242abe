// A scramble step that makes a blocked cell part of the puzzle: a tile that
// still has work to do walks the long way round a wall to reach its place.
// Going backwards from the current board, the tile is taken back along the
// shortest path that avoids a newly blocked cell, to a start from which the
// path through that cell would have been at least two slides shorter. Without
// the wall the same board has a shorter line, so the blocked cell changes the
// solution instead of decorating it.

import { cloneBoard, neighbourIndices, type BoardValue } from '../../src/engine/boardState';
import { BLOCKED_ID, EMPTY_ID, setEstado } from '../../src/engine/tileRules';
import type { MoveTuple } from '../../src/solver/solver';
import type { Random } from './Random';

export interface DetourStep {
  /** The board before the walk, with the wall already in place. */
  before: BoardValue;
  /** The slides of the walk, in playing order. */
  moves: MoveTuple[];
  /** The cell that became blocked. */
  wall: number;
}

/** Fewest slides from `from` to every cell, through empty cells only (-1: out of reach). */
export function slideDistances(b: BoardValue, from: number): { dist: number[]; prev: number[] } {
  const dist = b.cells.map(() => -1);
  const prev = b.cells.map(() => -1);
  dist[from] = 0;
  const queue = [from];
  for (let i = 0; i < queue.length; i++) {
    const k = queue[i];
    for (const n of neighbourIndices(b, k)) {
      if (dist[n] >= 0 || b.cells[n].estado !== EMPTY_ID || b.cells[n].cambiaAEstado !== 0)
        continue;
      dist[n] = dist[k] + 1;
      prev[n] = k;
      queue.push(n);
    }
  }
  return { dist, prev };
}

const xy = (b: BoardValue, k: number) => [Math.floor(k / b.height), k % b.height];

/**
 * Undoes a walk round a new wall, or returns null when the board offers none.
 * The walking tile has moves left (it acts after arriving), no inner list and
 * room for the walk within `maxTileMoves`; the walk is at most `maxWalk` slides.
 */
export function unDetour(
  b: BoardValue,
  random: Random,
  maxTileMoves: number,
  maxWalk: number,
): DetourStep | null {
  const walkers = [...b.cells.keys()].filter((k) => {
    const t = b.cells[k];
    return (
      t.estado >= 1 &&
      t.estado <= 5 &&
      t.coloresInternos === null &&
      t.cambiaAEstado === 0 &&
      t.movimientosRestantes > 0 &&
      t.movimientosRestantes + 3 <= maxTileMoves
    );
  });
  // The first walker and wall (an empty cell at most two slides away) that give a walk.
  for (const p of random.shuffle(walkers)) {
    const plain = slideDistances(b, p).dist;
    const room = Math.min(maxWalk, maxTileMoves - b.cells[p].movimientosRestantes);
    const walls = [...b.cells.keys()].filter((k) => plain[k] === 1 || plain[k] === 2);
    for (const wall of random.shuffle(walls)) {
      const walled = cloneBoard(b);
      setEstado(walled.cells[wall], BLOCKED_ID);
      const round = slideDistances(walled, p);
      const starts = [...b.cells.keys()].filter(
        (k) => round.dist[k] > 0 && round.dist[k] <= room && round.dist[k] - plain[k] >= 2,
      );
      const s = random.pick(starts);
      if (s !== undefined) return walkTo(b, walled, round.prev, p, s, wall);
    }
  }
  return null;
}

function walkTo(
  b: BoardValue,
  walled: BoardValue,
  prev: number[],
  p: number,
  s: number,
  wall: number,
): DetourStep {
  // The path from the start to p, in walking order.
  const path = [s];
  while (path[path.length - 1] !== p) path.push(prev[path[path.length - 1]]);
  const before = cloneBoard(walled);
  const tile = before.cells[p];
  setEstado(before.cells[s], tile.estado);
  before.cells[s].movimientosRestantes = tile.movimientosRestantes + path.length - 1;
  setEstado(before.cells[p], EMPTY_ID);
  const moves: MoveTuple[] = [];
  for (let i = 0; i + 1 < path.length; i++) {
    const [fx, fy] = xy(b, path[i]);
    const [tx, ty] = xy(b, path[i + 1]);
    moves.push([fx, fy, tx, ty]);
  }
  return { before, moves, wall };
}
