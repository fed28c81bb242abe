// The rules of one tile: its setters with their invariants, and the field
// writes of a move. This is the only copy of them. `Celda` applies them to
// itself (and redraws), the pure board functions apply them to plain records.
//
// Invariants kept by every setter:
// - `bloqueada` is true exactly when the colour is BLOCKED_ID;
// - an empty or blocked cell has 0 moves and no inner colours, a blocked cell no marker;
// - a tile with inner colours has 0 moves and no marker;
// - an inner list holds 1 to 4 entries, zeros only before all non-zero entries,
//   and no non-zero entry repeats the one before it.

import { BLOCKED_ID, EMPTY_ID, MAX_PAINT_ID } from './tileIds';

export { BLOCKED_ID, EMPTY_ID, MAX_PAINT_ID } from './tileIds';
export const MAX_MOVES = 16;
export const MAX_INNER_COLOURS = 4;

export interface TileData {
  estado: number;
  movimientosRestantes: number;
  cambiaAEstado: number;
  coloresInternos: number[] | null;
  bloqueada: boolean;
}

export function emptyTile(): TileData {
  return {
    estado: EMPTY_ID,
    movimientosRestantes: 0,
    cambiaAEstado: 0,
    coloresInternos: null,
    bloqueada: false,
  };
}

export function copyTile(t: TileData): TileData {
  return {
    estado: t.estado,
    movimientosRestantes: t.movimientosRestantes,
    cambiaAEstado: t.cambiaAEstado,
    coloresInternos: t.coloresInternos ? [...t.coloresInternos] : null,
    bloqueada: t.bloqueada,
  };
}

const isWhole = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;

export function hasColoresInternos(t: TileData): boolean {
  return t.coloresInternos !== null;
}

/** Sets the colour. Values that are no colour id (outside 0 to 6) are refused. */
export function setEstado(t: TileData, c: number): boolean {
  if (!isWhole(c, EMPTY_ID, BLOCKED_ID)) return false;
  t.estado = c;
  if (c === EMPTY_ID || c === BLOCKED_ID) t.movimientosRestantes = 0;
  t.bloqueada = c === BLOCKED_ID;
  if (c === EMPTY_ID || c > MAX_PAINT_ID) t.coloresInternos = null;
  if (c === BLOCKED_ID) t.cambiaAEstado = 0;
  return true;
}

/** Sets the cell's marker; forced to 0 on a tile with inner colours or a blocked cell. */
export function setCambiaAEstado(t: TileData, k: number): boolean {
  if (!isWhole(k, 0, BLOCKED_ID)) return false;
  t.cambiaAEstado = hasColoresInternos(t) || t.bloqueada ? 0 : k;
  return true;
}

/** Appends an inner colour (outermost first); refusals change nothing. */
export function addColorInterno(t: TileData, i: number): boolean {
  if (!isWhole(i, 0, MAX_PAINT_ID)) return false;
  if (t.estado === EMPTY_ID || t.estado > MAX_PAINT_ID) return false;
  if (t.coloresInternos === null && i === t.estado) return false;
  if (t.cambiaAEstado !== 0 || t.movimientosRestantes !== 0) return false;
  const list = t.coloresInternos ?? [];
  const last = list.length > 0 ? list[list.length - 1] : 0;
  if (list.length >= MAX_INNER_COLOURS) return false;
  if (i === 0 && last !== 0) return false;
  if (i !== 0 && i === last) return false;
  list.push(i);
  t.coloresInternos = list;
  return true;
}

/** Paints away the outermost remaining inner colour when it equals `i`. */
export function removeColorInterno(t: TileData, i: number): boolean {
  const list = t.coloresInternos;
  if (list === null) return false;
  const at = list.indexOf(i);
  if (at < 0) return false;
  if (at !== 0 && list[at - 1] !== 0) return false;
  list[at] = 0;
  if (at === list.length - 1) t.coloresInternos = null;
  return true;
}

