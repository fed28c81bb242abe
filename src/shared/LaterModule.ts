// A module fetched on demand (the browser build splits it into a script of its
// own): one fetch at a time, its value kept once it has arrived, and a failed
// fetch forgotten so the next request tries again instead of failing for good.

export class LaterModule<M> {
  private value: M | null = null;
  private pending: Promise<M> | null = null;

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
}
