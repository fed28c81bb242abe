// A one-line label that shrinks itself to fit a given width. It draws once at
// a tiny size to learn the text's proportions, then picks the font size at
// which the text spans the width (never larger than the size it was given).
// That size comes from the line height, which some faces (the CJK ones) draw
// much taller than their glyphs are wide, so the label is drawn once more at
// its natural width to check it, and shrinks further while it overflows.
// The fitting happens once for the life of the label: refitting on every
// layout would chase its own output. Where the platform can measure the
// label while its layout effect runs (the browser), every one of those
// drawings is measured and replaced before the frame is painted, so the first
// frame shows the label fitted; elsewhere each layout event takes one step.
// Where the platform can tell the text's width without drawing it (the
// browser's canvas, once the face has loaded), the label takes its fitted
// size in its first drawing and measures nothing.

import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { layoutNow, type LaidOutSize } from '../platform/layoutNow';
import { platformName } from '../platform/platformName';
import { textWidth } from '../platform/textWidth';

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
  /** Drawn at the fitted size with its natural width, to see whether it overflows. */
  | { kind: 'check'; fontSize: number; width: number; rounds: number }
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
  const size = Math.min(maxFontSize, Math.floor((fitFactor(text) * h * width) / m));
  // The probe's width scaled to that size: when it already overflows, the
  // size at which the probe's width scales to the width to fill.
  if ((m * size) / PROBE_FONT_SIZE <= width) return size;
  return Math.max(1, Math.floor((PROBE_FONT_SIZE * width) / m));
}

/** A width no label reaches, so that the check drawing takes its natural width. */
const UNBOUNDED = 100000;

/** How many times a label that still overflows is shrunk before it settles. */
const MAX_CHECKS = 4;

/**
 * The size for a label drawn `drawnWidth` wide at `fontSize`, when it must fit
 * `width`: the same size when it fits, else scaled down in proportion (a
 * whole size, at least 1). Null when the drawing reported no real box.
 */
export function checkedFontSize(
  fontSize: number,
  width: number,
  drawnWidth: number,
): number | null {
  if (!(drawnWidth > 0)) return null;
  // half a pixel of slack: the browser reports sub-pixel widths of text that fits
  if (drawnWidth <= width + 0.5) return fontSize;
  return Math.max(1, Math.min(fontSize - 1, Math.floor((fontSize * width) / drawnWidth)));
}

/**
 * The style a phase draws with, built as one object: a later `width: undefined`
 * in a style list does not clear an earlier width on every platform.
 */
function drawnStyle(given: TextStyle, phase: Phase): TextStyle {
  const { width: _natural, ...unsized } = given;
  switch (phase.kind) {
    case 'probe':
      return { ...unsized, fontSize: PROBE_FONT_SIZE };
    case 'check':
      // a one-line text is otherwise held to its parent's width, which hides
      // the overflow the check looks for
      return { ...unsized, fontSize: phase.fontSize, maxWidth: UNBOUNDED };
    case 'fitted':
      return { ...given, fontSize: phase.fontSize, width: phase.width };
    case 'plain':
      return given;
  }
}

/**
 * The phase a label starts in: fitted at once when the platform knows the
 * text's width at the largest size, else the measuring drawing. A label of
 * more than two characters fitted from its line height spans the width
 * exactly, which the width alone gives; a shorter one is held smaller by its
 * line height (fitFactor), so it still measures itself.
 */
function firstPhase(text: string, given: TextStyle): Phase {
  const { fontSize, width } = given;
  if (typeof width !== 'number' || typeof fontSize !== 'number' || Array.from(text).length <= 2) {
    return { kind: 'probe' };
  }
  const natural = textWidth(text, given);
  const size = natural === null ? null : checkedFontSize(fontSize, width, natural);
  return size === null ? { kind: 'probe' } : { kind: 'fitted', fontSize: size, width };
}

export function FitText({ text, style, testID }: FitTextProps) {
  const given = StyleSheet.flatten(style) ?? {};
  const [phase, setPhase] = useState<Phase>(() => firstPhase(text, given));
  const view = useRef<ComponentRef<typeof Text>>(null);
  const maxFontSize = given.fontSize;
  const width = typeof given.width === 'number' ? given.width : undefined;

  const measured = (box: LaidOutSize) => {
    if (phase.kind === 'fitted') return;
    if (phase.kind === 'check') {
      const size = checkedFontSize(phase.fontSize, phase.width, box.width);
      if (size === null) return;
      if (size === phase.fontSize || phase.rounds + 1 >= MAX_CHECKS || size === 1) {
        setPhase({ kind: 'fitted', fontSize: size, width: phase.width });
      } else {
        setPhase({ kind: 'check', fontSize: size, width: phase.width, rounds: phase.rounds + 1 });
      }
      return;
    }
    if (width !== undefined && text !== '') {
      const size = fittedFontSize(text, maxFontSize ?? Infinity, width, box);
      if (size === null) return;
      // at the probe's own size the probe's box already is the check
      const checked = size === PROBE_FONT_SIZE ? checkedFontSize(size, width, box.width) : null;
      if (checked !== null) setPhase({ kind: 'fitted', fontSize: checked, width });
      else setPhase({ kind: 'check', fontSize: size, width, rounds: 0 });
      return;
    }
    if (phase.kind !== 'plain') setPhase({ kind: 'plain' });
  };

  // Runs after a measuring drawing is laid out and before it is painted; a
  // state change made here is drawn in the same frame.
  useLayoutEffect(() => {
    if (phase.kind !== 'probe' && phase.kind !== 'check') return;
    const box = layoutNow(view.current);
    if (box !== null) measured(box);
  });

  const onLayout = (e: LayoutChangeEvent) => measured(e.nativeEvent.layout);

  const drawn = drawnStyle(given, phase);

  return (
    <Text ref={view} numberOfLines={1} onLayout={onLayout} style={drawn} testID={testID}>
      {text}
    </Text>
  );
}

export default FitText;