export function setMovimientosRestantes(t: TileData, m: number): boolean {
  if (t.estado === EMPTY_ID || t.bloqueada) return false;
  if (!isWhole(m, 0, MAX_MOVES)) return false;
  t.movimientosRestantes = m;
  if (m > 0) t.coloresInternos = null;
  return true;
}

/** Why a move from `source` to its neighbour `target` is refused, or null when it may go ahead. */
export function moveRefusal(source: TileData, target: TileData): string | null {
  if (source.movimientosRestantes < 1) return 'no moves left';
  if (target.estado === source.estado) return 'same colour';
  if (target.bloqueada) return 'blocked';
  return null;
}

export type MoveKind =
  /** slid into an empty cell and nothing else happens */
  | { kind: 'slide' }
  /** slid onto a marker of another colour: the target is then painted with it */
  | { kind: 'slideOntoMarker'; paint: number }
  /** painted the neighbouring tile */
  | { kind: 'paint'; paint: number };

/**
 * Writes the fields of an allowed move and says what follows from it. A slide
 * moves colour and remaining moves into the empty cell; the marker stays with
 * its cell. Painting is left to the caller, which may run it at once or timed.
 */
export function applyMoveFields(source: TileData, target: TileData): MoveKind {
  if (target.estado === EMPTY_ID) {
    source.movimientosRestantes -= 1;
    target.estado = source.estado;
    target.movimientosRestantes = source.movimientosRestantes;
    source.estado = EMPTY_ID;
    source.movimientosRestantes = 0;
    if (target.cambiaAEstado > 0 && target.cambiaAEstado !== target.estado) {
      return { kind: 'slideOntoMarker', paint: target.cambiaAEstado };
    }
    return { kind: 'slide' };
  }
  source.movimientosRestantes -= 1;
  return { kind: 'paint', paint: source.estado };
}

/** Which of a painted tile's neighbours the wave spreads to: those that had the old colour. */
export function spreadsTo(neighbour: TileData | undefined, oldColour: number): boolean {
  return neighbour !== undefined && neighbour.estado === oldColour;
}

/** True when the tile has moves and at least one neighbour of another colour (empty and blocked count). */
export function canMove(t: TileData, neighbours: readonly (TileData | undefined)[]): boolean {
  if (t.movimientosRestantes === 0) return false;
  return neighbours.some((n) => n !== undefined && n.estado !== t.estado);
}

/** Checks every invariant; returns the first broken one, for tests and the level tool. */
export function brokenInvariant(t: TileData): string | null {
  if (!isWhole(t.estado, EMPTY_ID, BLOCKED_ID)) return `colour ${t.estado} is no colour id`;
  if (t.bloqueada !== (t.estado === BLOCKED_ID)) return 'bloqueada disagrees with the colour';
  if (!isWhole(t.movimientosRestantes, 0, MAX_MOVES)) return `moves ${t.movimientosRestantes}`;
  if (!isWhole(t.cambiaAEstado, 0, BLOCKED_ID)) return `marker ${t.cambiaAEstado}`;
  const list = t.coloresInternos;
  if (t.estado === EMPTY_ID || t.bloqueada) {
    if (t.movimientosRestantes !== 0) return 'empty or blocked cell with moves';
    if (list !== null) return 'empty or blocked cell with inner colours';
  }
  if (t.bloqueada && t.cambiaAEstado !== 0) return 'blocked cell with a marker';
  if (list !== null) {
    if (t.movimientosRestantes !== 0) return 'inner colours with moves';
    if (t.cambiaAEstado !== 0) return 'inner colours with a marker';
    if (list.length < 1 || list.length > MAX_INNER_COLOURS) return `inner list of ${list.length}`;
    let seenColour = false;
    for (let k = 0; k < list.length; k++) {
      if (!isWhole(list[k], 0, MAX_PAINT_ID)) return `inner colour ${list[k]}`;
      if (list[k] === 0 && seenColour) return 'painted-away entry after a colour';
      if (list[k] !== 0) {
        if (k > 0 && list[k] === list[k - 1]) return 'inner colour repeats the one before';
        seenColour = true;
      }
    }
  }
  return null;
}
