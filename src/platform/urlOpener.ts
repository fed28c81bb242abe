// Opening an outside address (the store's rating page) in the phone's browser
// or store app. The promise rejects when the system refuses the address.

import { Linking } from 'react-native';

export function openURL(url: string): Promise<void> {
  try {
    return Promise.resolve(Linking.openURL(url)).then(() => undefined);
  } catch (e) {
    return Promise.reject(e);
  }
}
