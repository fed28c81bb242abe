// The move dots of a tile in the browser: circles of one drawing that covers
// the tile. The browser snaps every edge of a box to the device pixels on its
// own, so a dot drawn as a rounded box at a fractional place (every board of a
// phone-sized window, at device scales such as 2 and 2.625) can come out up
// to two pixels wider than high; a circle is drawn where it truly lies, its
// edge smoothed, and stays round. Places and sizes are the phone's (dotPlace).

import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { dotPlace, type TileGeometry } from './tileStyles';

export interface TileDotsProps {
  count: number;
  geometry: TileGeometry;
  fill: ViewStyle;
}

const SHEET = {
  position: 'absolute',
  left: 0,
  top: 0,
  overflow: 'visible',
  pointerEvents: 'none',
} as const;

function TileDotsView({ count, geometry, fill }: TileDotsProps) {
  const s = geometry.size;
  const color = String(StyleSheet.flatten(fill)?.backgroundColor ?? '#FFF');
  const circles = [];
  for (let h = 0; h < count; h++) {
    const { left, top, side } = dotPlace(s, h);
    circles.push(
      <circle
        key={'circle_move_' + h}
        cx={left + side / 2}
        cy={top + side / 2}
        r={side / 2}
        fill={color}
      />,
    );
  }
  return (
    <svg width={s} height={s} style={SHEET} aria-hidden="true" focusable="false">
      {circles}
    </svg>
  );
}

export const TileDots = memo(TileDotsView);

export default TileDots;
