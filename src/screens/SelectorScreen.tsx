// The layout the stage and level selectors share: the navigation bar on top,
// a caption under it, then rows of numbered buttons with equal space between
// them. In right-to-left languages every row is drawn in reverse; that moves
// buttons, never changes which is which.

import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  const { width: w, height: h } = useWindowDimensions();
  const { fonts, defaultTextAlign } = shellSetup();
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.content} edges={['left', 'right', 'bottom']}>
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
      </SafeAreaView>
      <View style={styles.navbar}>{navbar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  navbar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default SelectorScreen;
