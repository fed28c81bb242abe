// The board string: the one text form of a board, used by the level catalogue,
// the saved last game and the undo snapshots.
//
// Every number is one character, code 48 + value ("0".."9", then ":" for 10 up
// to "C" for 19). Characters 0 to 2 are width, height and target colour; then
// one record per cell, column by column: "0" empty, colour + moves, or
// colour "[" inner colours "]", each optionally followed by "*" and a marker.
//
// Reading never throws. Records go through the tile setters, which refuse
// whatever would break a tile's invariants, so a damaged string yields as much
// of a sound board as it holds:
// - a string shorter than its three header characters, or a width or height
//   outside 1 to 19, gives no board at all;
// - a target outside 0 to 5 leaves the target at 0;
// - a cell character that is no colour id reads as an empty cell;
// - a moves, inner or marker character out of its range is dropped;
// - missing records leave empty cells, surplus records are ignored,
//   and an unclosed bracket keeps the inner colours read so far.

import {
  type TileData,
  BLOCKED_ID,
  addColorInterno,
  setCambiaAEstado,
  setEstado,
  setMovimientosRestantes,
} from './tileRules';
import { charOf, valueOf } from './boardChars';

export const MAX_SIDE = 19;
export { charOf, MAX_TARGET, targetOf, valueOf } from './boardChars';

export function writeBoard(
  width: number,
  height: number,
  target: number,
  cells: readonly TileData[],
): string {
  let out = charOf(width) + charOf(height) + charOf(target);
  for (const c of cells) {
    if (c.estado === 0) {
      out += '0';
    } else if (c.coloresInternos !== null) {
      out += charOf(c.estado) + '[' + c.coloresInternos.map(charOf).join('') + ']';
    } else {
      out += charOf(c.estado) + charOf(c.movimientosRestantes);
    }
    if (c.cambiaAEstado !== 0) out += '*' + charOf(c.cambiaAEstado);
  }
  return out;
}

export interface BoardHeader {
  width: number;
  height: number;
  target: number;
}

export function validSide(v: number): boolean {
  return Number.isInteger(v) && v >= 1 && v <= MAX_SIDE;
}

/** Width, height and target; a string too short to hold all three states no board (size 0). */
export function readHeader(text: string): BoardHeader {
  if (text.length < 3) return { width: 0, height: 0, target: 0 };
  return { width: valueOf(text[0]), height: valueOf(text[1]), target: valueOf(text[2]) };
}

/**
 * Applies the cell records of `text` (from character 3 on) to `cells`, which
 * are fresh empty tiles in column order. Tiles that a record never reaches stay empty.
 */
export function readCells(text: string, cells: readonly TileData[]): void {
  let counter = -1;
  let inBrackets = false;
  let pending: TileData | null = null;
  let last: TileData | null = null;
  for (let p = 3; p < text.length; p++) {
    const ch = text[p];
    const v = valueOf(ch);
    if (pending === null && last !== null && ch === '*') {
      continue;
    }
    if (pending === null && last !== null && text[p - 1] === '*') {
      setCambiaAEstado(last, v);
      last = null;
      continue;
    }
    if (pending !== null) {
      if (ch === '[') {
        inBrackets = true;
      } else if (ch === ']') {
        inBrackets = false;
        pending = null;
      } else if (inBrackets) {
        addColorInterno(pending, v);
      } else {
        setMovimientosRestantes(pending, v);
        pending = null;
      }
      continue;
    }
    counter += 1;
    if (counter >= cells.length) {
      // Surplus records are ignored; nothing after them can reach a cell.
      break;
    }
    const cell = cells[counter];
    last = cell;
    if (v >= 1 && v <= BLOCKED_ID) {
      setCambiaAEstado(cell, 0);
      setEstado(cell, v);
      pending = cell;
      inBrackets = false;
    }
  }
}
