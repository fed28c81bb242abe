// Keys pressed while an element has the focus, in the browser: the view is the
// page element react-native-web draws it as.

export function listenKeys(view: unknown, handler: (key: string) => boolean): () => void {
  if (!(view instanceof HTMLElement)) return () => {};
  const onKey = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    if (handler(e.key)) {
      e.preventDefault();
      e.stopPropagation();
    }
  };
  view.addEventListener('keydown', onKey);
  return () => view.removeEventListener('keydown', onKey);
}

export function focusView(view: unknown): void {
  if (view instanceof HTMLElement) view.focus({ preventScroll: true });
}
