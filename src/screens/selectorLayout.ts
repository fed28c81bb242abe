// The caption under the navigation bar that the stage and level selectors share.

import type { TextStyle } from 'react-native';

import { Navbar } from './Navbar';
import { roundHalfUp } from '../shared/roundHalfUp';

export function captionFontSize(w: number): number {
  return Math.min(roundHalfUp(0.065 * w), 42);
}

export function selectorCaptionStyle(w: number, h: number, fontFamily: string): TextStyle {
  return {
    fontFamily,
    fontSize: captionFontSize(w),
    color: '#999',
    marginTop: 0.145 * h + Navbar.getRenderHeight(),
    textAlign: 'center',
  };
}
