// The colour-blind option: when it is on, every tile, inner square, marker and
// the level's title carry a small symbol for each paint colour, so the game can
// be played without telling the colours apart. Off until the player turns it
// on; the choice is kept in the store between runs. Views subscribe and redraw
// when it changes, including when the stored choice arrives after start-up.
// Nothing is read until the composition root starts it.

import { storage } from '../platform/storage';
import { StartOnce } from '../shared/StartOnce';

export const SYMBOLS_KEY = 'ColorSymbols:enabled';
const PERSIST_ERROR = 'Error persisting colour symbols option...';

type Listener = () => void;

/** An on/off option of the player's, off by default and kept in the store under `key`. */
export class StoredSwitch {
  private on = false;
  // Set as soon as the player chooses: a start-up read that completes after
  // that would otherwise put back the older stored choice.
  private chosenThisRun = false;
  private readonly listeners = new Set<Listener>();

  private readonly startup = new StartOnce(() => this.load());

  constructor(
    private readonly key: string,
    private readonly persistError: string,
  ) {}

  /** Settles once the stored choice has been read (or found missing or unreadable). */
  readonly loaded: Promise<void> = this.startup.done;

  /** Reads the stored choice; the composition root calls it once at start-up. */
  start(): this {
    this.startup.run();
    return this;
  }

  get enabled(): boolean {
    return this.on;
  }

  /** Turns the symbols on or off at once, tells the views and stores the choice without waiting. */
  setEnabled(flag: boolean): void {
    this.chosenThisRun = true;
    storage.set(this.key, flag ? 'true' : 'false', this.persistError);
    this.change(flag);
  }

  /** Calls `listener` after every change; the returned function stops that. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(flag: boolean): void {
    if (flag === this.on) return;
    this.on = flag;
    for (const listener of [...this.listeners]) listener();
  }

  private async load(): Promise<void> {
    let stored: string | null;
    try {
      stored = await storage.get(this.key);
    } catch {
      return;
    }
    // Only the exact text written above turns them on; anything else is the default.
    if (!this.chosenThisRun && stored === 'true') this.change(true);
  }
}

export class ColorSymbolsService extends StoredSwitch {
  constructor() {
    super(SYMBOLS_KEY, PERSIST_ERROR);
  }
}

export const ColorSymbols = new ColorSymbolsService();
