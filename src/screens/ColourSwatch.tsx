// A square of one palette colour that can be pressed: the level editor's
// choice of a cell's colour, a layer's colour and the target colour.

import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { SoundManager } from '../services/SoundManager';
import { rgba } from '../shared/rgba';

export function ColourSwatch(props: {
  colour: number;
  selected: boolean;
  size: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colour, selected, size, label, onPress, testID } = props;
  return (
    <Pressable
      onPress={() => {
        SoundManager.play('click');
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
      hitSlop={Math.max(0, (44 - size) / 2)}
      style={[
        styles.swatch,
        {
          width: size,
          height: size,
          backgroundColor: rgba(ColorPalette.getColor(colour)),
          borderWidth: selected ? Math.max(3, size / 9) : 1,
          borderColor: selected ? '#333' : '#ccc',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { borderRadius: 4 },
});

export default ColourSwatch;
