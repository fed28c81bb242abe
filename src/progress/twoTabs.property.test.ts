// Two tabs of the browser game on one store: the progress record, and the
// saved game that the browser's stand-in for the game service keeps beside it.
// Word of the other tab's writes reaches a tab late, loads of the saved game
// answer late with what they read, and the store refuses writes for a while.
// Whatever the order, no step lowers a level in the stored saved game or the
// stored progress, and once the store works and things are quiet, each tab
// holds every level as well as the best any tab solved it.

import * as fc from 'fast-check';

import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import {
  getStorageBackend,
  setStorageBackend,
  storeOn,
  type KeyValueBackend,
} from '../platform/storage';
import type { StoredElsewhereListener } from '../platform/storageEvents';
import {
  LocalGameCenterBridge,
  SAVED_GAMES_KEY,
} from '../gameServices/bridges/LocalGameCenterBridge';
import type { SavedGameAnswer } from '../gameServices/bridges/PlayGamesBridge';
import { CloudSync, SAVED_GAME_NAME, type SavedGameService } from './CloudSync';
import { LevelDataStore, PROGRESS_KEY } from './LevelData';

const palette = { getColor: () => 0, getBoxColor: () => 0 };
const CATALOGUE = Array.from({ length: 7 }, (_, s) =>
  Array.from({ length: 20 }, (_, l) => `331000000${s}${l}`),
);
const SLOTS: [box: number, level: number][] = [
  [1, 1],
  [1, 2],
  [4, 11],
];
const indexOf = ([box, level]: [number, number]) => (box - 1) * 20 + (level - 1);

/** The browser's store, shared by the tabs (and by their stand-in bridges). */
class SharedStore extends MemoryStorage {
  readonly tabs: Tab[] = [];

  /** One tab's way into the store: each write it stores is told to the other tabs, as storage events are. */
  viewFor(writer: Tab): KeyValueBackend {
    return {
      getItem: (key) => this.getItem(key),
      setItem: async (key, value) => {
        await this.setItem(key, value);
        for (const tab of this.tabs) if (tab !== writer) tab.heard.push([key, value]);
      },
    };
  }

  /** The level values a stored record holds now. */
  levels(): { saved: number[]; progress: number[] } {
    const savedText = JSON.parse(this.data.get(SAVED_GAMES_KEY) ?? '{}')[SAVED_GAME_NAME];
    const progress = JSON.parse(this.data.get(PROGRESS_KEY) ?? '[]') as (number | null)[][];
    return {
      saved: SLOTS.map((slot) => {
        const i = indexOf(slot);
        return typeof savedText === 'string' && i < savedText.length
          ? savedText.charCodeAt(i) - 48
          : 0;
      }),
      progress: SLOTS.map(([box, level]) => progress[box - 1]?.[level - 1] ?? 0),
    };
  }
}

/** One tab: its own progress in memory, its own stand-in bridge, the shared store. */
class Tab implements SavedGameService {
  /** Word of other tabs' writes not yet delivered. */
  heard: [string, string][] = [];
  holdLoads = false;
  readonly held: (() => void)[] = [];
  readonly levels: LevelDataStore;
  readonly sync: CloudSync;
  private listener: StoredElsewhereListener | null = null;
  private readonly bridge = new LocalGameCenterBridge();

  constructor(store: SharedStore) {
    const view = store.viewFor(this);
    const storage = storeOn(() => view);
    this.levels = new LevelDataStore({
      palette,
      catalogue: CATALOGUE,
      storage,
      storedElsewhere: (listener) => {
        this.listener = listener;
        return () => {};
      },
    });
    this.sync = new CloudSync(this.levels, this, storage);
    this.levels.attachCloud(this.sync);
    store.tabs.push(this);
  }

  loadSavedGame(name: string): Promise<SavedGameAnswer> {
    // the bridge reads the store now; a held load answers later with what it read
    const reading = this.bridge.loadSavedGameData({ name });
    if (!this.holdLoads) return reading;
    return new Promise((resolve, reject) => this.held.push(() => reading.then(resolve, reject)));
  }

  commitAndCloseGame(data: string): void {
    void this.bridge.uploadSavedGameData({ name: SAVED_GAME_NAME, data });
  }

  discardAndCloseGame(): void {}

  /** The other tabs' writes reach this one, as the browser delivers them. */
  hear(): void {
    for (const [key, value] of this.heard.splice(0)) this.listener?.(key, value);
  }

  value(slot: [number, number]): number {
    return this.levels.getLevelCompletion(...slot);
  }
}

type Step =
  | { kind: 'solve'; tab: number; slot: number; movesLeft: number }
  | { kind: 'sync'; tab: number }
  | { kind: 'hear'; tab: number }
  | { kind: 'hold'; tab: number; on: boolean }
  | { kind: 'release'; tab: number }
  | { kind: 'refuseWrites'; on: boolean }
  | { kind: 'time'; ms: number };

