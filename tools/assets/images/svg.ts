// Shared drawing vocabulary of the generated pictures: the document wrapper, the
// game's flat colours, and the few geometric helpers (chevrons, arcs, stars)
// that several pictures use, so stroke weights and shapes stay the same.

/** One picture to render: its file, its pixel size and its SVG source. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** The paint colours of the default palette, plus its orange stage colour. */
export const COLOURS = {
  red: '#E33D63',
  green: '#95D964',
  yellow: '#EFC94C',
  blue: '#00B7D9',
  violet: '#9B60A8',
  orange: '#F4973B',
} as const;

/** The grey of the pictograms drawn straight on the white menu. */
export const INK = '#4A4A4A';

/** Stroke weight of the white line pictograms, in their 48-unit box. */
export const LINE = 5;

/** A number written short and stable: at most three decimals, no trailing zeros. */
export function n(value: number): string {
  const r = Math.round(value * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

/** A standalone SVG document of the given user-space size. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="0 0 ${n(width)} ${n(height)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A picture whose drawing lives in a user space of vbWidth × vbHeight, rendered at width × height pixels. */
export function picture(
  file: string,
  width: number,
  height: number,
  vbWidth: number,
  vbHeight: number,
  body: string,
  defs = '',
): Picture {
  return { file, width, height, svg: svgDocument(vbWidth, vbHeight, body, defs) };
}

/** Darkens a #RRGGBB colour by mixing it with black (weight 0 keeps it, 1 gives black). */
export function darker(colour: string, weight: number): string {
  const v = parseInt(colour.slice(1), 16);
  const ch = [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff].map((c) => Math.round(c * (1 - weight)));
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
}

export type Point = readonly [number, number];

/** The point at `deg` degrees clockwise from twelve o'clock on a circle. */
export function onCircle(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/** An open 90° arrow head: its tip, the unit direction it points in, and the arm length. */
export function chevron(tip: Point, dir: Point, arm: number): string {
  const k = arm / Math.SQRT2;
  const back: Point = [tip[0] - dir[0] * k, tip[1] - dir[1] * k];
  const a: Point = [back[0] - dir[1] * k, back[1] + dir[0] * k];
  const b: Point = [back[0] + dir[1] * k, back[1] - dir[0] * k];
  return `M${n(a[0])} ${n(a[1])}L${n(tip[0])} ${n(tip[1])}L${n(b[0])} ${n(b[1])}`;
}

/** A clockwise arc between two clock angles (degrees clockwise from twelve o'clock). */
export function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const [x0, y0] = onCircle(cx, cy, r, fromDeg);
  const [x1, y1] = onCircle(cx, cy, r, toDeg);
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(x1)} ${n(y1)}`;
}

/** A five-pointed star with its top point up. */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const [x, y] = onCircle(cx, cy, i % 2 === 0 ? outer : inner, i * 36);
    pts.push(`${n(x)} ${n(y)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A rectangle with only its top corners rounded. */
export function topRoundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x)} ${n(y + h)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}` +
    `H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h)}Z`
  );
}

/** Stroke attributes of a round-capped line in the given colour and weight. */
export function strokeStyle(colour: string, width: number): string {
  return (
    `fill="none" stroke="${colour}" stroke-width="${n(width)}" ` +
    'stroke-linecap="round" stroke-linejoin="round"'
  );
}
