// The game's logo, four tiles of the board with their move dots, and the app
// icons made from it. Tiles, gaps and dots keep the board's own proportions
// (gap and dot pitch a fifth of a tile, dots a little smaller) so the logo
// looks like a corner of a real level.

import { COLOURS, darker, n, picture, Picture, svgDocument } from './svg';

/** The logo's own box; it is drawn in this space and scaled into every icon. */
const LOGO = 170;
const TILE = 72;
const GAP = 0.2 * TILE;
const MARGIN = (LOGO - 2 * TILE - GAP) / 2;
const CORNER = 0.14 * TILE;
const EDGE = 0.07 * TILE;
const PITCH = 0.2 * TILE;
const DOT = 0.156 * TILE;

/** Colour and number of dots of each tile, row by row. */
const TILES: [string, number][] = [
  [COLOURS.red, 3],
  [COLOURS.yellow, 1],
  [COLOURS.blue, 2],
  [COLOURS.violet, 4],
];

function tile(x: number, y: number, colour: string, dots: number): string {
  const rect = (top: number, h: number, fill: string) =>
    `<rect x="${n(x)}" y="${n(top)}" width="${n(TILE)}" height="${n(h)}" rx="${n(CORNER)}" fill="${fill}"/>`;
  let out = rect(y, TILE, darker(colour, 0.18)) + rect(y, TILE - EDGE, colour);
  for (let h = 0; h < dots; h++) {
    const cx = x + 0.6 * PITCH + (h % 4) * PITCH + DOT / 2;
    const cy = y + 0.6 * PITCH + Math.floor(h / 4) * PITCH + DOT / 2;
    out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(DOT / 2)}" fill="#FFFFFF"/>`;
  }
  return out;
}

/**
 * One tile as a single path: the rounded square with its dots cut out
 * (even-odd fill), for the one-colour logo.
 */
function tileSilhouette(x: number, y: number, dots: number): string {
  const r = CORNER;
  const right = x + TILE;
  const bottom = y + TILE;
  let d =
    `M${n(x + r)} ${n(y)}H${n(right - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(y + r)}` +
    `V${n(bottom - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right - r)} ${n(bottom)}` +
    `H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(bottom - r)}` +
    `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;
  const dotR = DOT / 2;
  for (let h = 0; h < dots; h++) {
    const cx = x + 0.6 * PITCH + (h % 4) * PITCH + dotR;
    const cy = y + 0.6 * PITCH + Math.floor(h / 4) * PITCH + dotR;
    d +=
      `M${n(cx - dotR)} ${n(cy)}a${n(dotR)} ${n(dotR)} 0 1 0 ${n(2 * dotR)} 0` +
      `a${n(dotR)} ${n(dotR)} 0 1 0 ${n(-2 * dotR)} 0Z`;
  }
  return `<path fill-rule="evenodd" fill="#FFFFFF" d="${d}"/>`;
}

/**
 * The logo in one colour on transparency: the layer Android tints to the
 * wallpaper's colours for themed icons. Only the shape counts there, so the
 * dots are holes and the tiles have no shaded edge.
 */
function monochromeBody(): string {
  return TILES.map(([, dots], i) =>
    tileSilhouette(
      MARGIN + (i % 2) * (TILE + GAP),
      MARGIN + Math.floor(i / 2) * (TILE + GAP),
      dots,
    ),
  ).join('');
}

/** The logo drawn in its own 170-unit box. */
function logoBody(): string {
  return TILES.map(([colour, dots], i) =>
    tile(MARGIN + (i % 2) * (TILE + GAP), MARGIN + Math.floor(i / 2) * (TILE + GAP), colour, dots),
  ).join('');
}

/**
 * A square icon of `px` pixels with the logo filling `share` of its side,
 * centred, on white or on transparency.
 */
function icon(
  file: string,
  px: number,
  share: number,
  background: string | null,
  body: string = logoBody(),
): Picture {
  const box = LOGO / share;
  const offset = (box - LOGO) / 2;
  const ground = background
    ? `<rect width="${n(box)}" height="${n(box)}" fill="${background}"/>`
    : '';
  return picture(
    file,
    px,
    px,
    box,
    box,
    `${ground}<g transform="translate(${n(offset)} ${n(offset)})">${body}</g>`,
  );
}

/** The logo as an SVG document in its own box; the web page draws it inline as its first frame. */
export function logoSvg(): string {
  return svgDocument(LOGO, LOGO, logoBody());
}

export function logoPictures(): Picture[] {
  return [icon('logo.png', 512, 1, null)];
}

/**
 * The app and web-app icons, with their paths under assets/images. Launchers
 * crop the adaptive and maskable ones to a circle or squircle, so the logo
 * stays inside their safe zones there.
 */
export function appIconPictures(): Picture[] {
  const WHITE = '#FFFFFF';
  return [
    icon('icon.png', 1024, 0.72, WHITE),
    icon('adaptive-icon.png', 1024, 0.46, null),
    icon('adaptive-icon-monochrome.png', 1024, 0.46, null, monochromeBody()),
    icon('splash-icon.png', 1024, 0.4, null),
    icon('favicon.png', 48, 1, null),
    icon('pwa/icon-192.png', 192, 0.72, WHITE),
    icon('pwa/icon-512.png', 512, 0.72, WHITE),
    icon('pwa/icon-maskable-512.png', 512, 0.54, WHITE),
    icon('pwa/apple-touch-icon-180.png', 180, 0.72, WHITE),
  ];
}
