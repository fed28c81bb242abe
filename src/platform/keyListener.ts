// Keys pressed while an element has the focus. Phones have no keyboard for the
// game to follow; the browser twin listens on the element.

/** Listens for keys on the element behind a view; the handler says whether it took the key. */
export function listenKeys(_view: unknown, _handler: (key: string) => boolean): () => void {
  return () => {};
}

/** Gives the view the keyboard's focus without scrolling it into sight. */
export function focusView(_view: unknown): void {}
