// In the page an open dialog makes what is beside it inert (modalFocus.web),
// which already hides it from screen readers and the keyboard.

import type { HiddenProps } from './hideFromAccessibility';

export function hiddenFromAccessibility(_hidden: boolean): Partial<HiddenProps> {
  return {};
}
