// Where the page's focus goes as the browser's stack changes: into a screen
// that comes on top (unless the screen has taken it itself), and back to the
// control that was focused on a screen when it is uncovered again.

/** The control focused on a card now, to go back to when the card is on top again. */
export function focusedIn(card: HTMLElement): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== card && card.contains(active) ? active : null;
}

/** Into a card that came on top. */
export function focusInto(card: HTMLElement): void {
  if (!card.contains(document.activeElement)) card.focus({ preventScroll: true });
}

/** Back on a card uncovered again: to the control kept for it if it is still there, else the card. */
export function focusBackOn(card: HTMLElement, kept: HTMLElement | undefined): void {
  if (kept?.isConnected && card.contains(kept)) kept.focus({ preventScroll: true });
  else card.focus({ preventScroll: true });
}
