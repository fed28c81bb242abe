// Draws every picture of the game in code and writes it as PNG to
// assets/images/: the navigation-bar, menu and mute pictures, the web view's
// close badge, the check mark, the logo, and the app and web-app icons made
// from the logo. The drawings are hand-written SVG (one small function a
// picture, under tools/assets/images/), rendered with resvg without system
// fonts and written by our own lossless PNG encoder, so a run gives the same
// bytes every time. The output is committed; the app never runs this.
//
//   npx tsx tools/assets/generate-images.ts                    writes assets/images/
//   npx tsx tools/assets/generate-images.ts --out DIR          writes to another folder
//   npx tsx tools/assets/generate-images.ts --sheet DIR        also writes proof sheets to DIR
//
// Pictures are rendered at three times their largest display size, so they stay
// sharp on dense phone screens; all but the full-square icons are transparent
// around the drawing.

import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join, resolve } from 'path';

import { contactSheetSvg, SheetEntry } from './images/contactSheet';
import { encodePng, unpremultiply } from './images/encodePng';
import { appIconPictures, logoPictures } from './images/logo';
import { markPictures } from './images/marks';
import { menuPictures } from './images/menu';
import { navbarPictures } from './images/navbar';
import { Picture } from './images/svg';

/** Pictures per proof sheet, one row each. */
const SHEET_ROWS = 5;

function render(svg: string, width: number, height: number): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  return encodePng(width, height, unpremultiply(image.pixels));
}

function argument(args: string[], flag: string): string | undefined {
  const i = args.indexOf(flag);
  if (i < 0) return undefined;
  const value = args[i + 1];
  if (!value || value.startsWith('--')) throw new Error(`${flag} needs a path`);
  return value;
}

function main(args: string[]): void {
  const out = resolve(argument(args, '--out') ?? join(__dirname, '..', '..', 'assets', 'images'));
  const sheet = argument(args, '--sheet');

  const pictures: Picture[] = [
    ...navbarPictures(),
    ...menuPictures(),
    ...markPictures(),
    ...logoPictures(),
    ...appIconPictures(),
  ];
  const entries: SheetEntry[] = [];
  for (const p of pictures) {
    const png = render(p.svg, p.width, p.height);
    const path = join(out, p.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    entries.push({ file: p.file, png, width: p.width, height: p.height });
    console.log(`${p.file.padEnd(30)} ${`${p.width}×${p.height}`.padEnd(10)} ${png.length} bytes`);
  }

  if (sheet) {
    mkdirSync(sheet, { recursive: true });
    for (let page = 0; page * SHEET_ROWS < entries.length; page++) {
      const rows = entries.slice(page * SHEET_ROWS, (page + 1) * SHEET_ROWS);
      const proof = new Resvg(contactSheetSvg(rows), { font: { loadSystemFonts: false } });
      const file = join(sheet, `sheet-${page + 1}.png`);
      writeFileSync(file, proof.render().asPng());
      console.log(`proof sheet: ${file}`);
    }
  }
}

main(process.argv.slice(2));
