// Keeps the browser's history in step with the game's screens, so that the
// browser's back button (and Android's back gesture in the installed web app)
// is one more way of asking the game to go back.
//
// Each entry the game adds is labelled with its height above the entry the
// game was opened on: one entry per pushed screen, and one more while
// something that back closes first (the web view, the popup, the game-service
// panel) is open. The game says how high it wants to be (`setTarget`); the
// history follows, pushing entries or stepping back over them. A step back
// by the player runs the game's own back decision once per entry; a step
// forward onto an entry of a screen that is gone is stepped straight back, so
// it never brings up a ghost screen. At the bottom, back leaves the game as it
// leaves any page.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryHost {
  history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const KEY = 'tincoraHeight';

function heightOf(state: unknown): number {
  const h = (state as Record<string, unknown> | null)?.[KEY];
  return typeof h === 'number' && Number.isInteger(h) && h >= 0 ? h : 0;
}

function labelled(state: unknown, height: number): Record<string, unknown> {
  const base = state !== null && typeof state === 'object' ? state : {};
  return { ...(base as Record<string, unknown>), [KEY]: height };
}

export class BrowserHistory {
  /** Height of the entry the history is on, or will be on once our own steps have landed. */
  private current = 0;
  /** Height the game wants. */
  private target = 0;
  /** Steps of ours (go) whose landing has not been reported yet. */
  private pending = 0;
  private back: (() => boolean) | null = null;

  constructor(private readonly host: HistoryHost) {}

  /** Starts following; `back` is the game's back decision, true when it consumed the request. */
  start(back: () => boolean): () => void {
    this.back = back;
    this.current = heightOf(this.host.history.state);
    this.target = 0;
    this.pending = 0;
    if (this.current === 0) {
      this.host.history.replaceState(labelled(this.host.history.state, 0), '');
    }
    this.host.addEventListener('popstate', this.onPopState);
    // opened (or reloaded) on an entry above the first: the game starts at its
    // first screen, so step down to the entry that belongs to it
    this.follow();
    return () => {
      this.host.removeEventListener('popstate', this.onPopState);
      this.back = null;
    };
  }

  setTarget(height: number): void {
    this.target = Math.max(0, height);
    this.follow();
  }

  private follow(): void {
    if (this.pending > 0 || this.current === this.target) return;
    if (this.current < this.target) {
      while (this.current < this.target) {
        this.current += 1;
        this.host.history.pushState(labelled(null, this.current), '');
      }
    } else {
      this.pending += 1;
      const delta = this.target - this.current;
      this.current = this.target;
      this.host.history.go(delta);
    }
  }

  private readonly onPopState = (): void => {
    const landed = heightOf(this.host.history.state);
    if (this.pending > 0) {
      this.pending -= 1;
      this.current = landed;
      this.follow();
      return;
    }
    const steps = this.current - landed;
    this.current = landed;
    for (let i = 0; i < steps; i++) {
      const before = this.target;
      if (!this.back?.()) break;
      // The decision usually reports its new height at once; a web view that
      // closes on its next redraw reports it later, with the same value.
      if (this.target === before) this.target = Math.max(0, before - 1);
    }
    this.follow();
  };
}
