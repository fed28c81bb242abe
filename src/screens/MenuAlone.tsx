// The browser's main menu drawn on its own, before the stack has taken over
// (stackStartup.ts). While a screen the player has pressed waits for the
// stack, the menu stays in view under a clear cover that takes the presses,
// so no frame goes blank and no second press opens a screen twice.

import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteEntry } from './routeTypes';

export function MenuAlone({ menu, waiting }: { menu: RouteEntry; waiting: boolean }) {
  return (
    <View style={styles.root}>
      {createElement(menu.component, { screenValue: undefined })}
      {waiting && <View style={styles.waiting} testID="screen-waiting" />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  waiting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
