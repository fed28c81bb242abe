// The layout the stage and level selectors share: the navigation bar on top,
// a caption under it, then rows of numbered buttons with equal space between
// them. In right-to-left languages every row is drawn in reverse; that moves
// buttons, never changes which is which. Where the window is too low for all
// the rows (a phone held sideways), the rows scroll under the bar.

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useColumn } from '../platform/gameColumn';

import { BarScreen } from './BarScreen';
import { selectorCaptionStyle } from './selectorLayout';
import { shellSetup } from './shellSetup';

export interface SelectorScreenProps {
  navbar: ReactNode;
  caption: string;
  rows: readonly (readonly number[])[];
  firstRowStyle: ViewStyle;
  lastRowStyle: ViewStyle;
  /** One button; `position` and `count` tell where it is drawn in its row. */
  renderButton: (item: number, position: number, count: number) => ReactNode;
}

export function SelectorScreen({
  navbar,
  caption,
  rows,
  firstRowStyle,
  lastRowStyle,
  renderButton,
}: SelectorScreenProps) {
  const { width: w, height: h } = useColumn();
  const { fonts, defaultTextAlign } = shellSetup();
  return (
    <BarScreen navbar={navbar} testID="selector-list">
      <Text style={selectorCaptionStyle(w, h, fonts.DEFAULT_FONT)}>{caption}</Text>
      {rows.map((row, r) => {
        const drawn = defaultTextAlign === 'right' ? [...row].reverse() : row;
        return (
          <View
            key={r}
            style={[styles.row, r === 0 && firstRowStyle, r === rows.length - 1 && lastRowStyle]}
          >
            {drawn.map((item, i) => renderButton(item, i, drawn.length))}
          </View>
        );
      })}
    </BarScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default SelectorScreen;
