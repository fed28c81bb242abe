// The game's text button: a coloured face with a darker bottom edge and a
// one-line localised label shrunk to fit. A press plays its sound first and
// then calls back, so the click is heard even when the callback leaves the
// screen.

import { TouchableOpacity, type DimensionValue, type ViewStyle } from 'react-native';

import { useColumn } from '../platform/gameColumn';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';
import { SoundManager } from '../services/SoundManager';
import { buttonValue } from './buttonValue';
import { FitText } from './FitText';
import { shellSetup } from './shellSetup';
import { hasReach, MIN_TOUCH, reachFor, TouchReach, type Reach } from './TouchReach';
import { inkOn, useStrongerText } from './strongerInk';

export interface TextButtonStyle extends Omit<ViewStyle, 'height' | 'width'> {
  /** A number, or a share of the window height such as "10%". */
  height: number | string;
  /** Also the width the label is fitted to. */
  width?: number;
  /** Largest label size; 0.6 of the height when not given. */
  fontSize?: number;
  textColor?: string;
}

export interface TextButtonProps<V = unknown> {
  style: TextButtonStyle;
  /** RGBA colour of the face. */
  color: number;
  /** String key of the label. */
  text: string;
  onClick?: (value: V | undefined) => void;
  value?: V;
  /** Sound cue of a press; "none" for silence. */
  audio?: string;
  borderBottomWidth?: number;
  /** Share of the label's font size added to its top margin, to sit the face's glyphs level. */
  textMarginTop?: number;
  fontFamily?: string;
  testID?: string;
  /** How far the touch area reaches past the face; by default far enough for 44 × 44. */
  reach?: Reach;
  /** What a screen reader calls the button, when its label alone says too little ("7"). */
  accessibilityLabel?: string;
}

/** The button height: a "%" text is a share of the window height. */
export function buttonHeight(height: number | string, windowHeight: number): number {
  if (typeof height === 'string' && height.includes('%')) {
    return (windowHeight * parseFloat(height)) / 100;
  }
  return Number(height);
}

export function TextButton<V = unknown>(props: TextButtonProps<V>) {
  const { style, color, text, onClick, value, audio, borderBottomWidth, textMarginTop } = props;
  const { height: windowHeight } = useColumn();
  useStrongerText();
  const { fontSize, textColor, height, ...layout } = style;

  const h = buttonHeight(height, windowHeight);
  const edge = borderBottomWidth || 1;
  const labelSize = fontSize ?? 0.6 * h;
  const marginTop = edge + (textMarginTop !== undefined ? textMarginTop * labelSize : 0);
  const label = Localization.get(text);
  const reach = props.reach ?? reachFor(style.width ?? MIN_TOUCH, h);

  const press = () => {
    if (!onClick) return;
    const cue = audio ?? 'click';
    if (cue !== 'none') SoundManager.play(cue);
    onClick(buttonValue(value));
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onClick}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? label}
      testID={props.testID}
      hitSlop={reach}
      style={[
        layout,
        {
          height: h as DimensionValue,
          backgroundColor: rgba(color),
          alignItems: 'center',
          justifyContent: 'center',
          borderBottomWidth: edge,
          borderBottomColor: rgba(ColorPalette.getDarkColor(color)),
        },
      ]}
    >
      {/* the reaching box is placed from inside the bottom edge */}
      <TouchReach reach={hasReach(reach) ? { ...reach, bottom: reach.bottom + edge } : reach} />
      <FitText
        text={label}
        style={{
          textAlign: 'center',
          fontFamily: props.fontFamily ?? shellSetup().fonts.DEFAULT_FONT,
          fontSize: labelSize,
          marginTop,
          color: textColor ?? inkOn(color),
          width: style.width,
        }}
      />
    </TouchableOpacity>
  );
}

export default TextButton;
