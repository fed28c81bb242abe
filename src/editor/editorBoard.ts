// The boards a player makes in the level editor: what a cell can be, how one
// is changed, and which boards the editor (and a shared link) accepts.
//
// An editor board is an ordinary board value, kept within the editor's
// limits: 3 × 3 up to 13 wide and 15 high, a target colour of 1 to 5, and
// cells of five kinds (an empty cell, a blocked cell, a tile of colour 1 to 5
// with 0 to 14 moves, a tile with 1 to 4 inner colours, and a marker of colour
// 1 to 6 on an empty cell). Changes go through the tile setters, so the
// rules on inner lists hold here as everywhere.

import { boardFromString, boardToString, cloneBoard, type BoardValue } from '../engine/boardState';
import * as rules from '../engine/tileRules';
import { BLOCKED_ID, EMPTY_ID, MAX_PAINT_ID, type TileData } from '../engine/tileRules';

export const MIN_SIDE = 3;
export const MAX_EDITOR_WIDTH = 13;
export const MAX_EDITOR_HEIGHT = 15;
export const MAX_EDITOR_MOVES = 14;
export const MAX_MARKER = 6;

export type CellKind = 'empty' | 'blocked' | 'tile' | 'layered' | 'marker';

/** One cell as the editor offers it. */
export type EditorCell =
  | { kind: 'empty' }
  | { kind: 'blocked' }
  | { kind: 'tile'; colour: number; moves: number }
  | { kind: 'layered'; colour: number; inner: number[] }
  | { kind: 'marker'; colour: number };

/** A first board: 5 × 5, one tile of each of two colours, so it can be tried at once. */
export function newEditorBoard(width = 5, height = 5): BoardValue {
  const b: BoardValue = {
    width,
    height,
    target: 1,
    cells: Array.from({ length: width * height }, rules.emptyTile),
  };
  const mid = Math.floor(height / 2);
  const left = Math.floor((width - 1) / 2);
  setCell(b, mid + height * left, { kind: 'tile', colour: 1, moves: 1 });
  setCell(b, mid + height * (left + 1), { kind: 'tile', colour: 2, moves: 0 });
  return b;
}

export function cellOf(t: TileData): EditorCell {
  if (t.estado === BLOCKED_ID) return { kind: 'blocked' };
  if (t.estado === EMPTY_ID) {
    return t.cambiaAEstado === 0 ? { kind: 'empty' } : { kind: 'marker', colour: t.cambiaAEstado };
  }
  if (t.coloresInternos !== null) {
    return { kind: 'layered', colour: t.estado, inner: [...t.coloresInternos] };
  }
  return { kind: 'tile', colour: t.estado, moves: t.movimientosRestantes };
}

const within = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;

/**
 * The tile a cell description stands for, or null when the editor cannot make
 * it (a colour, moves count or inner list outside the editor's limits, or an
 * inner list the tile rules refuse).
 */
export function tileOf(cell: EditorCell): TileData | null {
  const t = rules.emptyTile();
  switch (cell.kind) {
    case 'empty':
      return t;
    case 'blocked':
      rules.setEstado(t, BLOCKED_ID);
      return t;
    case 'marker':
      if (!within(cell.colour, 1, MAX_MARKER)) return null;
      rules.setCambiaAEstado(t, cell.colour);
      return t;
    case 'tile':
      if (!within(cell.colour, 1, MAX_PAINT_ID) || !within(cell.moves, 0, MAX_EDITOR_MOVES)) {
        return null;
      }
      rules.setEstado(t, cell.colour);
      rules.setMovimientosRestantes(t, cell.moves);
      return t;
    case 'layered':
      if (!within(cell.colour, 1, MAX_PAINT_ID)) return null;
      if (cell.inner.length < 1 || cell.inner.length > rules.MAX_INNER_COLOURS) return null;
      rules.setEstado(t, cell.colour);
      for (const i of cell.inner) {
        if (!within(i, 1, MAX_PAINT_ID) || !rules.addColorInterno(t, i)) return null;
      }
      return t;
  }
}

/** Puts the cell at list index `index`; false (and nothing changed) when the editor cannot make it. */
export function setCell(b: BoardValue, index: number, cell: EditorCell): boolean {
  if (!within(index, 0, b.cells.length - 1)) return false;
  const t = tileOf(cell);
  if (t === null) return false;
  b.cells[index] = t;
  return true;
}

/** Side limits of the editor: width 3 to 13, height 3 to 15. */
export function validEditorSize(width: number, height: number): boolean {
  return within(width, MIN_SIDE, MAX_EDITOR_WIDTH) && within(height, MIN_SIDE, MAX_EDITOR_HEIGHT);
}

/**
 * The board at a new size: every cell that still fits keeps its place (column
 * and row), new cells are empty. Null for a size outside the editor's limits.
 */
export function resized(b: BoardValue, width: number, height: number): BoardValue | null {
  if (!validEditorSize(width, height)) return null;
  const cells: TileData[] = [];
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      cells.push(
        x < b.width && y < b.height ? rules.copyTile(b.cells[y + b.height * x]) : rules.emptyTile(),
      );
    }
  }
  return { width, height, target: b.target, cells };
}

/**
 * The same board stood upright. The game draws a board that is wider than high
 * turned a quarter (screen column = row, screen row = width - 1 - column);
 * the rules do not change under a quarter turn, so the upright board plays
 * exactly as the turned one looks. The editor shows boards as they play.
 */
export function upright(b: BoardValue): BoardValue {
  if (b.height >= b.width) return cloneBoard(b);
  const width = b.height;
  const height = b.width;
  const cells: TileData[] = [];
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      // new column x is old row x; new row y is old column width - 1 - y
      cells.push(rules.copyTile(b.cells[x + b.height * (b.width - 1 - y)]));
    }
  }
  return { width, height, target: b.target, cells };
}

/** Why the editor could not have made this board, or null when it could. */
export function editorRefusal(b: BoardValue): string | null {
  if (!validEditorSize(b.width, b.height)) return 'size';
  if (!within(b.target, 1, MAX_PAINT_ID)) return 'target';
  for (const t of b.cells) {
    if (rules.brokenInvariant(t) !== null) return 'cell';
    const back = tileOf(cellOf(t));
    if (back === null) return 'cell';
    // markers only on empty cells, no painted-away inner entries
    if (t.estado !== EMPTY_ID && t.cambiaAEstado !== 0) return 'cell';
    if (t.coloresInternos?.includes(0)) return 'cell';
  }
  return null;
}

/**
 * Reads a board string that the editor could have written: exactly the text
 * the writer gives for the board it reads as (no stray, surplus or missing
 * characters), within the editor's limits. Null for anything else.
 */
export function readEditorText(text: string): BoardValue | null {
  const b = boardFromString(text);
  if (b === null || boardToString(b) !== text) return null;
  return editorRefusal(b) === null ? b : null;
}

/** Tiles that are neither empty nor blocked: a board needs two to be a puzzle. */
export function colouredTiles(b: BoardValue): number {
  return b.cells.filter((t) => t.estado !== EMPTY_ID && t.estado !== BLOCKED_ID).length;
}
