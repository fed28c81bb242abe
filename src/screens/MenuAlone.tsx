// The browser's main menu drawn on its own, before the stack has taken over
// (stackStartup.ts); a screen the player has pressed meanwhile waits on a
// white card above it.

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
  waiting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
});
