// What hides a view and everything in it from the phone's screen reader while
// a dialog covers it: TalkBack reads `importantForAccessibility`, VoiceOver
// `accessibilityElementsHidden`. The page does this with `inert` instead
// (modalFocus.web), so its twin adds nothing.

export interface HiddenProps {
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  accessibilityElementsHidden: boolean;
}

export function hiddenFromAccessibility(hidden: boolean): Partial<HiddenProps> {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}
