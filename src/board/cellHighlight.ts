// What the tutorial's highlighter square looks like and how it moves, for
// both of its drawings (Animated on phones, the page's own animations in the
// browser): the square over a tile, where its entrance starts, its shades,
// its inner square and its timings.

import { ColorPalette } from '../services/ColorPalette';
import type { GuideTile } from '../services/PlayGuide';
import { rgba } from '../shared/rgba';

export interface Shape {
  color: number;
  size: number;
  left: number;
  top: number;
  borderWidth: number;
}

export type HighlightTile = Pick<GuideTile, 'x' | 'y' | 'renderProps' | 'getEstado'>;

export interface CellHighlighterProps {
  /** False for a highlighter that the tutorial guide must not drive (the hint's). */
  guided?: boolean;
  testID?: string;
}

export const ENTRANCE_START_MS = 1;
export const ENTRANCE_DELAY_MS = 1500;
export const FADE_IN_MS = 350;
export const FADE_IN_OPACITY = 0.9;
export const SHRINK_MS = 400;
export const GLIDE_MS = 350;
export const PULSE_DELAY_MS = 1500;
export const PULSE_MS = 1200;
export const PULSE_LOW_OPACITY = 0.3;

/** The inner square's side, as a share of the square's. */
export const INNER_SHARE = 0.86;
/** The inner square's distance from the square's outer edge, as a share of its side. */
export const INNER_INSET_SHARE = (1 - INNER_SHARE) / 2;

// Alpha taken off the square's colour for its border, its fill and its inner square.
const BORDER_ALPHA_CUT = 0x22;
const FILL_ALPHA_CUT = 0xdd;
const INNER_ALPHA_CUT = 0x44;

/** The square for a tile: centred on it, overhanging it by a tenth of a tile on every side. */
export function finalShape(tile: HighlightTile): Shape {
  const { size: s, margin: m, offsetX, offsetY } = tile.renderProps;
  const color = ColorPalette.getContrastColor(ColorPalette.getColor(tile.getEstado()));
  const top0 = tile.y * (s + m) + offsetY;
  const left0 = tile.x * (s + m) + offsetX;
  const borderWidth = s / 50;
  const size = 1.2 * s;
  const overhang = 0.1 * size - borderWidth;
  return { color, size, left: left0 - overhang, top: top0 - overhang, borderWidth };
}

/** Where the entrance starts: twice the size, on the same centre. */
export function entranceShape(shape: Shape): Shape {
  return {
    ...shape,
    size: 2 * shape.size,
    left: shape.left - 0.5 * shape.size,
    top: shape.top - 0.5 * shape.size,
  };
}

/** The colour texts of the square's border, its fill and its inner square. */
export function shades(color: number): { border: string; fill: string; inner: string } {
  return {
    border: rgba(color - BORDER_ALPHA_CUT),
    fill: rgba(color - FILL_ALPHA_CUT),
    inner: rgba(color - INNER_ALPHA_CUT),
  };
}
