// The coloured title bar of the game's dialogs: the popup and the browser's
// game-service panel, which is drawn like it.

import { Text, View } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { shellSetup } from './shellSetup';
import { inkOn, useStrongerText } from './strongerInk';

const WHITE = 0xffffffff;

export interface PopupTitleBarProps {
  title: string;
  /** Font size of the title; the bar is 1.6 times as high. */
  titleSize: number;
  testID?: string;
  textTestID?: string;
  /** Marks the title as the dialog's heading for assistive tech. */
  header?: boolean;
}

export function PopupTitleBar({
  title,
  titleSize,
  testID,
  textTestID,
  header,
}: PopupTitleBarProps) {
  const { fonts, titleMargins } = shellSetup();
  useStrongerText();
  return (
    <View
      testID={testID}
      style={{
        height: 1.6 * titleSize,
        backgroundColor: rgba(ColorPalette.getBoxColor(5)),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        testID={textTestID}
        accessibilityRole={header ? 'header' : undefined}
        numberOfLines={1}
        style={{
          color: inkOn(ColorPalette.getBoxColor(5), rgba(WHITE)),
          fontSize: titleSize,
          fontFamily: fonts.DEFAULT_FONT_2,
          marginTop: titleMargins.popupTitle * titleSize,
          textAlign: 'center',
        }}
      >
        {title}
      </Text>
    </View>
  );
}

export default PopupTitleBar;
