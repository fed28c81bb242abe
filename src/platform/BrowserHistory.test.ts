/*
 * Runs `BrowserHistory` between a fake browser and a small game, and checks that the two stay in
 * step. The game reports its height and screens through `setTarget`, and the history adds,
 * relabels or steps through browser entries to match. In the other direction, a landed traversal
 * fires popstate, and the history asks the game to go back or to open screens again. Traversals
 * wait in a queue until `settle`, so a test can act while one is still on its way. The tests share
 * the variable `browser`, renewed before each of them, and a second `Game` built on the same
 * browser plays a page reload.
 */
import { BrowserHistory, type HistoryHost, type ScreenStep } from './BrowserHistory';

/**
 * A browser's session history: entries with their states, the page before
 * the game at index 0, and traversals that land a little later with a
 * popstate, as browsers do. Leaving the game's page fires nothing in it.
 */
class FakeBrowser implements HistoryHost {
  entries: unknown[] = ['the page before', null];
  /**
   * The game starts on its own entry, whose state is still null, so `height` is undefined until
   * something labels it.
   */
  index = 1;
  private listeners = new Set<() => void>();
  private queue: number[] = [];

  history = {
    // Inside this getter `this` is the `history` object and not the browser, so it reads the
    // shared variable instead. The arrow functions below keep the class's `this`.
    get state(): unknown {
      return browser.entries[browser.index];
    },
    pushState: (data: unknown) => {
      // A push cuts off everything ahead, as in a browser: with four entries and index 1, the new
      // entry lands at index 2 and the old entries 2 and 3 are gone.
      this.entries.splice(this.index + 1, Infinity, data);
      this.index += 1;
    },
    replaceState: (data: unknown) => {
      this.entries[this.index] = data;
    },
    go: (delta: number) => {
      // Only queued: `index` and `state` still show the old entry until `settle` runs.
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
    // The queue is read again on each pass, so a step that a listener asks for during its popstate
    // lands in the same call.
    while (this.queue.length > 0) {
      const delta = this.queue.shift() as number;
      // A step beyond either end stops at that end: forward from index 4 of five entries stays at
      // 4.
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (this.index === 0) return; // left the game
      this.listeners.forEach((l) => l());
    }
  }

  /**
   * Plays the browser's back button and lands it at once, after any traversal that was already
   * queued.
   */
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
  screens: ScreenStep[] = [];
  overlay = false;
  /** Whether forward may open screens again (a game without it steps forward straight back). */
  reopens = true;
  /** The web view closes on its next redraw, so it reports its new height late. */
  reportLate = false;
  /**
   * Counts how often the game was asked to go back, which tells a real back press from a step the
   * history made by itself.
   */
  decisions = 0;
  /**
   * Takes the browser that is current when the game is built, so a `Game` has to be created inside
   * a test, after `beforeEach` has run.
   */
  readonly history = new BrowserHistory(browser);

  get depth() {
    return this.screens.length;
  }
  start() {
    return this.history.start(
      () => this.back(),
      (steps) => {
        // Answering false refuses the forward step. Answering true promises that the screens have
        // been opened.
        if (!this.reopens || this.overlay) return false;
        // Each push reports its own height, so the history receives `setTarget` calls while it is
        // still waiting for this callback to return.
        for (const step of steps) this.push(step.name);
        return true;
      },
    );
  }
  /** What the shell does once it is ready after a reload. */
  restore() {
    this.history.restore((steps) => {
      for (const step of steps) this.push(step.name);
      // Needed for an empty list of steps, where no push has reported anything.
      this.report();
    });
  }
  push(name = `screen ${this.depth + 1}`) {
    this.screens.push({ name });
    this.report();
  }
  get names() {
    return this.screens.map((s) => s.name);
  }
  open() {
    this.overlay = true;
    this.report();
  }
  /**
   * True means that something was closed. False means the game is at its menu with no overlay, so
   * there is nothing left to go back from.
   */
  back(): boolean {
    this.decisions += 1;
    if (this.overlay) {
      this.overlay = false;
      // Only the overlay's report can be held back; a popped screen reports at once.
      if (!this.reportLate) this.report();
      return true;
    }
    if (this.depth === 0) return false;
    this.screens.pop();
    this.report();
    return true;
  }
  report() {
    // An overlay counts as one more level: two screens with an overlay make height 3. The list
    // names only the screens, and it is the live array that `push` and `pop` change in place.
    this.history.setTarget(this.depth + (this.overlay ? 1 : 0), this.screens);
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
    // Three presses, three decisions. The fourth lands on the page before the game, where no
    // popstate fires, so the count below stays at 3.
    expect(game.decisions).toBe(3);
    browser.back();
    expect(browser.left).toBe(true);
    expect(game.decisions).toBe(3);
  });

  it("a pop by the game's own back button steps the history back too", () => {
    const game = new Game();
    game.start();
    game.push();
    game.push();
    // Called on the game directly, so the browser learns of it only through the report. The step
    // back that follows must not count as another press, or the game would drop to 0 and the
    // height would not stay at 1.
    game.back();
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
    game.reportLate = late;
    game.start();
    // With no screens the overlay alone makes height 1, so the back press already lands on height
    // 0 whether or not the game has reported by then.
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
    // The height falls from 3 to 2 while both screens stay, since the entry given up was the
    // overlay's.
    expect([game.depth, game.overlay, browser.height]).toEqual([2, false, 2]);
    browser.back();
    expect([game.depth, browser.height]).toEqual([1, 1]);
  });

