// The move dots of a tile, four to a row from the top left. A child of its own
// so that a paint step, which changes the tile's colour around the dots but
// not the dots, does not redraw them.

import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TileGeometry } from './tileStyles';

export interface TileDotsProps {
  count: number;
  geometry: TileGeometry;
  fill: ViewStyle;
}

function TileDotsView({ count, geometry, fill }: TileDotsProps) {
  const dots = [];
  for (let h = 0; h < count; h++) {
    dots.push(<View key={'circle_move_' + h} style={[geometry.dot(h), fill]} />);
  }
  return dots;
}

export const TileDots = memo(TileDotsView);

export default TileDots;
