// The browser's scrolling column: a box the page scrolls itself (by finger,
// wheel and keyboard), drawn as react-native-web draws a vertical scroll view,
// without the scroll view's event machinery, which the menu never uses.

import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollColumnProps } from './ScrollColumn';

export type { ScrollColumnProps } from './ScrollColumn';

export function ScrollColumn({
  style,
  contentContainerStyle,
  testID,
  children,
}: ScrollColumnProps) {
  return (
    <View style={[styles.scroll, style]} testID={testID}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // its own compositing layer, as the scroll view has, so scrolling stays smooth
    transform: 'translateZ(0)',
  } as ViewStyle,
});
