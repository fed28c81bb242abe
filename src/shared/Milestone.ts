// A moment in the run that happens once (the first screen drawn, say): work
// that must not come before it waits for it here, and work asking after it
// runs at once.

export class Milestone {
  private happened = false;
  private readonly waiting = new Set<() => void>();

  get reached(): boolean {
    return this.happened;
  }

  /** Marks the moment; the waiting work runs now, in the order it asked. Later calls do nothing. */
  reach(): void {
    if (this.happened) return;
    this.happened = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    waiting.forEach((work) => work());
  }

  /** Runs the work once the moment has come (at once if it has); returns the way to stop waiting. */
  whenReached(work: () => void): () => void {
    if (this.happened) {
      work();
      return () => {};
    }
    this.waiting.add(work);
    return () => {
      this.waiting.delete(work);
    };
  }
}
