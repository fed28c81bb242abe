/*
 * Runs the history follower against a fake browser and a small model of the game, and checks that
 * screen depth and history entry stay in step. The game reports its wanted height; the follower
 * pushes entries or queues a step back; the fake lands queued steps only in `settle`, where
 * popstate may call the game's back decision. A test must therefore settle after the game itself
 * steps back, while `back` and `forward` settle on their own. The decision count shows whether a
 * landing was taken as the player's request or as the follower's own step.
 */
import { BrowserHistory, type HistoryHost } from './BrowserHistory';

/**
 * A browser's session history: entries with their states, the page before
 * the game at index 0, and traversals that land a little later with a
 * popstate, as browsers do. Leaving the game's page fires nothing in it.
 */
class FakeBrowser implements HistoryHost {
  /**
   * The game's own entry starts with a null state, as on a fresh visit, and an unlabelled state
   * counts as height 0.
   */
  entries: unknown[] = ['the page before', null];
  index = 1;
  private listeners = new Set<() => void>();
  private queue: number[] = [];

  history = {
    get state(): unknown {
      // Reads the module's `browser` because `this` in this getter would be the `history` object;
      // the arrow functions below do keep the instance.
      return browser.entries[browser.index];
    },
    pushState: (data: unknown) => {
      // Pushing drops everything ahead of the current entry: at index 1 of [a, b, c], pushing d
      // leaves [a, b, d].
      this.entries.splice(this.index + 1, Infinity, data);
      this.index += 1;
    },
    replaceState: (data: unknown) => {
      this.entries[this.index] = data;
    },
    go: (delta: number) => {
      // Only queued, so code that runs before `settle` sees the step as still under way.
      this.queue.push(delta);
    },
  };

  addEventListener(_: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }

  /** Lands every queued traversal, as the browser does after the current task. */
  settle() {
    // A listener may call `go` again while landing; the loop then lands that step too.
    while (this.queue.length > 0) {
      const delta = this.queue.shift() as number;
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (this.index === 0) return; // left the game
      this.listeners.forEach((l) => l());
    }
  }

  back() {
    this.history.go(-1);
    this.settle();
  }
  forward() {
    this.history.go(1);
    this.settle();
  }

  get left() {
    return this.index === 0;
  }
  /** The height label of the entry shown. */
  get height() {
    return (this.entries[this.index] as { tincoraHeight?: number } | null)?.tincoraHeight;
  }
}

let browser: FakeBrowser;

/** The game's side: a stack of screens and one overlay that back closes first. */
class Game {
  depth = 0;
  overlay = false;
  /** The web view closes on its next redraw, so it reports its new height late. */
  reportLate = false;
  decisions = 0;
  /**
   * Takes the browser that exists at construction, so a game must be created inside a test, after
   * `beforeEach`.
   */
  readonly history = new BrowserHistory(browser);

  start() {
    return this.history.start(() => this.back());
  }
  push() {
    this.depth += 1;
    this.report();
  }
  open() {
    this.overlay = true;
    this.report();
  }
  back(): boolean {
    this.decisions += 1;
    if (this.overlay) {
      this.overlay = false;
      if (!this.reportLate) this.report();
      return true;
    }
    if (this.depth === 0) return false;
    this.depth -= 1;
    this.report();
    return true;
  }
  report() {
    // An open overlay counts as one more entry: depth 2 with an overlay asks for height 3.
    this.history.setTarget(this.depth + (this.overlay ? 1 : 0));
  }
}

beforeEach(() => {
  browser = new FakeBrowser();
});

describe('browser history that follows the screens', () => {
  it('adds one entry per screen, and back pops one screen at a time until it leaves', () => {
    const game = new Game();
    game.start();
    game.push();
    game.push();
    game.push();
    expect(browser.height).toBe(3);
    for (const depth of [2, 1, 0]) {
      browser.back();
      expect(game.depth).toBe(depth);
      expect(browser.height).toBe(depth);
    }
    expect(game.decisions).toBe(3);
    browser.back();
    expect(browser.left).toBe(true);
    // Still 3: leaving the page fires no popstate, so the game is not asked again.
    expect(game.decisions).toBe(3);
  });

  it("a pop by the game's own back button steps the history back too", () => {
    const game = new Game();
    game.start();
    game.push();
    game.push();
    game.back();
    // Lands the follower's own step from 2 to 1. It is counted as pending, so the landing must not
    // run the back decision a second time.
    browser.settle();
    expect(browser.height).toBe(1);
    browser.back();
    expect(game.depth).toBe(0);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it.each([
    ['reports at once (the popup)', false],
    ['reports on its next redraw (the web view)', true],
  ])('an overlay on the menu that %s is closed by back, and the next back leaves', (_, late) => {
    const game = new Game();
    // With the late report, the target is unchanged after the decision, so the follower itself
    // lowers it from 1 to 0.
    game.reportLate = late;
    game.start();
    game.open();
    browser.back();
    expect(game.overlay).toBe(false);
    expect(game.depth).toBe(0);
    // the late report comes with the same height and changes nothing
    game.report();
    browser.settle();
    expect(browser.height).toBe(0);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('an overlay over a screen closes first and the screen stays', () => {
    const game = new Game();
    game.start();
    game.push();
    game.push();
    game.open();
    browser.back();
    expect([game.depth, game.overlay, browser.height]).toEqual([2, false, 2]);
    browser.back();
    expect([game.depth, browser.height]).toEqual([1, 1]);
  });

  it('forward after back never brings back a screen that is gone', () => {
    const game = new Game();
    game.start();
    game.push();
    game.push();
    browser.back();
    // Lands on height 2 while the game wants 1. No decision runs for a forward step; the follower
    // queues a step back, which lands within the same `settle`.
    browser.forward();
    expect(game.depth).toBe(1);
    expect(browser.height).toBe(1);
    expect(game.decisions).toBe(1);
    // and the history still works both ways afterwards
    game.push();
    // The new entry replaces the leftover one ahead, so the label is 2 again and not 3.
    expect(browser.height).toBe(2);
    browser.back();
    expect(game.depth).toBe(1);
  });

  it('an overlay closed by its own button gives its entry back', () => {
    const game = new Game();
    game.start();
    game.push();
    game.open();
    expect(browser.height).toBe(2);
    game.overlay = false;
    game.report();
    browser.settle();
    expect(browser.height).toBe(1);
    browser.back();
    expect(game.depth).toBe(0);
  });

  it('a reload on a screen starts at the menu, on the entry that belongs to it', () => {
    // Builds heights 0, 1 and 2 after the outside page and stands on the last one. Starting reads
    // height 2 against a target of 0 and goes back two entries at once.
    browser.entries.push({ tincoraHeight: 1 }, { tincoraHeight: 2 });
    browser.index = 3;
    browser.entries[1] = { tincoraHeight: 0 };
    const game = new Game();
    game.start();
    browser.settle();
    expect(browser.height).toBe(0);
    expect(game.decisions).toBe(0);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('a screen pushed while its own step back is still on the way ends on the right entry', () => {
    const game = new Game();
    game.start();
    game.push();
    game.open();
    game.overlay = false;
    game.report(); // steps back, not landed yet
    // The target becomes 2 while the step to 1 is pending, so nothing is pushed yet. Pushing now
    // would add the entry above the wrong one; the landing at 1 triggers the push instead.
    game.push();
    browser.settle();
    expect(game.depth).toBe(2);
    browser.back();
    expect(game.depth).toBe(1);
    browser.back();
    expect(game.depth).toBe(0);
  });
});
