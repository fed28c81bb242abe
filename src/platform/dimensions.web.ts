// Window and screen sizes in the browser. The game fills the browser's
// viewport, so the "screen" it centres on is the viewport too: the monitor's
// size would push a phone-shaped game off to one side of a desktop window.

import { Dimensions } from 'react-native';

import type { Dimensions as BoardDimensions, Size } from '../engine/ports';

function viewport(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export const dimensions: BoardDimensions = {
  window: viewport,
  screen: viewport,
};
