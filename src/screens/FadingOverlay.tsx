// A layer that fades in while `visible` and fades out when it no longer is,
// and is gone once faded out. On phones the fade runs on the native driver;
// for a player who asked for less motion it is instant.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { motionMs, nativeDriverAvailable } from '../platform/animation';

export interface FadingOverlayProps {
  visible: boolean;
  inMs: number;
  outMs: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  onStartShouldSetResponder?: (e: GestureResponderEvent) => boolean;
  children?: ReactNode;
}

export function FadingOverlay({ visible, inMs, outMs, style, ...rest }: FadingOverlayProps) {
  const [opacity, setOpacity] = useState<Animated.Value | null>(null);
  const held = useRef<Animated.Value | null>(null);

  useEffect(() => {
    if (!visible && held.current === null) return;
    const value = new Animated.Value(visible ? 0 : 1);
    held.current = value;
    setOpacity(value);
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: motionMs(visible ? inMs : outMs),
      useNativeDriver: nativeDriverAvailable(),
    });
    animation.start(({ finished }) => {
      if (!visible && finished && held.current === value) {
        held.current = null;
        setOpacity(null);
      }
    });
    return () => animation.stop();
    // The durations are constants of the caller; only a change of `visible` starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (opacity === null) return null;
  return <Animated.View style={[style, { opacity }]} {...rest} />;
}

export default FadingOverlay;
