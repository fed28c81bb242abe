// The colour symbols switch of the palette selector: its label in the
// screen's caption face, in a darker grey and a small sliding switch, the whole row one
// touch target. In right-to-left languages the switch sits at the left.

import { Pressable, Text, View } from 'react-native';

import { useColorSymbols } from '../board/useColorSymbols';
import { ColorPalette } from '../services/ColorPalette';
import { ColorSymbols } from '../services/ColorSymbols';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import { rgba } from '../shared/rgba';
import { shellSetup } from './shellSetup';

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

export function SymbolsToggle({ width, fontSize }: SymbolsToggleProps) {
  const on = useColorSymbols();
  const { fonts, defaultTextAlign } = shellSetup();
  const rtl = defaultTextAlign === 'right';
  const label = Localization.get('color_symbols');
  const track = Math.round(1.2 * fontSize);
  const knob = track - 4;
  const trackOn = rgba(ColorPalette.getColor(4));
  return (
    <Pressable
      onPress={toggleSymbols}
      role="switch"
      aria-checked={on}
      aria-label={label}
      testID="symbols-toggle"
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
        testID="symbols-switch"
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
