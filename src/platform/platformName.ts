// Which platform the game runs on. Everything that differs between Android,
// iOS and the browser asks here, never `Platform` directly.

import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'web';
}

export const isAndroid = (): boolean => platformName() === 'android';
export const isIOS = (): boolean => platformName() === 'ios';
