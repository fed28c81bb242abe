// Says a short text through the phone's screen reader (VoiceOver, TalkBack),
// politely, after what it is saying now.

import { AccessibilityInfo } from 'react-native';

/** Whether a live region in the page speaks instead (the browser). */
export const LIVE_REGION_IN_PAGE = false;

export function announce(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
