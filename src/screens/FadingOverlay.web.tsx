// A layer that fades in while `visible` and fades out when it no longer is,
// and is hidden once faded out. In the browser the fade is a CSS animation,
// which the page's compositor runs by itself: a fade driven from script would
// redraw the layer from React at every frame, in the frames that the last ring
// of the paint wave that solved the level needs too.

import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TimerSet } from '../platform/timers';
import type { FadingOverlayProps } from './FadingOverlay';

export type { FadingOverlayProps } from './FadingOverlay';

// Animated.timing's default curve, as CSS has it.
const CURVE = 'ease-in-out';

const fades = new Map<string, ViewStyle>();

/** The style of a fade from opacity `from` to `to` over `ms`, made once per kind. */
function fade(from: number, to: number, ms: number): ViewStyle {
  const key = `${from}:${to}:${ms}`;
  let style = fades.get(key);
  if (!style) {
    style = StyleSheet.create({
      s: {
        opacity: to,
        animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
        animationDuration: `${ms}ms`,
        animationTimingFunction: CURVE,
        animationFillMode: 'both',
      } as ViewStyle,
    }).s;
    fades.set(key, style);
  }
  return style;
}

// Between fades the layer stays in the page, out of sight and out of reach:
// coming in then changes its look alone, with no new element to lay out in
// the frame the last ring of a solving wave is drawn.
const HIDDEN = StyleSheet.create({ s: { visibility: 'hidden', opacity: 0 } as ViewStyle }).s;

export function FadingOverlay({
  visible,
  inMs,
  outMs,
  style,
  testID,
  onStartShouldSetResponder,
  children,
}: FadingOverlayProps) {
  // Drawn while visible and, after that, until its fade-out has run.
  const [shown, setShown] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShown(true);
  }

  useEffect(() => {
    if (visible || !shown) return;
    const timers = new TimerSet();
    timers.setTimeout(() => setShown(false), outMs);
    return () => timers.dispose();
  }, [visible, shown, outMs]);

  // Made while still hidden: the page takes a new style rule with a full
  // style pass, which would otherwise fall in the frame the layer comes in.
  const fadeIn = fade(0, 1, inMs);
  const fadeOut = fade(1, 0, outMs);
  if (!shown) return <View style={[style, HIDDEN]}>{children}</View>;
  return (
    <View
      style={[style, visible ? fadeIn : fadeOut]}
      testID={testID}
      onStartShouldSetResponder={onStartShouldSetResponder}
    >
      {children}
    </View>
  );
}

export default FadingOverlay;
