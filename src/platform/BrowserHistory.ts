// Keeps the browser's history in step with the game's screens, so that the
// browser's back and forward buttons (and Android's back gesture in the
// installed web app) are more ways of moving between them, and a reload
// comes back to the screen it left.
//
// Each entry the game adds is labelled with its height above the entry the
// game was opened on, and with the screens open at that height (their names
// and values): one entry per pushed screen, and one more while something that
// back closes first (the web view, the popup, the game-service panel) is
// open. The game says how high it wants to be and on which screens
// (`setTarget`); the history follows, pushing entries or stepping back over
// them. A step back by the player runs the game's own back decision once per
// entry. A step forward onto the entry of a screen that back closed opens
// that screen again; a step onto anything else the game cannot show again
// (an overlay) is stepped straight back. A reload finds the screens of its
// entry, and the entries below it keep theirs, so back goes where it went
// before. At the bottom, back leaves the game as it leaves any page.

/** A screen as the history keeps it: its route name and the value it was opened with. */
export interface ScreenStep {
  name: string;
  value?: unknown;
}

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
const SCREENS = 'tincoraScreens';

function heightOf(state: unknown): number {
  const h = (state as Record<string, unknown> | null)?.[KEY];
  return typeof h === 'number' && Number.isInteger(h) && h >= 0 ? h : 0;
}

/** The screens an entry names; an entry of another build or of no game names none. */
function screensOf(state: unknown): ScreenStep[] {
  const list = (state as Record<string, unknown> | null)?.[SCREENS];
  if (!Array.isArray(list)) return [];
  const steps: ScreenStep[] = [];
  for (const item of list) {
    const name = (item as Record<string, unknown> | null)?.name;
    if (typeof name !== 'string') return [];
    steps.push({ name, value: (item as Record<string, unknown>).value });
  }
  return steps;
}

function sameScreens(a: readonly ScreenStep[], b: readonly ScreenStep[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function labelled(state: unknown, height: number, screens: ScreenStep[]): Record<string, unknown> {
  const base = state !== null && typeof state === 'object' ? state : {};
  return { ...(base as Record<string, unknown>), [KEY]: height, [SCREENS]: screens };
}

export class BrowserHistory {
  /** Height of the entry the history is on, or will be on once our own steps have landed. */
  private current = 0;
  /** Height the game wants. */
  private target = 0;
  /** The screens the game shows, bottom first (the menu is not one of them). */
  private screens: ScreenStep[] = [];
  /** Steps of ours (go) whose landing has not been reported yet. */
  private pending = 0;
  /** While the game reopens screens the history already shows: it must not move meanwhile. */
  private replaying = false;
  /** The screens of the entry the page was opened on, until the game takes them. */
  private restorable: ScreenStep[] | null = null;
  private back: (() => boolean) | null = null;
  private forward: ((screens: ScreenStep[]) => boolean) | null = null;

  constructor(private readonly host: HistoryHost) {}

  /**
   * Starts following. `back` is the game's back decision, true when it
   * consumed the request; `forward` opens the given screens on top of those
   * shown, true when it did.
   */
  start(back: () => boolean, forward?: (screens: ScreenStep[]) => boolean): () => void {
    this.back = back;
    this.forward = forward ?? null;
    this.current = heightOf(this.host.history.state);
    this.target = 0;
    this.screens = [];
    this.pending = 0;
    const screens = screensOf(this.host.history.state).slice(0, this.current);
    this.restorable = null;
    if (this.current === 0) {
      this.host.history.replaceState(labelled(this.host.history.state, 0, []), '');
    } else if (screens.length > 0) {
      // opened (or reloaded) on an entry of screens: they wait for the game
      // to take them, and the history stays where it is meanwhile
      this.restorable = screens;
      this.target = this.current;
    }
    this.host.addEventListener('popstate', this.onPopState);
    // otherwise (an entry that names no screens) the game starts at its first
    // screen, so step down to the entry that belongs to it
    this.follow();
    return () => {
      this.host.removeEventListener('popstate', this.onPopState);
      this.back = null;
      this.forward = null;
    };
  }

  /**
   * Hands the screens of the entry the page was opened on to `open`, once;
   * the game reopens them and reports its height when done. Nothing to hand
   * over (a first visit, or taken already): `open` is not called.
   */
  restore(open: (screens: ScreenStep[]) => void): void {
    const screens = this.restorable;
    this.restorable = null;
    if (screens === null) return;
    this.replay(() => open(screens));
  }

  setTarget(height: number, screens: ScreenStep[] = []): void {
    this.target = Math.max(0, height);
    this.screens = screens.slice(0, this.target);
    this.follow();
  }

  /** Runs the game's reopening of screens with the history held still, then follows once. */
  private replay(run: () => void): void {
    this.replaying = true;
    try {
      run();
    } finally {
      this.replaying = false;
    }
    this.follow();
  }

  private follow(): void {
    // before the game has taken the screens of a reload, its reports describe
    // the menu it starts on, not where the history is
    if (this.replaying || this.restorable !== null) return;
    if (this.pending > 0) return;
    if (this.current === this.target) {
      this.relabel();
      return;
    }
    if (this.current < this.target) {
      while (this.current < this.target) {
        this.current += 1;
        this.host.history.pushState(labelled(null, this.current, this.screensAt(this.current)), '');
      }
    } else {
      this.pending += 1;
      const delta = this.target - this.current;
      this.current = this.target;
      this.host.history.go(delta);
    }
  }

  private screensAt(height: number): ScreenStep[] {
    return this.screens.slice(0, height);
  }

  /** The entry the history rests on names the screens shown (a screen replaced in place). */
  private relabel(): void {
    const state = this.host.history.state;
    const screens = this.screensAt(this.current);
    if (heightOf(state) !== this.current || sameScreens(screensOf(state), screens)) return;
    this.host.history.replaceState(labelled(state, this.current, screens), '');
  }

  private readonly onPopState = (): void => {
    const state = this.host.history.state;
    const landed = heightOf(state);
    if (this.pending > 0) {
      this.pending -= 1;
      this.current = landed;
      this.follow();
      return;
    }
    if (landed > this.current) {
      this.stepForward(landed, screensOf(state));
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

  /**
   * The player stepped forward: the screens that entry names open again when
   * they go on top of exactly the screens shown; anything else is stepped back.
   */
  private stepForward(landed: number, screens: ScreenStep[]): void {
    const from = this.current;
    const shown = this.screens;
    const reopens =
      this.forward !== null &&
      this.target === from &&
      shown.length === from &&
      screens.length === landed &&
      sameScreens(screens.slice(0, from), shown);
    this.current = landed;
    if (reopens) {
      const open = this.forward as (screens: ScreenStep[]) => boolean;
      this.replay(() => {
        if (!open(screens.slice(from))) this.target = from;
      });
      return;
    }
    this.follow();
  }
}
