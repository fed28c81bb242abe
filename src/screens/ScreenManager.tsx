// The game's root. For now it shows the loading screen while the app shell is
// assembled around it.

import { StyleSheet, Text, View } from 'react-native';

export function ScreenManager() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>TINCORA</Text>
      <Text style={styles.loading}>Loading…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 40, color: '#aaa', letterSpacing: 6 },
  loading: { marginTop: 16, fontSize: 16, color: '#999' },
});

export default ScreenManager;
