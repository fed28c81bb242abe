// The figures of one board that the checker compares with the stage rules and
// that the tool prints: size, colours, moves, and the special cells.

import type { BoardValue } from '../../src/engine/boardState';
import { BLOCKED_ID, EMPTY_ID } from '../../src/engine/tileRules';

/**
 * Blocked cells are counted apart from tiles, and colours covers visible and inner colours but not
 * those found only in markers.
 */
export interface Features {
  width: number;
  height: number;
  cells: number;
  target: number;
  tiles: number;
  colours: number;
  blocked: number;
  movers: number;
  totalMoves: number;
  maxTileMoves: number;
  innerTiles: number;
  maxInner: number;
  markers: number;
  markersUnderTiles: number;
  markerColours: number[];
}

export function featuresOf(b: BoardValue): Features {
  const colours = new Set<number>();
  const markerColours = new Set<number>();
  const f: Features = {
    width: b.width,
    height: b.height,
    cells: b.width * b.height,
    target: b.target,
    tiles: 0,
    colours: 0,
    blocked: 0,
    movers: 0,
    totalMoves: 0,
    maxTileMoves: 0,
    innerTiles: 0,
    maxInner: 0,
    markers: 0,
    markersUnderTiles: 0,
    markerColours: [],
  };
  for (const t of b.cells) {
    // Markers are read before the early exits below, because they can lie on empty cells too. An
    // empty cell with marker 3 and a tile with marker 2 give markers 2, markersUnderTiles 1 and
    // markerColours [2, 3].
    if (t.cambiaAEstado !== 0) {
      f.markers++;
      markerColours.add(t.cambiaAEstado);
      if (t.estado !== EMPTY_ID) f.markersUnderTiles++;
    }
    if (t.estado === EMPTY_ID) continue;
    // Leaving here keeps a blocked cell out of the tile, colour and move figures.
    if (t.estado === BLOCKED_ID) {
      f.blocked++;
      continue;
    }
    f.tiles++;
    colours.add(t.estado);
    if (t.movimientosRestantes > 0) f.movers++;
    f.totalMoves += t.movimientosRestantes;
    f.maxTileMoves = Math.max(f.maxTileMoves, t.movimientosRestantes);
    if (t.coloresInternos !== null) {
      f.innerTiles++;
      f.maxInner = Math.max(f.maxInner, t.coloresInternos.length);
      // The set makes a colour count once, however often it shows on tiles or inside lists.
      t.coloresInternos.forEach((c) => colours.add(c));
    }
  }
  f.colours = colours.size;
  // Sorted by number, so the list does not depend on where the markers lie.
  f.markerColours = [...markerColours].sort((a, c) => a - c);
  return f;
}

/** A short text of the special cells, such as "blocked 4, inner 2, markers 3". */
export function featureText(f: Features): string {
  const parts: string[] = [];
  if (f.blocked > 0) parts.push(`blocked ${f.blocked}`);
  if (f.innerTiles > 0) parts.push(`inner ${f.innerTiles}`);
  if (f.markers > 0) parts.push(`markers ${f.markers}`);
  // A board with no special cells gives a dash rather than an empty text.
  return parts.length > 0 ? parts.join(', ') : '-';
}
