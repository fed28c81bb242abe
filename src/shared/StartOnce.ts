// Start-up work that waits until the composition root asks for it, so that
// importing a service or building a fresh one for a test reads nothing and
// sets no timer. `done` settles once the work has ended, whether it succeeded
// or not (each service's work handles its own failures).

export class StartOnce {
  readonly done: Promise<void>;
  private started = false;
  private finish: () => void = () => {};

  constructor(private readonly work: () => Promise<void> | void) {
    this.done = new Promise((resolve) => {
      this.finish = resolve;
    });
  }

  get hasStarted(): boolean {
    return this.started;
  }

  /** Begins the work the first time; later calls do nothing. */
  run(): void {
    if (this.started) return;
    this.started = true;
    let pending: Promise<void> | void;
    try {
      // begun at once, as a constructor would have begun it
      pending = this.work();
    } catch {
      pending = undefined;
    }
    Promise.resolve(pending)
      .catch(() => undefined)
      .then(() => this.finish());
  }
}
