// Whether animations may run on the native driver: on phones they do; the
// browser has no native driver and runs them in JavaScript.

import { Platform } from 'react-native';

export function nativeDriverAvailable(): boolean {
  return Platform.OS !== 'web';
}
