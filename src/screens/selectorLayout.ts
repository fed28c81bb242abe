// The caption under the navigation bar that the stage and level selectors share.
// It sits in the scrolling box that begins under the bar (and under the top
// safe-area inset), so its distance from the bar is the same on every phone,
// notched or not.

import type { TextStyle } from 'react-native';

import { roundHalfUp } from '../shared/roundHalfUp';
import { captionInk } from './strongerInk';

export function captionFontSize(w: number): number {
  return Math.min(roundHalfUp(0.065 * w), 42);
}

export function selectorCaptionStyle(w: number, h: number, fontFamily: string): TextStyle {
  return {
    fontFamily,
    fontSize: captionFontSize(w),
    color: captionInk('#999'),
    marginTop: 0.145 * h,
    textAlign: 'center',
  };
}
