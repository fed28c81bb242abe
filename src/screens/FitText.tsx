// A one-line label that shrinks itself to fit a given width. It draws once at
// a tiny size to learn the text's proportions, then picks the font size at
// which the text spans the width (never larger than the size it was given).
// The fitting happens once for the life of the label: refitting on every
// layout would chase its own output.

import { useState } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { platformName } from '../platform/platformName';

/** The size of the measuring pass. */
const PROBE_FONT_SIZE = 5;

export interface FitTextProps {
  text: string;
  /** Its `fontSize` is the largest size the label may take; its `width`, when given, is the width to fit. */
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** What the label draws on top of the given style after its first layout. */
type Phase =
  | { kind: 'probe' }
  | { kind: 'fitted'; fontSize: number; width: number }
  /** No width or no text: nothing to fit, the given size holds. */
  | { kind: 'plain' };

/**
 * How much of the line height one character may take. Very short labels (a
 * digit or two) are measured mostly by their side bearings, so they get a
 * smaller share; iOS draws those glyphs wider than Android and the browser.
 */
export function fitFactor(text: string): number {
  if (Array.from(text).length <= 2) return platformName() === 'ios' ? 0.65 : 0.75;
  return 0.9;
}

/**
 * The fitted font size from the measuring pass: m × h is the probe's laid-out
 * box, W the width to fill, F the ceiling. Null when the probe reported no
 * real box (a label laid out while hidden), since fitting to that would leave
 * the label at size 0 for good.
 */
export function fittedFontSize(
  text: string,
  maxFontSize: number,
  width: number,
  measured: { width: number; height: number },
): number | null {
  const { width: m, height: h } = measured;
  if (!(m > 0) || !(h > 0)) return null;
  return Math.min(maxFontSize, Math.floor((fitFactor(text) * h * width) / m));
}

export function FitText({ text, style, testID }: FitTextProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'probe' });
  const given = StyleSheet.flatten(style) ?? {};
  const maxFontSize = given.fontSize;
  const width = typeof given.width === 'number' ? given.width : undefined;

  const onLayout = (e: LayoutChangeEvent) => {
    if (phase.kind === 'fitted') return;
    if (width !== undefined && text !== '') {
      const size = fittedFontSize(text, maxFontSize ?? Infinity, width, e.nativeEvent.layout);
      if (size !== null) setPhase({ kind: 'fitted', fontSize: size, width });
      return;
    }
    if (phase.kind !== 'plain') setPhase({ kind: 'plain' });
  };

  // Built as one object: a later `width: undefined` in a style list does not
  // clear an earlier width on every platform.
  const { width: _probeDropsWidth, ...unsized } = given;
  const drawn: TextStyle =
    phase.kind === 'probe'
      ? { ...unsized, fontSize: PROBE_FONT_SIZE }
      : phase.kind === 'fitted'
        ? { ...given, fontSize: phase.fontSize, width: phase.width }
        : given;

  return (
    <Text numberOfLines={1} onLayout={onLayout} style={drawn} testID={testID}>
      {text}
    </Text>
  );
}

export default FitText;
