// A proof sheet of generated pictures, for checking them by eye: each one at
// its rendered pixel size (larger ones shrunk to fit) on white, on two bar
// colours, on grey and on near-black, so a fringe, a weak outline or an
// off-centre drawing shows at once. Written only when asked for; it is not an
// asset of the game.

import { COLOURS, svgDocument } from './svg';

export interface SheetEntry {
  file: string;
  png: Buffer;
  width: number;
  height: number;
}

const CELL = 300;
const BACKGROUNDS = ['#FFFFFF', COLOURS.blue, COLOURS.red, '#999999', '#222222'];

/** An SVG page showing every picture on each background, scaled to fit a cell. */
export function contactSheetSvg(entries: SheetEntry[]): string {
  const rows: string[] = [];
  entries.forEach((e, row) => {
    BACKGROUNDS.forEach((bg, col) => {
      const x = col * CELL;
      const y = row * CELL;
      const scale = Math.min(1, (CELL - 40) / Math.max(e.width, e.height));
      const w = e.width * scale;
      const h = e.height * scale;
      const href = `data:image/png;base64,${e.png.toString('base64')}`;
      rows.push(
        `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" fill="${bg}"/>` +
          `<image x="${x + (CELL - w) / 2}" y="${y + (CELL - h) / 2}" width="${w}" height="${h}" href="${href}"/>`,
      );
    });
  });
  return svgDocument(BACKGROUNDS.length * CELL, entries.length * CELL, rows.join(''));
}
