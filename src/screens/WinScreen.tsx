// The win overlay: the level's colour washes over the board with a tick in
// the middle, fading in over 500 ms when the level is solved and out over
// 1000 ms when the next level is built. While it is drawn it takes the
// touches that would reach the board; the navigation bar above stays usable.

import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useColumn } from '../platform/gameColumn';
import { image } from '../platform/images';
import { nativeDriverAvailable } from '../platform/animation';
import { rgba } from '../shared/rgba';

export interface WinScreenProps {
  /** RGBA colour of the overlay. */
  color: number;
  visible: boolean;
}

export const FADE_IN_MS = 500;
export const FADE_OUT_MS = 1000;

export function WinScreen({ color, visible }: WinScreenProps) {
  const { width, height } = useColumn();
  const [opacity, setOpacity] = useState<Animated.Value | null>(null);
  const held = useRef<Animated.Value | null>(null);

  useEffect(() => {
    if (!visible && held.current === null) return;
    const value = new Animated.Value(visible ? 0 : 1);
    held.current = value;
    setOpacity(value);
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: visible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: nativeDriverAvailable(),
    });
    animation.start(({ finished }) => {
      if (!visible && finished && held.current === value) {
        held.current = null;
        setOpacity(null);
      }
    });
    return () => animation.stop();
  }, [visible]);

  if (opacity === null) return null;
  const p = Math.min(0.25 * width, 200);
  return (
    <Animated.View
      testID="win-overlay"
      style={[StyleSheet.absoluteFill, { backgroundColor: rgba(color), opacity }]}
      onStartShouldSetResponder={() => true}
    >
      <View
        style={{
          position: 'absolute',
          left: (width - p) / 2,
          top: (height - p) / 2,
          width: p,
          height: p,
        }}
      >
        <Image
          source={image('tick.png')}
          style={{ width: p, height: p, opacity: 0.5 }}
          resizeMode="contain"
        />
      </View>
    </Animated.View>
  );
}

export default WinScreen;
