// The styles a tile view is drawn with, worked out once and shared: the
// geometry once per board (all tiles of a board share one geometry record),
// the colours once per palette. A tile's render then only picks prepared
// styles, which the browser build turns into class names it has seen before,
// instead of building style objects and colour texts for every paint step.

import { StyleSheet, type ViewStyle } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import type { RenderProps } from '../engine/ports';
import { MIN_SYMBOL } from './ColourSymbol';
import { symbolInk } from './symbolInk';
import { LAYER_BASE, scaleStyle } from './TileLayer';

const DOT = 0.156;
const DOT_PITCH = 0.2;
const DOT_START = 0.6 * DOT_PITCH;
const MAX_DOTS = 16;
/** The paint square grows by a quarter of the tile at each of its three steps. */
const PAINT_STEPS = [0, 0.25, 0.5, 0.75] as const;

// A plain tile's symbol sits in its lower right corner, clear of the dots
// (which fill rows of four from the top left) and above the marker bar.
const SYMBOL_RIGHT = 0.92;
const SYMBOL_BOTTOM = 0.9;
const SYMBOL_MAX = 0.44;
const SYMBOL_GAP = 0.04;
/** Smallest symbol; with a full block of dots it lies under the dots, which stay on top. */
const SYMBOL_MIN = 0.2;

export interface SymbolBox {
  size: number;
  style: ViewStyle;
}

/** A style for a tile layer (TileLayer): plain, so it can go to the page as it is. */
export type LayerStyle = Record<string, unknown>;

export interface DotPlace {
  left: number;
  top: number;
  /** Its diameter. */
  side: number;
}

/** Where move dot number `h` (from 0) stands on a tile of side `s`: four to a row from the top left. */
export function dotPlace(s: number, h: number): DotPlace {
  const p = DOT_PITCH * s;
  return { left: 0.6 * p + (h % 4) * p, top: 0.6 * p + Math.floor(h / 4) * p, side: DOT * s };
}

export interface TileGeometry {
  size: number;
  /** The tile's box at screen column `x` and row `y`, in a shade, with a blocked or a plain border. */
  frame(x: number, y: number, shade: LayerStyle, blocked: boolean): LayerStyle;
  /** The paint square of colour `id` at step `paso` (1 to 3), in palette `paletteId`. */
  paint(paletteId: number, id: number, paso: number): LayerStyle;
  /** Move dot number `h`, counted from 0. */
  dot(h: number): ViewStyle;
  /** Where a plain tile with `moves` dots draws its symbol. */
  symbol(moves: number): SymbolBox;
}

export interface TilePalette {
  /** Body and edge of an unselected tile, by colour id. */
  body: readonly LayerStyle[];
  /** One step darker, for the selected tile. */
  marked: readonly LayerStyle[];
  blocked: LayerStyle;
  /** Move dots, by the tile's colour id. */
  dot: readonly ViewStyle[];
  /** Colour text of the symbol drawn on an RGBA colour. */
  ink(color: number): string;
}

const geometries = new WeakMap<RenderProps, TileGeometry>();
const palettes = new Map<number, TilePalette>();

function lazyList(make: (i: number) => ViewStyle): (i: number) => ViewStyle {
  const made: ViewStyle[] = [];
  return (i) => (made[i] ??= StyleSheet.create({ s: make(i) }).s);
}

/** The largest symbol in the lower right corner that keeps clear of `moves` dots. */
export function symbolSide(moves: number): number {
  let side = SYMBOL_MAX;
  for (let h = 0; h < Math.min(moves, MAX_DOTS); h++) {
    const right = DOT_START + (h % 4) * DOT_PITCH + DOT + SYMBOL_GAP;
    const bottom = DOT_START + Math.floor(h / 4) * DOT_PITCH + DOT + SYMBOL_GAP;
    // The corner box misses the dot when it starts right of it or below it.
    side = Math.min(side, Math.max(SYMBOL_RIGHT - right, SYMBOL_BOTTOM - bottom));
  }
  return Math.max(side, SYMBOL_MIN);
}

