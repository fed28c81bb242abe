// The player's first press or key anywhere on the page, seen before the game's
// own handlers (the press of a button fires its action only on release), so
// work the press will need can start while the finger is still down.

const EVENTS = ['pointerdown', 'keydown'] as const;

/** Calls back once, at the first press or key; returns the way to stop waiting. */
export function onFirstPress(callback: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const options = { capture: true, passive: true } as const;
  const stop = () => EVENTS.forEach((type) => window.removeEventListener(type, pressed, options));
  function pressed() {
    stop();
    callback();
  }
  EVENTS.forEach((type) => window.addEventListener(type, pressed, options));
  return stop;
}
