// The dialogs open right now, each with the covers (DialogCover) it is drawn
// inside. A cover hides its content from screen readers while a dialog drawn
// outside it is open: the popup over the screens hides the screens, the help
// view inside the menu hides the menu beside it.

type Listener = () => void;

const open = new Map<symbol, readonly symbol[]>();
const listeners = new Set<Listener>();

/** Marks a dialog open inside the covers `within` until the returned function closes it. */
export function openDialog(within: readonly symbol[]): () => void {
  const key = Symbol('dialog');
  open.set(key, within);
  listeners.forEach((l) => l());
  return () => {
    open.delete(key);
    listeners.forEach((l) => l());
  };
}

/** Whether an open dialog sits outside the cover `cover`, and so over it. */
export function coveredByDialog(cover: symbol): boolean {
  for (const within of open.values()) if (!within.includes(cover)) return true;
  return false;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