export function tileGeometry(props: RenderProps): TileGeometry {
  const known = geometries.get(props);
  if (known) return known;
  const s = props.size;
  const pitch = s + props.margin;
  const base = { ...LAYER_BASE, position: 'absolute', width: s, height: s };
  const plain = { borderBottomWidth: 0.025 * s };
  const blockedBorder = { borderWidth: 0.04 * s };
  // Each tile asks for its own few shades, again and again: the same object
  // each time lets the page skip an unchanged style outright.
  const frames = new Map<string, Map<LayerStyle, LayerStyle>>();
  const paints = new Map<string, LayerStyle>();
  const symbols: SymbolBox[] = [];
  const geometry: TileGeometry = {
    size: s,
    frame(x, y, shade, blocked) {
      const at = x + ',' + y + (blocked ? 'b' : '');
      let byShade = frames.get(at);
      if (!byShade) frames.set(at, (byShade = new Map()));
      let style = byShade.get(shade);
      if (!style) {
        style = {
          ...base,
          left: x * pitch + props.offsetX,
          top: y * pitch + props.offsetY,
          ...(blocked ? blockedBorder : plain),
          ...shade,
        };
        byShade.set(shade, style);
      }
      return style;
    },
    paint(paletteId, id, paso) {
      const key = paletteId + ':' + id + ':' + paso;
      let style = paints.get(key);
      if (!style) {
        style = {
          ...base,
          left: 0,
          top: 0,
          backgroundColor: rgba(ColorPalette.getColor(id, paletteId)),
          ...scaleStyle(PAINT_STEPS[paso] ?? 0),
        };
        paints.set(key, style);
      }
      return style;
    },
    dot: lazyList((h) => {
      const { left, top, side } = dotPlace(s, h);
      return { position: 'absolute', left, top, width: side, height: side, borderRadius: side / 2 };
    }),
    symbol(moves) {
      const m = Math.max(0, Math.min(moves, MAX_DOTS));
      if (symbols[m]) return symbols[m];
      // never below the smallest readable side, which on a small tile may reach under the dots
      const g = Math.min(Math.max(symbolSide(m) * s, MIN_SYMBOL), SYMBOL_RIGHT * s);
      const style = StyleSheet.create({
        s: { position: 'absolute', left: SYMBOL_RIGHT * s - g, top: SYMBOL_BOTTOM * s - g },
      }).s;
      return (symbols[m] = { size: g, style });
    },
  };
  geometries.set(props, geometry);
  return geometry;
}

export function tilePalette(paletteId: number): TilePalette {
  const known = palettes.get(paletteId);
  if (known) return known;
  const colour = (id: number) => ColorPalette.getColor(id, paletteId);
  const ids = [0, 1, 2, 3, 4, 5, 6];
  const shade = (body: number, edge: number) => ({
    backgroundColor: rgba(body),
    borderColor: rgba(edge),
  });
  const inks = new Map<number, string>();
  const blockedEdge = colour(ColorPalette.BLOCKED_ID);
  const palette: TilePalette = {
    body: ids.map((id) => shade(colour(id), ColorPalette.getDarkColor(colour(id)))),
    marked: ids.map((id) => {
      const body = ColorPalette.getDarkColor(colour(id));
      return shade(body, ColorPalette.getDarkColor(body));
    }),
    blocked: shade(ColorPalette.getDarkColor(blockedEdge), blockedEdge),
    dot: ids.map(
      (id) =>
        StyleSheet.create({
          s: { backgroundColor: rgba(ColorPalette.getLightColor(colour(id), 0.95)) },
        }).s,
    ),
    ink(color) {
      let text = inks.get(color);
      if (text === undefined) {
        text = rgba(symbolInk(color));
        inks.set(color, text);
      }
      return text;
    },
  };
  palettes.set(paletteId, palette);
  return palette;
}
