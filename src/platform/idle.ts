// Work that can wait until the page (or the phone's JavaScript thread) has
// nothing more urgent to do: where the platform reports idle time, the first
// idle moment, and at the latest after the given wait; elsewhere after that
// wait.

type IdleHost = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Calls back once, in idle time or after `latestMs` at most; returns the way to stop waiting. */
export function whenIdle(callback: () => void, latestMs: number): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(callback, { timeout: latestMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, latestMs);
  return () => clearTimeout(timer);
}
