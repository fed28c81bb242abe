// Mirrors and rotations of a board, and colour renaming: the checker uses them
// to refuse a level that is another level turned, flipped or recoloured. (The
// solver mirrors its packed positions itself, in packedSymmetry.)
//
// The rules only look at neighbours and connected regions, so a turned or
// flipped position has the same winning lines, turned or flipped.

import { boardToString, type BoardValue } from '../engine/boardState';
import { copyTile, BLOCKED_ID, EMPTY_ID, type TileData } from '../engine/tileRules';

type Mapping = (x: number, y: number, w: number, h: number) => [number, number];

/** Each maps a logical (x, y) of a w × h board to its place on the image. */
const SAME_SHAPE: Mapping[] = [
  (x, y) => [x, y],
  (x, y, w) => [w - 1 - x, y],
  (x, y, _w, h) => [x, h - 1 - y],
  (x, y, w, h) => [w - 1 - x, h - 1 - y],
];
const TURNED: Mapping[] = [
  (x, y) => [y, x],
  (x, y, w) => [y, w - 1 - x],
  (x, y, _w, h) => [h - 1 - y, x],
  (x, y, w, h) => [h - 1 - y, w - 1 - x],
];

function image(b: BoardValue, map: Mapping, turned: boolean): BoardValue {
  const w = turned ? b.height : b.width;
  const h = turned ? b.width : b.height;
  const cells: TileData[] = new Array(b.cells.length);
  for (let x = 0; x < b.width; x++) {
    for (let y = 0; y < b.height; y++) {
      const [nx, ny] = map(x, y, b.width, b.height);
      cells[ny + h * nx] = b.cells[y + b.height * x];
    }
  }
  return { width: w, height: h, target: b.target, cells };
}

/** The board itself first, then its mirrors and rotations (turned ones change width and height). */
export function images(b: BoardValue, withTurns = true): BoardValue[] {
  const out = SAME_SHAPE.map((m) => image(b, m, false));
  if (withTurns) out.push(...TURNED.map((m) => image(b, m, true)));
  return out;
}

/** Renames the paint colours 1 to 5 in order of first use (target first); blocked and empty stay. */
export function recoloured(b: BoardValue): BoardValue {
  const names = new Map<number, number>();
  const name = (c: number): number => {
    if (c === EMPTY_ID || c === BLOCKED_ID) return c;
    if (!names.has(c)) names.set(c, names.size + 1);
    return names.get(c)!;
  };
  const target = name(b.target);
  const cells = b.cells.map((t) => {
    const c = copyTile(t);
    c.estado = name(t.estado);
    if (c.coloresInternos !== null) c.coloresInternos = c.coloresInternos.map(name);
    c.cambiaAEstado = name(t.cambiaAEstado);
    return c;
  });
  return { width: b.width, height: b.height, target, cells };
}

/** One text for a board and all its mirrors, rotations and recolourings. */
export function shapeKey(b: BoardValue): string {
  let best: string | null = null;
  for (const i of images(b)) {
    const s = boardToString(recoloured(i));
    if (best === null || s < best) best = s;
  }
  return best!;
}
