// Keyboard scrolling of a list in the browser. The arrow, page, Home, End and
// space keys scroll the focused element's scrolling box, and on a fresh
// screen nothing has the focus, so the keys would go to the page, which does
// not scroll. The list takes the focus when it appears (without jumping), and
// a press on one of its buttons keeps the keys working, as that button sits
// inside the list.

import { useEffect, type RefObject } from 'react';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

export function useKeyboardScroll(list: RefObject<unknown>): void {
  useEffect(() => {
    const node = (list.current as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    if (node.tabIndex < 0) node.tabIndex = 0;
    node.style.outline = 'none';
    // a popup or another screen may hold the focus already
    const active = document.activeElement;
    if (active === null || active === document.body) node.focus({ preventScroll: true });
  }, [list]);
}
