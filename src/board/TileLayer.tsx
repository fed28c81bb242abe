// A plain box of a tile view (the tile itself, its paint square). On phones a
// view; the browser build has its own twin that draws straight to the page,
// because these boxes redraw at every paint step.

import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** What every layer needs on this platform besides its own style. */
export const LAYER_BASE: ViewStyle = { pointerEvents: 'none' };

/** A uniform scale of a layer about its centre. */
export function scaleStyle(k: number): ViewStyle {
  return { transform: [{ scale: k }] };
}

export function TileLayer({ style, children }: { style: object; children?: ReactNode }) {
  return <View style={style as ViewStyle}>{children}</View>;
}

export default TileLayer;
