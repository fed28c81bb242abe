// The words a screen reader says for the board: a colour by its symbol's
// shape and a plain word for its hue in the selected palette, a cell by what
// stands on it and where, and what a settled move did. Only words: the board
// view and its grid put them where a reader finds them.

import { BLOCKED_ID, EMPTY_ID } from '../engine/tileRules';
import type { MoveReport } from '../engine/moveReport';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { symbolShape } from './ColourSymbol';

export type HueWord =
  | 'red'
  | 'orange'
  | 'yellow'
  | 'green'
  | 'turquoise'
  | 'blue'
  | 'purple'
  | 'pink'
  | 'brown'
  | 'grey';

/** What a tile the reader names shows. */
export interface NamedCell {
  estado: number;
  movimientosRestantes: number;
  coloresInternos: readonly number[] | null;
  cambiaAEstado: number;
}

/**
 * The plain word for an RGBA colour, from its hue, lightness and saturation:
 * the word a player would use at a glance, not an exact name.
 */
export function hueWord(rgbaColour: number): HueWord {
  const r = ((rgbaColour >>> 24) & 0xff) / 255;
  const g = ((rgbaColour >>> 16) & 0xff) / 255;
  const b = ((rgbaColour >>> 8) & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  const light = (max + min) / 2;
  if (chroma < 0.12) return 'grey';
  let hue: number;
  if (max === r) hue = (((g - b) / chroma) % 6) * 60;
  else if (max === g) hue = ((b - r) / chroma + 2) * 60;
  else hue = ((r - g) / chroma + 4) * 60;
  if (hue < 0) hue += 360;
  if (hue < 50 && light < 0.36) return 'brown';
  if (hue < 15 || hue >= 335) return 'red';
  if (hue < 40) return 'orange';
  if (hue < 70) return 'yellow';
  if (hue < 165) return 'green';
  if (hue < 195) return 'turquoise';
  if (hue < 255) return 'blue';
  if (hue < 290) return 'purple';
  return light < 0.4 ? 'purple' : 'pink';
}

/** A paint colour 1 to 5 as its hue word and shape: "red ring". */
export function colourName(id: number): string {
  const shape = symbolShape(id);
  if (shape === null) return Localization.get(id === BLOCKED_ID ? 'cell_blocked' : 'cell_empty');
  const word = Localization.get('colour_' + hueWord(ColorPalette.getColor(id)));
  return Localization.get('colour_name', [word, Localization.get('shape_' + shape)]);
}

/** What stands on a cell and where, for a screen reader; row and column count from 1. */
export function cellName(cell: NamedCell, row: number, column: number): string {
  const sep = Localization.get('name_separator');
  const parts: string[] = [];
  if (cell.estado === EMPTY_ID) parts.push(Localization.get('cell_empty'));
  else if (cell.estado === BLOCKED_ID) parts.push(Localization.get('cell_blocked'));
  else {
    parts.push(colourName(cell.estado));
    if (cell.movimientosRestantes > 0)
      parts.push(Localization.get('cell_moves', [cell.movimientosRestantes]));
    const inner = (cell.coloresInternos ?? []).filter((c) => c !== 0);
    if (inner.length > 0)
      parts.push(Localization.get('cell_inner', [inner.map(colourName).join(sep)]));
  }
  if (cell.estado !== BLOCKED_ID && cell.cambiaAEstado !== 0)
    parts.push(Localization.get('cell_marker', [colourName(cell.cambiaAEstado)]));
  parts.push(Localization.get('cell_place', [row, column]));
  return parts.join(sep);
}

/** The board's own name: it says the target colour. */
export function boardName(target: number): string {
  const colour = symbolShape(target) === null ? Localization.get('target_any') : colourName(target);
  return Localization.get('board_name', [colour]);
}

/** What a settled move did, and the moves left. */
export function moveSaid(report: MoveReport): string {
  const parts: string[] = [];
  if (report.slid) parts.push(Localization.get('said_slid'));
  if (report.painted > 0) parts.push(Localization.get('said_painted', [report.painted]));
  parts.push(Localization.get('said_moves_left', [report.movesLeft]));
  return parts.join(' ');
}
