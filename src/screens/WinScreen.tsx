// The win overlay: the level's colour washes over the board with a tick in
// the middle, fading in over 500 ms when the level is solved and out over
// 1000 ms when the next level is built. While it is drawn it takes the
// touches that would reach the board; the navigation bar above stays usable.

import { Image, StyleSheet, View } from 'react-native';

import { useColumn } from '../platform/gameColumn';
import { image } from '../platform/images';
import { rgba } from '../shared/rgba';
import { FadingOverlay } from './FadingOverlay';

export interface WinScreenProps {
  /** RGBA colour of the overlay. */
  color: number;
  visible: boolean;
}

export const FADE_IN_MS = 500;
export const FADE_OUT_MS = 1000;

export function WinScreen({ color, visible }: WinScreenProps) {
  const { width, height } = useColumn();
  const p = Math.min(0.25 * width, 200);
  return (
    <FadingOverlay
      visible={visible}
      inMs={FADE_IN_MS}
      outMs={FADE_OUT_MS}
      testID="win-overlay"
      style={[StyleSheet.absoluteFill, { backgroundColor: rgba(color) }]}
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
    </FadingOverlay>
  );
}

export default WinScreen;
