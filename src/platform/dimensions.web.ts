// Window and screen sizes in the browser: both are the game's column. The
// monitor's size means nothing to a game drawn in a column of the viewport.

import type { Dimensions as BoardDimensions, Size } from '../engine/ports';
import { currentColumn } from './gameColumn';

function column(): Size {
  const { width, height } = currentColumn();
  return { width, height };
}

export const dimensions: BoardDimensions = {
  window: column,
  screen: column,
};
