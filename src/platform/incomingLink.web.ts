// Links that open the game in the browser: the page's own address when it
// loads, and a new fragment typed or pasted while it runs (which loads no new
// page). Once handled, the fragment is taken off the address, so that going
// back to the menu and reloading does not open the level again.

/** The page's address without its fragment: the game's own address. */
export function gameAddress(): string {
  if (typeof window === 'undefined') return '';
  return window.location.origin + window.location.pathname;
}

export function followIncomingLinks(open: (address: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  if (window.location.hash) open(window.location.href);
  const onHash = () => open(window.location.href);
  window.addEventListener('hashchange', onHash);
  return () => window.removeEventListener('hashchange', onHash);
}

export function clearIncomingLink(): void {
  if (typeof window === 'undefined' || !window.location.hash) return;
  window.history.replaceState(
    window.history.state,
    '',
    window.location.pathname + window.location.search,
  );
}
