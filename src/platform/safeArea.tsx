// Phones: the safe area (the notch, the home indicator, the rounded corners)
// comes from react-native-safe-area-context. The browser reads it from CSS
// (safeArea.web.tsx).

export {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';
