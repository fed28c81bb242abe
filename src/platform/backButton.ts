// The hardware back button (Android). The handler says whether it consumed
// the press; when it did not, the platform's own handling runs.

import { BackHandler } from 'react-native';

export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
