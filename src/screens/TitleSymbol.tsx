// The level's target colour beside its title in the bar, while the colour
// symbols are on: a small tile of that colour, edged in the titles' white,
// carrying the colour's symbol. With the symbols off the title line is drawn
// exactly as it is given.

import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ColourSymbol, symbolShape } from '../board/ColourSymbol';
import { symbolInk } from '../board/symbolInk';
import { useColorSymbols } from '../board/useColorSymbols';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';

export interface TitleSymbolProps {
  /** Colour id of the level's target; no symbol for anything but 1 to 5. */
  colorId?: number;
  /** Font size of the title line. */
  fontSize: number;
  /** The line's offset from its place and its height, as the title line itself has them. */
  top: number;
  height: number;
  rtl: boolean;
  /** The title line. */
  children: ReactElement;
}

export function TitleSymbol({ colorId, fontSize, top, height, rtl, children }: TitleSymbolProps) {
  const on = useColorSymbols();
  if (!on || colorId === undefined || symbolShape(colorId) === null) return children;
  const colour = ColorPalette.getColor(colorId);
  const side = Math.round(1.05 * fontSize);
  return (
    <View
      testID="navbar-title-line"
      style={{
        flexDirection: rtl ? 'row-reverse' : 'row',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
      }}
    >
      <View style={{ flexShrink: 1, minWidth: 0 }}>{children}</View>
      <View
        testID="navbar-title-symbol"
        style={{
          top: top + (height - side) / 2,
          [rtl ? 'marginRight' : 'marginLeft']: Math.round(0.4 * fontSize),
          width: side,
          height: side,
          borderRadius: 0.2 * side,
          borderWidth: Math.max(1, Math.round(0.08 * side)),
          borderColor: '#FFF',
          backgroundColor: rgba(colour),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ColourSymbol id={colorId} size={0.68 * side} color={rgba(symbolInk(colour))} />
      </View>
    </View>
  );
}

export default TitleSymbol;
