// A plain box of a tile view, drawn as a bare element of the page. A tile
// redraws at every paint step of a wave; going past the general view layer
// here (style resolution, responder hooks, layout observers) keeps those
// redraws cheap. Everything inside a tile that is not redrawn at each step is
// still made of ordinary views.

import type { CSSProperties, ReactNode } from 'react';

/** The box model the page's views use, so this box sits among them like one. */
export const LAYER_BASE: CSSProperties = {
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderWidth: 0,
  margin: 0,
  padding: 0,
  pointerEvents: 'none',
};

/** A uniform scale of a layer about its centre. */
export function scaleStyle(k: number): CSSProperties {
  return { transform: `scale(${k})` };
}

export function TileLayer({ style, children }: { style: object; children?: ReactNode }) {
  return <div style={style as CSSProperties}>{children}</div>;
}

export default TileLayer;
