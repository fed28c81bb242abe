// A level drawn as text, in logical orientation (column x across, row y down):
// each cell shows its colour letter and moves, inner colours in brackets, a
// marker after "*", "##" for a blocked cell and "." for an empty one.

import type { BoardValue } from '../../src/engine/boardState';
import { BLOCKED_ID, EMPTY_ID, type TileData } from '../../src/engine/tileRules';

/** Letters for the colour ids 1 to 5 (palette columns, not fixed hues). */
export const COLOUR_LETTERS = ['.', 'A', 'B', 'C', 'D', 'E', '#'];

export function cellText(t: TileData): string {
  let s: string;
  if (t.estado === EMPTY_ID) s = '.';
  else if (t.estado === BLOCKED_ID) s = '##';
  else {
    s = COLOUR_LETTERS[t.estado];
    if (t.coloresInternos !== null) {
      s += '[' + t.coloresInternos.map((c) => (c === 0 ? '-' : COLOUR_LETTERS[c])).join('') + ']';
    } else if (t.movimientosRestantes > 0) s += String(t.movimientosRestantes);
  }
  if (t.cambiaAEstado !== 0) s += '*' + COLOUR_LETTERS[t.cambiaAEstado];
  return s;
}

export function showBoard(b: BoardValue): string {
  const texts = b.cells.map(cellText);
  const wide = Math.max(...texts.map((t) => t.length));
  const lines: string[] = [];
  lines.push(`${b.width} x ${b.height}, target ${COLOUR_LETTERS[b.target]} (colour ${b.target})`);
  lines.push('    ' + [...Array(b.width).keys()].map((x) => String(x).padEnd(wide)).join(' '));
  for (let y = 0; y < b.height; y++) {
    const row = [...Array(b.width).keys()].map((x) => texts[y + b.height * x].padEnd(wide));
    lines.push(String(y).padStart(2) + '  ' + row.join(' '));
  }
  return lines.join('\n');
}
