// Window and screen sizes as the game sees them. On a phone held upright the
// window is the game's column and the screen is the whole display, which the
// board centres itself on. In a wider window both are the centred column the
// game is drawn in.

import { Dimensions } from 'react-native';

import type { Dimensions as BoardDimensions, Size } from '../engine/ports';
import { columnFor } from './gameColumn';

function column(): Size & { full: boolean } {
  const { width, height } = Dimensions.get('window');
  const c = columnFor({ width, height });
  return { width: c.width, height: c.height, full: c.width === width };
}

export const dimensions: BoardDimensions = {
  window: () => {
    const { width, height } = column();
    return { width, height };
  },
  screen: () => {
    const c = column();
    if (!c.full) return { width: c.width, height: c.height };
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
};
