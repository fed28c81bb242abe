// One of the level editor's steppers: a named count between a least and a
// most, with a - and a + button either side of it (the board's columns and
// rows, a tile's moves). A button past the limits is drawn off and refuses.

import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Localization } from '../services/Localization';
import { StepButton } from './StepButton';

export interface EditorStepperProps {
  /** The string key of the count's name. */
  name: string;
  value: number;
  min: number;
  max: number;
  onSet: (value: number) => void;
  buttonHeight: number;
  margin: number;
  labelStyle: TextStyle;
  style?: StyleProp<ViewStyle>;
  /** The count's test id; its buttons' are this with "-less" and "-more". */
  testID: string;
}

export function EditorStepper({
  name,
  value,
  min,
  max,
  onSet,
  buttonHeight,
  margin,
  labelStyle,
  style,
  testID,
}: EditorStepperProps) {
  const text = Localization.get(name);
  return (
    <View style={[styles.row, style]}>
      <Text style={[labelStyle, styles.label]}>{text}</Text>
      <StepButton
        sign="-"
        label={text + ' -1'}
        onPress={() => onSet(value - 1)}
        enabled={value > min}
        height={buttonHeight}
        margin={margin}
        testID={testID + '-less'}
      />
      <Text style={[labelStyle, styles.count]} testID={testID}>
        {value}
      </Text>
      <StepButton
        sign="+"
        label={text + ' +1'}
        onPress={() => onSet(value + 1)}
        enabled={value < max}
        height={buttonHeight}
        margin={margin}
        testID={testID + '-more'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#666', marginHorizontal: 6 },
  count: { color: '#333', minWidth: 32, textAlign: 'center' },
});

export default EditorStepper;
