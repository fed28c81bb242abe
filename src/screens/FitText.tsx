// A one-line label that shrinks itself to fit a given width. It draws once at
// a tiny size to learn the text's proportions, then picks the font size at
// which the text spans the width (never larger than the size it was given).
// The fitting happens once for the life of the label: refitting on every
// layout would chase its own output. Where the platform can measure the
// label while its layout effect runs (the browser), the label is fitted
// before its first frame is painted, so no frame shows it at the measuring
// size; elsewhere the first layout event fits it.

import { useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { layoutNow, type LaidOutSize } from '../platform/layoutNow';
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
  const view = useRef<Text>(null);
  const given = StyleSheet.flatten(style) ?? {};
  const maxFontSize = given.fontSize;
  const width = typeof given.width === 'number' ? given.width : undefined;

  const measured = (box: LaidOutSize) => {
    if (phase.kind === 'fitted') return;
    if (width !== undefined && text !== '') {
      const size = fittedFontSize(text, maxFontSize ?? Infinity, width, box);
      if (size !== null) setPhase({ kind: 'fitted', fontSize: size, width });
      return;
    }
    if (phase.kind !== 'plain') setPhase({ kind: 'plain' });
  };

  // Runs after the probe is laid out and before it is painted; a state change
  // made here is drawn in the same frame.
  useLayoutEffect(() => {
    if (phase.kind !== 'probe') return;
    const box = layoutNow(view.current);
    if (box !== null) measured(box);
  });

  const onLayout = (e: LayoutChangeEvent) => measured(e.nativeEvent.layout);

  // Built as one object: a later `width: undefined` in a style list does not
  // clear an earlier width on every platform.
  const drawn: TextStyle = { ...given };
  if (phase.kind === 'probe') {
    drawn.fontSize = PROBE_FONT_SIZE;
    delete drawn.width;
  } else if (phase.kind === 'fitted') {
    drawn.fontSize = phase.fontSize;
    drawn.width = phase.width;
  }

  return (
    <Text ref={view} numberOfLines={1} onLayout={onLayout} style={drawn} testID={testID}>
      {text}
    </Text>
  );
}

export default FitText;
