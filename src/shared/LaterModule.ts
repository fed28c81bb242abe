// A module fetched on demand (the browser build splits it into a script of its
// own): one fetch at a time, its value kept once it has arrived, and a failed
// fetch forgotten so the next request tries again instead of failing for good.
// Whoever only needs the module once somebody else has fetched it can wait for
// its arrival without starting the fetch.

export class LaterModule<M> {
  private value: M | null = null;
  private pending: Promise<M> | null = null;
  private readonly arrivalListeners = new Set<(value: M) => void>();

  constructor(private readonly fetchModule: () => Promise<M>) {}

  /** The module if it has arrived, else null. */
  get(): M | null {
    return this.value;
  }

  /** The module, fetched if it is not there yet. */
  load(): Promise<M> {
    if (this.value !== null) return Promise.resolve(this.value);
    if (this.pending === null) {
      this.pending = this.fetchModule().then(
        (value) => {
          this.value = value;
          this.pending = null;
          const listeners = [...this.arrivalListeners];
          this.arrivalListeners.clear();
          listeners.forEach((listener) => listener(value));
          return value;
        },
        (error: unknown) => {
          this.pending = null;
          throw error;
        },
      );
    }
    return this.pending;
  }

  /** Calls back once the module arrives, without fetching it; returns the way to stop waiting. */
  onArrival(listener: (value: M) => void): () => void {
    if (this.value !== null) {
      listener(this.value);
      return () => {};
    }
    this.arrivalListeners.add(listener);
    return () => {
      this.arrivalListeners.delete(listener);
    };
  }
}
