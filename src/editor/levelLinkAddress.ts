// Whether an address carries a shared level: a look at its fragment and
// nothing more, so the menu can tell at start-up without the board reader
// (levelLink.ts), which comes with the screens that open the level.

export const LINK_KEY = 'level=';

/** The level fragment of an address ("…#level=…" or a bare "#level=…"), or null when it has none. */
export function levelFragment(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const at = address.indexOf('#');
  if (at < 0) return null;
  const fragment = address.slice(at + 1);
  return fragment.startsWith(LINK_KEY) ? fragment : null;
}

/** True when the address carries a level, sound or not. */
export function hasLevelLink(address: string | null | undefined): boolean {
  return levelFragment(address) !== null;
}
