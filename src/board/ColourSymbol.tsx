// One colour symbol: a ring, a triangle, a square, a plus or a diamond for
// paint colours 1 to 5, drawn with plain views so that it stays sharp at any
// size and needs nothing beyond the views every platform has. The shapes were
// chosen to differ in outline, not only in detail, so they stay apart even at
// the few pixels a tile of the largest board leaves them; none is a filled
// disc, which would read as a move dot.

import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const SYMBOL_SHAPES = ['ring', 'triangle', 'square', 'plus', 'diamond'] as const;

/** The smallest side a symbol is drawn at, in points: below it the shapes no longer read apart. */
export const MIN_SYMBOL = 7;

/** The side of a symbol that sits on a tab or patch of side `tab` with borders of `border`. */
export function symbolOnTab(tab: number, border: number): number {
  return Math.min(Math.max(0.72 * tab, MIN_SYMBOL), tab - 2 * border);
}

/** A tab or patch that holds a symbol of at least the smallest side, for a wished side `side`. */
export function tabFor(side: number, border: number): number {
  return Math.max(side, MIN_SYMBOL + 2 * border);
}
export type SymbolShape = (typeof SYMBOL_SHAPES)[number];

/** The shape of paint colour `id` (1 to 5), or null for the empty and blocked cells. */
export function symbolShape(id: number): SymbolShape | null {
  return SYMBOL_SHAPES[id - 1] ?? null;
}

export interface ColourSymbolProps {
  /** Paint colour id, 1 to 5. */
  id: number;
  /** Side of the square the symbol fills. */
  size: number;
  /** Colour text of the symbol. */
  color: string;
  /** Where the symbol's square sits; absolute positions go here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A stroke that never thins below one pixel, so small symbols keep their outline. */
const stroke = (v: number) => Math.max(1, Math.round(v));

/** A box of the symbol's square, by its top left corner and size. */
function box(left: number, top: number, width: number, height: number, look: ViewStyle): ViewStyle {
  return { position: 'absolute', left, top, width, height, ...look };
}

/** A centred square of side `q` in a symbol of side `g`. */
const centred = (g: number, q: number, look: ViewStyle) =>
  box((g - q) / 2, (g - q) / 2, q, q, look);

function shapeStyles(shape: SymbolShape, g: number, color: string): ViewStyle[] {
  switch (shape) {
    case 'ring': {
      const d = Math.round(0.8 * g);
      return [
        centred(g, d, { borderRadius: d / 2, borderWidth: stroke(0.17 * g), borderColor: color }),
      ];
    }
    case 'triangle': {
      // Drawn with borders: a box of no size whose bottom border is the triangle.
      const half = 0.47 * g;
      return [
        box(g / 2 - half, 0.08 * g, 0, 0, {
          borderLeftWidth: half,
          borderRightWidth: half,
          borderBottomWidth: 0.82 * g,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: color,
        }),
      ];
    }
    case 'square':
      return [centred(g, Math.round(0.68 * g), { backgroundColor: color })];
    case 'plus': {
      const t = stroke(0.28 * g);
      const l = 0.9 * g;
      const fill = { backgroundColor: color };
      return [box((g - l) / 2, (g - t) / 2, l, t, fill), box((g - t) / 2, (g - l) / 2, t, l, fill)];
    }
    case 'diamond':
      // A square turned by 45°: its diagonal, about 0.9 of the box, spans the box.
      return [centred(g, 0.64 * g, { backgroundColor: color, transform: [{ rotate: '45deg' }] })];
  }
}

function ColourSymbolView({ id, size, color, style, testID }: ColourSymbolProps) {
  const shape = symbolShape(id);
  if (shape === null || !(size > 0)) return null;
  return (
    <View
      style={[{ width: size, height: size, pointerEvents: 'none' }, style]}
      testID={testID ?? `symbol-${shape}`}
    >
      {shapeStyles(shape, size, color).map((part, i) => (
        <View key={i} style={part} />
      ))}
    </View>
  );
}

export const ColourSymbol = memo(ColourSymbolView);

export default ColourSymbol;
