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

/**
 * Runs the steps one at a time, each in an idle time of its own (or after
 * `latestMs` at most), so that a press that comes between two steps is
 * answered before the next one runs; `done` is called after the last. A step
 * that throws is handed to `failed` and the rest still run. Returns the way
 * to stop before the next step.
 */
export function inIdleSlices(
  steps: readonly (() => unknown)[],
  latestMs: number,
  {
    done = () => {},
    failed = () => {},
  }: { done?: () => void; failed?: (error: unknown) => void } = {},
): () => void {
  let next = 0;
  let stopWaiting: (() => void) | null = null;
  const runNext = () => {
    stopWaiting = null;
    if (next >= steps.length) {
      done();
      return;
    }
    try {
      steps[next++]();
    } catch (error) {
      failed(error);
    }
    stopWaiting = whenIdle(runNext, latestMs);
  };
  stopWaiting = whenIdle(runNext, latestMs);
  return () => {
    stopWaiting?.();
    stopWaiting = null;
  };
}
