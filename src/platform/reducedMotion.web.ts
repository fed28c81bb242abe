// The browser's `prefers-reduced-motion`, read at once (the first frame must
// already know) and followed while the page is open.

type Listener = (reduced: boolean) => void;

const listeners = new Set<Listener>();
let query: MediaQueryList | null | undefined;

function media(): MediaQueryList | null {
  if (query === undefined) {
    query =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
    query?.addEventListener?.('change', (e) => {
      for (const l of [...listeners]) l(e.matches);
    });
  }
  return query;
}

/** True when motion should be cut to what the player needs to follow the game. */
export function motionReduced(): boolean {
  return media()?.matches === true;
}

/** Calls `listener` on every change; the returned function stops that. */
export function onReducedMotionChange(listener: Listener): () => void {
  media();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