const tabArb = fc.nat(1);
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('solve' as const),
      tab: tabArb,
      slot: fc.nat(SLOTS.length - 1),
      movesLeft: fc.nat(3),
    }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('sync' as const), tab: tabArb }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('hear' as const), tab: tabArb }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('hold' as const), tab: tabArb, on: fc.boolean() }),
  },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('release' as const), tab: tabArb }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('refuseWrites' as const), on: fc.boolean() }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('time' as const), ms: fc.constantFrom(2000, 10000) }),
  },
);

async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

class Browser {
  readonly store = new SharedStore();
  readonly tabs: [Tab, Tab];

  constructor() {
    setStorageBackend(this.store);
    this.tabs = [new Tab(this.store), new Tab(this.store)];
  }

  async start(): Promise<void> {
    for (const tab of this.tabs) {
      tab.levels.start();
      await tab.levels.loading;
    }
    await settle();
  }

  async run(step: Step): Promise<void> {
    switch (step.kind) {
      case 'solve': {
        const [box, level] = SLOTS[step.slot];
        this.tabs[step.tab].levels.markComplete(box, level, step.movesLeft);
        break;
      }
      case 'sync':
        this.tabs[step.tab].sync.syncProgressOnCloud();
        break;
      case 'hear':
        this.tabs[step.tab].hear();
        break;
      case 'hold':
        this.tabs[step.tab].holdLoads = step.on;
        break;
      case 'release':
        this.tabs[step.tab].held.shift()?.();
        break;
      case 'refuseWrites':
        this.store.failWrites = step.on;
        break;
      case 'time':
        jest.advanceTimersByTime(step.ms);
        break;
    }
    await settle();
  }

  /** The store works, every held load answers, every word arrives, and each tab syncs in turn. */
  async quiet(): Promise<void> {
    this.store.failWrites = false;
    for (const tab of this.tabs) {
      tab.holdLoads = false;
      while (tab.held.length > 0) {
        tab.held.shift()?.();
        await settle();
      }
    }
    for (let round = 0; round < 3; round++) {
      for (const tab of this.tabs) {
        tab.hear();
        tab.sync.syncProgressOnCloud();
        await settle();
      }
    }
    for (const tab of this.tabs) tab.hear();
  }
}

/** The levels on which `after` holds less than `before`. */
function lowered(before: number[], after: number[], what: string): string[] {
  return SLOTS.flatMap((slot, i) =>
    after[i] < before[i] ? [`${what} ${slot}: ${before[i]} → ${after[i]}`] : [],
  );
}

let backend: ReturnType<typeof getStorageBackend>;

beforeEach(() => {
  backend = getStorageBackend();
  jest.useFakeTimers();
  captureDebugLog();
});

afterEach(() => {
  jest.clearAllTimers();
  setDebugLogSink(null);
  setStorageBackend(backend);
});

describe('two tabs of the browser game on one store', () => {
  it("a late cloud answer merged before the other tab's solve is heard keeps that solve", async () => {
    const browser = new Browser();
    await browser.start();
    const [a, b] = browser.tabs;
    const level = SLOTS[0];
    a.holdLoads = true;
    a.sync.syncProgressOnCloud(); // reads the empty saved game, answers later
    await settle();
    b.levels.markComplete(...level, 1); // stores 2, and syncs it up
    await settle();
    expect(browser.store.levels().saved[0]).toBe(2);
    a.held.shift()?.(); // A has not heard of B's solve yet
    await settle();
    expect(browser.store.levels()).toMatchObject({ saved: [2, 0, 0], progress: [2, 0, 0] });
  });

  it('a tab whose write was refused takes in what the other tab stored once the store works again', async () => {
    const browser = new Browser();
    await browser.start();
    const [a, b] = browser.tabs;
    browser.store.failWrites = true;
    a.levels.markComplete(...SLOTS[0], 0); // A's writes fail: its saved game stays unsaved
    await settle();
    browser.store.failWrites = false;
    b.levels.markComplete(...SLOTS[1], 0); // B stores level 2 (and, merged, not A's level 1)
    await settle();
    // A has not heard B's write; its next sync must still see B's saved game
    a.sync.syncProgressOnCloud();
    await settle();
    expect(a.value(SLOTS[1])).toBe(1);
  });

  it('no step lowers a stored level, and quiet tabs hold the best solve of every level', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(stepArb, { minLength: 1, maxLength: 40, size: 'max' }),
        async (steps) => {
          const browser = new Browser();
          await browser.start();
          const best = SLOTS.map(() => 0);
          let before = browser.store.levels();
          for (const step of steps) {
            if (step.kind === 'solve') {
              best[step.slot] = Math.max(best[step.slot], 1 + step.movesLeft);
            }
            await browser.run(step);
            const after = browser.store.levels();
            expect([
              ...lowered(before.saved, after.saved, 'saved game'),
              ...lowered(before.progress, after.progress, 'progress'),
            ]).toEqual([]);
            before = after;
          }
          await browser.quiet();
          for (const tab of browser.tabs) {
            expect(SLOTS.map((slot) => tab.value(slot))).toEqual(best);
          }
          expect(browser.store.levels()).toEqual({ saved: best, progress: best });
          jest.clearAllTimers();
        },
      ),
      { numRuns: 300 },
    );
  });
});
