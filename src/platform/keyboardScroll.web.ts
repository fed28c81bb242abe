// Keyboard scrolling of a list in the browser. The arrow, page, Home, End and
// space keys scroll the focused element's scrolling box, and on a fresh
// screen the focus is still on the button that opened it (on the screen
// below) or nowhere, so the keys would go to something that does not scroll.
// The list takes the focus (without jumping) when it appears and when its
// screen comes back to the top; a press on one of its buttons keeps the keys
// working, as that button sits inside it. A keyboard player sees where the
// keys go: the list shows the page's focus ring.

import type { RefObject } from 'react';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

export function focusForKeys(list: RefObject<unknown>): void {
  const node = (list.current as Scrollable | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return;
  if (node.tabIndex < 0) node.tabIndex = 0;
  if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
}
