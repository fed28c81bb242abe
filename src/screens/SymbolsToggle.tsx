// The option switches of the palette selector (colour symbols, stronger
// text), each its label in the
// screen's caption face, in a darker grey and a small sliding switch, the whole row one
// touch target. In right-to-left languages the switch sits at the left.

import { Pressable, Text, View } from 'react-native';

import { useColorSymbols } from '../board/useColorSymbols';
import { ColorPalette } from '../services/ColorPalette';
import { ColorSymbols } from '../services/ColorSymbols';
import { StrongerText } from '../services/StrongerText';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import { rgba } from '../shared/rgba';
import { shellSetup } from './shellSetup';
import { useStrongerText } from './strongerInk';

/** Smallest side of anything a finger has to hit. */
const TOUCH_TARGET = 44;
const OFF_TRACK = '#DDD';
/** The label's grey: the caption's look, dark enough to read (4.9:1 on white). */
const LABEL_INK = '#707070';

export interface SymbolsToggleProps {
  /** Width of the row: the width of the swatch rows under it. */
  width: number;
  /** Font size of the label. */
  fontSize: number;
}

export function toggleSymbols(): void {
  SoundManager.play('click');
  ColorSymbols.setEnabled(!ColorSymbols.enabled);
}

export function toggleStrongerText(): void {
  SoundManager.play('click');
  StrongerText.setEnabled(!StrongerText.enabled);
}

export function SymbolsToggle(props: SymbolsToggleProps) {
  const on = useColorSymbols();
  return (
    <OptionSwitch
      {...props}
      on={on}
      label={Localization.get('color_symbols')}
      onPress={toggleSymbols}
      testID="symbols-toggle"
      switchTestID="symbols-switch"
    />
  );
}

/** The stronger-text switch, beside the symbols' one and drawn like it. */
export function StrongerTextToggle(props: SymbolsToggleProps) {
  const on = useStrongerText();
  return (
    <OptionSwitch
      {...props}
      on={on}
      label={Localization.get('stronger_text')}
      onPress={toggleStrongerText}
      testID="stronger-text-toggle"
      switchTestID="stronger-text-switch"
    />
  );
}

interface OptionSwitchProps extends SymbolsToggleProps {
  on: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  switchTestID: string;
}

function OptionSwitch({
  width,
  fontSize,
  on,
  label,
  onPress,
  testID,
  switchTestID,
}: OptionSwitchProps) {
  const { fonts, defaultTextAlign } = shellSetup();
  const rtl = defaultTextAlign === 'right';
  const track = Math.round(1.2 * fontSize);
  const knob = track - 4;
  const trackOn = rgba(ColorPalette.getColor(4));
  return (
    <Pressable
      onPress={onPress}
      role="switch"
      aria-checked={on}
      aria-label={label}
      testID={testID}
      style={{
        width,
        minHeight: TOUCH_TARGET,
        flexDirection: rtl ? 'row-reverse' : 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Text
        numberOfLines={1}
        style={{
          flexShrink: 1,
          fontFamily: fonts.DEFAULT_FONT,
          fontSize,
          color: LABEL_INK,
          textAlign: defaultTextAlign,
        }}
      >
        {label}
      </Text>
      <View
        testID={switchTestID}
        style={{
          width: 2 * track,
          height: track,
          borderRadius: track / 2,
          backgroundColor: on ? trackOn : OFF_TRACK,
          [rtl ? 'marginRight' : 'marginLeft']: Math.round(0.5 * fontSize),
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            position: 'absolute',
            top: 2,
            // "On" is towards the row's end, as the words read.
            left: on !== rtl ? 2 * track - knob - 2 : 2,
            width: knob,
            height: knob,
            borderRadius: knob / 2,
            backgroundColor: '#FFF',
          }}
        />
      </View>
    </Pressable>
  );
}

export default SymbolsToggle;
