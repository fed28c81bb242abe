// The game lays itself out right to left for Arabic and Hebrew on its own
// (right-aligned texts, reversed button rows, mirrored pictures). The phone's
// own right-to-left layout would mirror all of that a second time and put the
// rows back in left-to-right order, so it stays off. The build sets the same
// through expo-localization (supportsRTL: false); this covers a start before
// that setting took hold and a phone whose stored choice says otherwise.

import { I18nManager } from 'react-native';

import { debugLog } from './debugLog';

export function keepSystemLayoutLeftToRight(): void {
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch (e) {
    debugLog('Could not turn off the system right-to-left layout', e);
  }
}
