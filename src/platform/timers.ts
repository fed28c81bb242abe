// Timers. A component owns a TimerSet and clears it when it is removed, so none
// of its callbacks can fire into a dead screen. One-shot timers that belong to
// no component (a tile's paint steps, start-up syncs) use `after` (or
// `afterTogether`) and run to the end.

export type TimerHandle = ReturnType<typeof setTimeout>;

/** A plain one-shot timer that nobody cancels. */
export function after(ms: number, fn: () => void): void {
  setTimeout(fn, ms);
}

interface Batch {
  startedAt: number;
  calls: (() => void)[];
}

const openBatches = new Map<number, Batch>();

/**
 * Like `after`, but the timers started in the same moment with the same delay
 * share one: they fire together, in the order they were started. A ring of a
 * paint wave starts the same steps for dozens of tiles at once; one task for
 * all of them leaves the frames far more room than a task per tile. A call
 * that throws does not keep the others from running.
 */
export function afterTogether(ms: number, fn: () => void): void {
  const now = Date.now();
  const open = openBatches.get(ms);
  if (open !== undefined && open.startedAt === now) {
    open.calls.push(fn);
    return;
  }
  const batch: Batch = { startedAt: now, calls: [fn] };
  openBatches.set(ms, batch);
  setTimeout(() => {
    if (openBatches.get(ms) === batch) openBatches.delete(ms);
    for (const call of batch.calls) {
      try {
        call();
      } catch (e) {
        // Thrown on its own, as a timer of its own would have.
        setTimeout(() => {
          throw e;
        }, 0);
      }
    }
  }, ms);
}

export class TimerSet {
  private readonly timeouts = new Set<TimerHandle>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private disposed = false;

  /** Starts a one-shot timer owned by this set; ignored once the set is cleared for good. */
  setTimeout(fn: () => void, ms: number): TimerHandle | undefined {
    if (this.disposed) return undefined;
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      fn();
    }, ms);
    this.timeouts.add(handle);
    return handle;
  }

  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval> | undefined {
    if (this.disposed) return undefined;
    const handle = setInterval(fn, ms);
    this.intervals.add(handle);
    return handle;
  }

  clear(handle: TimerHandle | ReturnType<typeof setInterval> | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle as TimerHandle);
    clearInterval(handle as ReturnType<typeof setInterval>);
    this.timeouts.delete(handle as TimerHandle);
    this.intervals.delete(handle as ReturnType<typeof setInterval>);
  }

  /** Number of timers still waiting; useful to components deciding whether they are idle. */
  get pending(): number {
    return this.timeouts.size + this.intervals.size;
  }

  /** Cancels every timer and refuses new ones: called when the owner is removed. */
  dispose(): void {
    this.disposed = true;
    this.timeouts.forEach((h) => clearTimeout(h));
    this.intervals.forEach((h) => clearInterval(h));
    this.timeouts.clear();
    this.intervals.clear();
  }
}
