// The marker bar along the bottom of a cell, paler under a tile that cannot
// move. With colour symbols on, the marker's symbol rides on a small tab at
// the bar's left end: the bar itself is too thin to hold one, and the tile's
// own symbol keeps the right-hand corner.

import { memo } from 'react';
import { View } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { ColourSymbol, symbolOnTab, tabFor } from './ColourSymbol';
import { tilePalette } from './tileStyles';

const WHITE = 0xffffffff;

export interface TileMarkerProps {
  /** The marker's colour id. */
  colorId: number;
  /** Whether a tile stands on the cell (a white line then tops the bar). */
  onTile: boolean;
  /** Drawn paler: the tile on it has no moves left. */
  pale: boolean;
  size: number;
  paletteId: number;
  symbols: boolean;
}

function TileMarkerView({ colorId, onTile, pale, size: s, paletteId, symbols }: TileMarkerProps) {
  const u = 0.016 * s;
  let fill = ColorPalette.getColor(colorId, paletteId);
  if (pale) fill = ColorPalette.getLightColor(fill, 0.4);
  const bar = (
    <View
      key="cambiar_a_estado"
      style={{
        position: 'absolute',
        left: 0,
        bottom: -2 * u,
        width: s,
        height: 8 * u,
        backgroundColor: rgba(fill),
        borderColor: rgba(WHITE),
        borderTopWidth: onTile ? 2 * u : 0,
      }}
    />
  );
  if (!symbols) return bar;
  // The tab is centred on the bar's middle line, so it reaches a little into the gap below the cell.
  // On the smallest tiles it grows to hold a symbol that still reads, and
  // stays inside the tile's width.
  const border = Math.max(1, 0.03 * s);
  const tab = Math.min(tabFor(0.36 * s, border), s);
  const left = Math.max(0, Math.min(0.05 * s, s - tab));
  const middle = -2 * u + 4 * u;
  return [
    bar,
    <View
      key="cambiar_a_estado_symbol"
      testID="marker-symbol"
      style={{
        position: 'absolute',
        left,
        bottom: middle - tab / 2,
        width: tab,
        height: tab,
        borderRadius: 0.2 * tab,
        backgroundColor: rgba(fill),
        borderWidth: border,
        borderColor: rgba(WHITE),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ColourSymbol
        id={colorId}
        size={symbolOnTab(tab, border)}
        color={tilePalette(paletteId).ink(fill)}
      />
    </View>,
  ];
}

export const TileMarker = memo(TileMarkerView);

export default TileMarker;
