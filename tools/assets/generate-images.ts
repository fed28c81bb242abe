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
// The game's pictures are drawn at three times their largest display size and
// written at 1×, 2× and 3× (name.png, name@2x.png, name@3x.png), so every phone
// density gets a crisp file of its own; the app icons are written once, at
// their fixed sizes. All but the full-square icons are transparent around the
// drawing.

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

/** Density variants of a game picture: [file suffix, share of the drawn size]. */
const DENSITIES: [string, number][] = [
  ['', 1 / 3],
  ['@2x', 2 / 3],
  ['@3x', 1],
];

function render(svg: string, width: number, height: number): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  }).render();
  if (image.width !== width || Math.abs(image.height - height) > 1) {
    throw new Error(`rendered ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  return encodePng(image.width, image.height, unpremultiply(image.pixels));
}

/** The files to write for a picture: three densities for game pictures, one file for app icons. */
function variants(
  p: Picture,
  perDensity: boolean,
): { file: string; width: number; height: number }[] {
  if (!perDensity) return [{ file: p.file, width: p.width, height: p.height }];
  return DENSITIES.map(([suffix, share]) => ({
    file: p.file.replace(/\.png$/, `${suffix}.png`),
    width: Math.round(p.width * share),
    height: Math.round(p.height * share),
  }));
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

  const game: Picture[] = [
    ...navbarPictures(),
    ...menuPictures(),
    ...markPictures(),
    ...logoPictures(),
  ];
  const pictures: [Picture, boolean][] = [
    ...game.map((p): [Picture, boolean] => [p, true]),
    ...appIconPictures().map((p): [Picture, boolean] => [p, false]),
  ];
  const entries: SheetEntry[] = [];
  for (const [p, perDensity] of pictures) {
    for (const v of variants(p, perDensity)) {
      const png = render(p.svg, v.width, v.height);
      const path = join(out, v.file);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, png);
      if (v.width === p.width)
        entries.push({ file: p.file, png, width: p.width, height: p.height });
      console.log(
        `${v.file.padEnd(30)} ${`${v.width}×${v.height}`.padEnd(10)} ${png.length} bytes`,
      );
    }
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
