// Window and screen sizes. On a phone the screen is the whole display; the
// board centres itself on it.

import { Dimensions } from 'react-native';

import type { Dimensions as BoardDimensions, Size } from '../engine/ports';

function read(which: 'window' | 'screen'): Size {
  const { width, height } = Dimensions.get(which);
  return { width, height };
}

export const dimensions: BoardDimensions = {
  window: () => read('window'),
  screen: () => read('screen'),
};
