import { StyleSheet, Text, View } from 'react-native';

// Expo's blank template without its status bar component, which the browser
// does not draw (the game hides the bar through its own small layer).
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
