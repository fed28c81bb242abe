// A small button with a sign on it (+, -): the level editor's steppers. The
// sign is drawn, not looked up as a text; the spoken label says what it does.

import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { SoundManager } from '../services/SoundManager';
import { rgba } from '../shared/rgba';

export interface StepButtonProps {
  sign: string;
  label: string;
  onPress: () => void;
  /** A disabled step plays "error" and changes nothing. */
  enabled: boolean;
  height: number;
  margin: number;
  testID?: string;
}

export function StepButton({
  sign,
  label,
  onPress,
  enabled,
  height,
  margin,
  testID,
}: StepButtonProps) {
  return (
    <Pressable
      onPress={() => {
        SoundManager.play(enabled ? 'click' : 'error');
        if (enabled) onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      hitSlop={Math.max(0, (44 - height) / 2)}
      style={[
        styles.step,
        {
          width: height * 1.2,
          height,
          marginHorizontal: margin,
          backgroundColor: rgba(enabled ? ColorPalette.getColor(5) : 0xccccccff),
        },
      ]}
    >
      <Text style={[styles.sign, { fontSize: 0.7 * height, lineHeight: height }]}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  sign: { color: '#fff', textAlign: 'center' },
});

export default StepButton;