  it('forward after back opens the screens again, one entry at a time', () => {
    const game = new Game();
    game.start();
    game.push('stages');
    game.push('levels');
    game.push('level');
    browser.back();
    browser.back();
    expect(game.names).toEqual(['stages']);
    browser.forward();
    expect(game.names).toEqual(['stages', 'levels']);
    expect(browser.height).toBe(2);
    browser.forward();
    expect(game.names).toEqual(['stages', 'levels', 'level']);
    expect(browser.height).toBe(3);
    // The five are the page before, the menu and three screens. Reopening has to reuse the entries
    // ahead, although each reopened screen reports itself like a new one.
    expect(browser.entries).toHaveLength(5); // nothing pushed twice
    // and back still goes back, past the reopened screens
    browser.back();
    expect(game.names).toEqual(['stages', 'levels']);
  });

  it('a screen opened after back drops the old forward entries', () => {
    const game = new Game();
    game.start();
    game.push('stages');
    game.push('levels');
    browser.back();
    // After the back press the entry for 'levels' is still ahead at index 3. This push replaces
    // it, so the forward press has nowhere to go.
    game.push('palettes');
    browser.forward(); // nothing ahead
    expect(game.names).toEqual(['stages', 'palettes']);
  });

  it.each([
    ['an overlay, which cannot open again', () => {}],
    ['a game that cannot open the screens now', (game: Game) => (game.reopens = false)],
  ])('forward onto %s is stepped straight back', (_, setUp) => {
    const game = new Game();
    game.start();
    game.push();
    game.open();
    browser.back();
    // Noted after the back press that closed the overlay, so the later comparison covers only the
    // forward press and its return.
    const decisions = game.decisions;
    setUp(game);
    browser.forward();
    browser.settle();
    expect([game.depth, game.overlay, browser.height]).toEqual([1, false, 1]);
    expect(game.decisions).toBe(decisions);
    browser.back();
    expect(game.depth).toBe(0);
  });

  it('forward onto screens over another stack than the one shown is stepped back', () => {
    const game = new Game();
    game.start();
    game.push('stages');
    game.push('levels');
    browser.back();
    // the entry below is relabelled as if another screen stood there
    game.screens = [{ name: 'palettes' }];
    game.report();
    browser.forward();
    browser.settle();
    expect(game.names).toEqual(['palettes']);
    expect(browser.height).toBe(1);
  });

  it('an overlay closed by its own button gives its entry back', () => {
    const game = new Game();
    game.start();
    game.push();
    game.open();
    expect(browser.height).toBe(2);
    // Clears the overlay without calling `back`, as its own button would, so the history hears of
    // it only through the report.
    game.overlay = false;
    game.report();
    browser.settle();
    expect(browser.height).toBe(1);
    browser.back();
    expect(game.depth).toBe(0);
  });

  it('a reload on an entry that names no screens starts at the menu, on the entry that belongs to it', () => {
    browser.entries.push({ tincoraHeight: 1 }, { tincoraHeight: 2 });
    // Stands on the entry of height 2, whose state holds a height but no screen names. Reaching
    // the menu's entry at index 1 therefore takes two entries back.
    browser.index = 3;
    browser.entries[1] = { tincoraHeight: 0 };
    const game = new Game();
    game.start();
    game.restore();
    browser.settle();
    expect(browser.height).toBe(0);
    // The way back to the menu's entry is the history's own doing, so the game must not be asked
    // to close anything.
    expect(game.decisions).toBe(0);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('a reload comes back to its screens, and back goes where it went before', () => {
    const before = new Game();
    before.start();
    before.push('stages');
    before.push('levels');
    before.push('level');
    // the page reloads: a new game on the same history
    const game = new Game();
    game.start();
    // the menu reports itself before the shell is ready: the history stays put
    game.report();
    browser.settle();
    // The new game reports height 0 while the browser stands at 3. Following that report now would
    // leave the entry that names the screens before `restore` could read it.
    expect(browser.height).toBe(3);
    game.restore();
    browser.settle();
    expect(game.names).toEqual(['stages', 'levels', 'level']);
    // Still five entries: the three restored screens take over the entries they had before the
    // reload.
    expect([browser.height, browser.entries.length]).toEqual([3, 5]);
    for (const names of [['stages', 'levels'], ['stages'], []]) {
      browser.back();
      expect(game.names).toEqual(names);
    }
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('a reload with an overlay open comes back to its screens without it', () => {
    const before = new Game();
    before.start();
    before.push('stages');
    // The reload happens at height 2, one entry above the only screen. Overlays are not among the
    // reported screens, so the history has to end one entry lower.
    before.open();
    const game = new Game();
    game.start();
    game.restore();
    browser.settle();
    expect([game.names, game.overlay, browser.height]).toEqual([['stages'], false, 1]);
  });

  it('hands the screens of a reload over once', () => {
    const before = new Game();
    before.start();
    before.push('stages');
    const game = new Game();
    game.start();
    game.restore();
    // If the list were handed over again, the game would hold 'stages' twice.
    game.restore();
    expect(game.names).toEqual(['stages']);
  });

  it('a screen pushed while its own step back is still on the way ends on the right entry', () => {
    const game = new Game();
    game.start();
    game.push();
    game.open();
    game.overlay = false;
    game.report(); // steps back, not landed yet
    // The target goes from 2 to 1 and back to 2 before the queued step has landed, so the browser
    // must not be left on the entry for height 1.
    game.push();
    browser.settle();
    expect(game.depth).toBe(2);
    // Two presses that close one screen each show that the entries match the screens again, with
    // none missing and none left over.
    browser.back();
    expect(game.depth).toBe(1);
    browser.back();
    expect(game.depth).toBe(0);
  });
});
