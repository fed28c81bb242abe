// The game's column: the part of the window the game is drawn in. A phone held
// upright gives the game its whole window. A wider window (a tablet, a laptop,
// a phone held sideways) gets a centred column of a phone's proportions, and
// every size the screens compute comes from that column, never the window.

import { Dimensions, useWindowDimensions } from 'react-native';

import type { Size } from '../engine/ports';

export interface ColumnRect {
  /** Distance of the column from the window's left edge. */
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Width over height of a phone held upright. */
export const PHONE_PROPORTION = 9 / 16;
/**
 * The narrowest column a wide but low window gets (a phone held sideways):
 * narrower than the smallest phone the game is laid out for, its buttons would
 * crowd each other. The lists scroll where the height runs short.
 */
export const MIN_COLUMN_WIDTH = 320;

export function columnFor(window: Size): ColumnRect {
  const { width, height } = window;
  const phoneWidth = Math.max(Math.round(height * PHONE_PROPORTION), MIN_COLUMN_WIDTH);
  const columnWidth = Math.min(width, phoneWidth);
  return { left: Math.floor((width - columnWidth) / 2), top: 0, width: columnWidth, height };
}

/** The column of the window as it is now. */
export function currentColumn(): ColumnRect {
  const { width, height } = Dimensions.get('window');
  return columnFor({ width, height });
}

/** The column, redrawing the caller when the window changes size. */
export function useColumn(): ColumnRect {
  const { width, height } = useWindowDimensions();
  return columnFor({ width, height });
}
