// Keyboard scrolling of a list. Phones have no keyboard to scroll with, so
// there is nothing to do here; the browser twin gives the list the focus.

import type { RefObject } from 'react';

export function focusForKeys(_list: RefObject<unknown>): void {}
