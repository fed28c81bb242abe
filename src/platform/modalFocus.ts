// Keeps a screen reader and the keyboard inside an open dialog. On phones the
// dialog's own view says so (`accessibilityViewIsModal`, and TalkBack follows
// the focus the dialog takes), so there is nothing to hold here.

/** Holds the focus inside `node` until the returned function lets it go. */
export function holdFocusIn(_node: unknown): () => void {
  return () => {};
}
