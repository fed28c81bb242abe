// A screen with the navigation bar on top and a scrolling box that takes all
// the height left under the bar (and under the safe area's top inset, where
// the bar's strip is). Whatever does not fit scrolls by touch, wheel and keys;
// the bar stays put above it.

import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from '../platform/safeArea';

import { focusForKeys } from '../platform/keyboardScroll';
import { Navbar } from './Navbar';
import { ScreenNavigation } from './screenNavigation';

export interface BarScreenProps {
  navbar: ReactNode;
  children: ReactNode;
  /** Inner spacing of the list on the left and right, inside the safe area. */
  sidePadding?: number;
  testID?: string;
}

export function BarScreen({ navbar, children, sidePadding = 0, testID }: BarScreenProps) {
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollViewInstance>(null);
  // the list takes the keys when it appears and when its screen comes back to
  // the top; drawn outside a navigator (a component test) it only appears
  const navigation = useContext(ScreenNavigation);
  useEffect(() => {
    focusForKeys(list);
    return navigation?.addListener('focus', () => focusForKeys(list));
  }, [navigation]);
  return (
    <View style={styles.screen} role="main">
      <ScrollView
        ref={list}
        testID={testID}
        style={[styles.scroll, { top: insets.top + Navbar.getRenderHeight() }]}
        contentContainerStyle={[
          styles.content,
          {
            paddingLeft: insets.left + sidePadding,
            paddingRight: insets.right + sidePadding,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        {children}
      </ScrollView>
      <View style={styles.navbar}>{navbar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { alignItems: 'center' },
  navbar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default BarScreen;
