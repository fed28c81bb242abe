// The inner colours of a tile as nested squares, outermost first; entries
// already painted away take no room. With colour symbols on, every colour of
// the stack carries its symbol: the innermost square in its middle, the tile's
// own colour and any square between on a small patch of their colour in a
// corner, where the rings around the middle are too thin to hold one.

import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { roundHalfUp } from '../shared/roundHalfUp';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { ColourSymbol, MIN_SYMBOL, symbolOnTab, symbolShape, tabFor } from './ColourSymbol';
import { tilePalette } from './tileStyles';

const WHITE = 0xffffffff;
/** Corners for the patches of the squares between the outermost and the innermost. */
const MIDDLE_CORNERS = [
  [0, 0],
  [1, 0],
  [0, 1],
] as const;

export interface InnerSquare {
  h: number;
  id: number;
  inset: number;
  side: number;
}

/** The squares drawn for an inner-colour list on a tile of side `s`. */
export function innerSquares(list: readonly number[], s: number): InnerSquare[] {
  let side = s;
  let inset = 0;
  let count = 0;
  const squares: InnerSquare[] = [];
  for (let h = 0; h < list.length; h++) {
    if (list[h] === 0) continue;
    if (count > 0 && h === list.length - 1) count += 1;
    const step = roundHalfUp(0.125 * side + 0.03 * side * count);
    count += 1;
    side -= 2 * step;
    inset += step;
    squares.push({ h, id: list[h], inset, side });
  }
  return squares;
}

export interface TileInnerSquaresProps {
  /** The inner colour list as digits: the list is changed in place, so its text is what tells a change. */
  list: string;
  /** The tile's own colour id, whose symbol goes on the corner patch. */
  estado: number;
  size: number;
  paletteId: number;
  symbols: boolean;
}

interface SymbolPatchProps {
  id: number;
  side: number;
  left: number;
  top: number;
  /** The tile's size, which sets the patch's border. */
  tile: number;
  paletteId: number;
  testID: string;
}

/** The white edge of a patch on a tile of side `tile`. */
const patchBorderFor = (tile: number) => Math.max(1, 0.03 * tile);

/** A small rounded patch of one colour with its symbol, over a corner of the squares. */
function SymbolPatch({ id, side, left, top, tile, paletteId, testID }: SymbolPatchProps) {
  const colour = ColorPalette.getColor(id, paletteId);
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left,
        top,
        width: side,
        height: side,
        borderRadius: 0.2 * side,
        backgroundColor: rgba(colour),
        borderWidth: patchBorderFor(tile),
        borderColor: rgba(WHITE),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ColourSymbol
        id={id}
        size={symbolOnTab(side, patchBorderFor(tile))}
        color={tilePalette(paletteId).ink(colour)}
      />
    </View>
  );
}

function TileInnerSquaresView({
  list,
  estado,
  size: s,
  paletteId,
  symbols,
}: TileInnerSquaresProps) {
  const squares = innerSquares([...list].map(Number), s);
  if (squares.length === 0) return null;
  const border = 0.016 * s;
  const parts = squares.map((q) => (
    <View
      key={'color_interno_' + q.h}
      style={{
        position: 'absolute',
        top: q.inset,
        left: q.inset,
        width: q.side,
        height: q.side,
        backgroundColor: rgba(ColorPalette.getColor(q.id, paletteId)),
        borderWidth: border,
        borderColor: rgba(WHITE),
      }}
    />
  ));
  if (!symbols) return parts;
  return [...parts, ...symbolParts(squares, estado, s, paletteId)];
}

/**
 * With symbols on: a patch with its symbol for each outer square and for the
 * tile's own colour, and the innermost square's symbol in its middle.
 */
function symbolParts(
  squares: InnerSquare[],
  estado: number,
  s: number,
  paletteId: number,
): ReactElement[] {
  const parts: ReactElement[] = [];
  const palette = tilePalette(paletteId);
  /** A patch's edge kept so that the whole patch lies on the tile. */
  const inTile = (edge: number, side: number) => Math.max(0, Math.min(edge, s - side));
  const patchBorder = patchBorderFor(s);
  const patch = (id: number, side: number, left: number, top: number, key: string) => (
    <SymbolPatch
      key={key}
      testID={key}
      id={id}
      side={side}
      left={left}
      top={top}
      tile={s}
      paletteId={paletteId}
    />
  );

  squares.slice(0, -1).forEach((q, k) => {
    const [cx, cy] = MIDDLE_CORNERS[k % MIDDLE_CORNERS.length];
    // patches grow on small tiles, so their symbols still read
    const side = Math.min(tabFor(0.22 * s, patchBorder), s);
    // a grown patch goes into the tile's corner, as far from the middle as it can
    const grown = side > 0.22 * s;
    const near = grown ? 0 : q.inset + 0.02 * s;
    const far = grown ? s - side : inTile(q.inset + q.side - 0.02 * s - side, side);
    parts.push(
      patch(
        q.id,
        side,
        cx ? far : inTile(near, side),
        cy ? far : inTile(near, side),
        'symbol_patch_' + q.h,
      ),
    );
  });
  // The tile's own colour: a patch in its lower right corner, over the edge of the squares.
  const own = Math.min(tabFor(0.28 * s, patchBorder), s);
  if (symbolShape(estado) !== null)
    parts.push(
      patch(
        estado,
        own,
        own > 0.28 * s ? s - own : 0.96 * s - own,
        own > 0.28 * s ? s - own : 0.945 * s - own,
        'symbol_patch_tile',
      ),
    );
  // the innermost square's symbol last: on a small tile the grown patches reach
  // towards the middle, and this one stays whole on top of them
  const inner = squares[squares.length - 1];
  // never below the smallest readable side, even where the square is smaller
  const g = Math.min(Math.max(Math.min(0.55 * inner.side, 0.36 * s), MIN_SYMBOL), s);
  parts.push(
    <ColourSymbol
      key="symbol_interno"
      id={inner.id}
      size={g}
      color={palette.ink(ColorPalette.getColor(inner.id, paletteId))}
      style={{
        position: 'absolute',
        left: inner.inset + (inner.side - g) / 2,
        top: inner.inset + (inner.side - g) / 2,
      }}
    />,
  );
  return parts;
}

export const TileInnerSquares = memo(TileInnerSquaresView);

export default TileInnerSquares;
