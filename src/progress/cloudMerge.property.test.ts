// Whatever happens around it (solves, lower solves, overlapping syncs, loads
// that fail, hang or come back late, another device's conflicting version,
// a store that refuses writes, the program starting again) the cloud copy of
// the progress never goes below the best value it has ever held for a level.

import * as fc from 'fast-check';

import { setDebugLogSink, captureDebugLog } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { getStorageBackend, setStorageBackend } from '../platform/storage';
import { FakeGameCenterBridge } from '../gameServices/bridges/testing/FakeGameCenterBridge';
import { FakePlayGamesBridge } from '../gameServices/bridges/testing/FakePlayGamesBridge';
import type { SavedGameAnswer } from '../gameServices/bridges/PlayGamesBridge';
import { GRANTED, SAVED_GAME_NAME, type CloudSync } from './CloudSync';
import { GameServices, type GameServicePlatform } from '../gameServices/GameServices';
import { LevelDataStore } from './LevelData';


const LEVELS = 140;
const palette = { getColor: () => 0, getBoxColor: () => 0 };
const CATALOGUE = Array.from({ length: 7 }, (_, s) =>
  Array.from({ length: 20 }, (_, l) => `331000000${s}${l}`),
);
// A few levels spread over the stages, so that solves, cloud versions and
// merges keep meeting on the same levels.
const SLOTS: [box: number, level: number][] = [
  [1, 1],
  [1, 20],
  [4, 7],
  [7, 20],
];
const indexOf = ([box, level]: [number, number]) => (box - 1) * 20 + (level - 1);
const MAX_VALUE = 5;

function valueAt(text: string | null, i: number): number {
  if (text === null || i >= text.length) return 0;
  const v = text.charCodeAt(i) - 48;
  return v >= 0 && v <= 50 ? v : 0;
}

/** A cloud string with the given values on the slots and "0" everywhere else. */
function slotText(values: number[]): string {
  const chars = Array<string>(LEVELS).fill('0');
  SLOTS.forEach((slot, k) => (chars[indexOf(slot)] = String.fromCharCode(48 + values[k])));
  return chars.join('');
}

type LoadPlan = 'answer' | 'held' | 'granted' | 'error' | 'hang' | 'throws';

interface HeldLoad {
  snapshot: SavedGameAnswer;
  /** How many times another device had written when the load was read. */
  epoch: number;
  resolve(answer: SavedGameAnswer): void;
}

/**
 * The saved game "default" as the service keeps it, shared by both bridges and
 * surviving restarts of the program. It remembers the best value every level has
 * ever had in any version, and notes every write that goes below it.
 */
class CloudService {
  data: string | null = null;
  conflict: string | null = null;
  /** How the loads answer, in turn; the list starts over when it runs out. */
  loads: LoadPlan[] = ['answer'];
  private loadCount = 0;
  held: HeldLoad[] = [];
  readonly losses: string[] = [];
  private readonly best = Array<number>(LEVELS).fill(0);
  private epoch = 0;

  value(i: number): number {
    return Math.max(valueAt(this.data, i), valueAt(this.conflict, i));
  }

  private answerNow(): SavedGameAnswer {
    return this.conflict === null
      ? { isConflict: false, data: this.data, conflictData: null }
      : { isConflict: true, data: this.data, conflictData: this.conflict };
  }

  /** The service reads the saved game when the load arrives; the answer may come much later. */
  load(): Promise<SavedGameAnswer> {
    const plan = this.loads[this.loadCount++ % this.loads.length];
    switch (plan) {
      case 'answer':
        return Promise.resolve(this.answerNow());
      case 'held':
        return new Promise((resolve) => {
          this.held.push({ snapshot: this.answerNow(), epoch: this.epoch, resolve });
        });
      case 'granted':
        return Promise.reject(new Error(GRANTED));
      case 'error':
        return Promise.reject(new Error('Sign-in required'));
      case 'hang':
        return new Promise(() => {});
      case 'throws':
        throw new Error('bridge exploded');
    }
  }

  /**
   * Answers a waiting load with what the service read back then, or with what it
   * holds now. A load read before another device wrote is always answered
   * fresh: no client can keep a version it never saw.
   */
  release(pick: number, fresh: boolean): void {
    if (this.held.length === 0) return;
    const [load] = this.held.splice(pick % this.held.length, 1);
    load.resolve(fresh || load.epoch !== this.epoch ? this.answerNow() : load.snapshot);
  }

  /** A write from this program; it settles any conflict in its favour. */
  write(text: string): void {
    for (let i = 0; i < LEVELS; i++) {
      if (valueAt(text, i) < this.best[i]) {
        this.losses.push(`level ${i}: ${this.best[i]} overwritten by ${valueAt(text, i)}`);
      }
    }
    this.data = text;
    this.conflict = null;
    this.raiseBest();
  }

  /** Another device writes its own version; the service keeps both until a commit settles them. */
  otherDevice(values: number[]): void {
    const text = slotText(values);
    this.conflict =
      this.conflict === null
        ? text
        : Array.from(text, (c, i) =>
            String.fromCharCode(48 + Math.max(valueAt(this.conflict, i), valueAt(text, i))),
          ).join('');
    this.epoch++;
    this.raiseBest();
  }

  private raiseBest(): void {
    for (let i = 0; i < LEVELS; i++) this.best[i] = Math.max(this.best[i], this.value(i));
  }
}

class CloudGameCenter extends FakeGameCenterBridge {
  constructor(private readonly cloud: CloudService) {
    super();
  }

  override loadSavedGameData(options: { name: string }) {
    this.calls.push({ method: 'loadSavedGameData', args: [options] });
    return this.cloud.load();
  }

  override uploadSavedGameData(options: { name: string; data: string }) {
    this.calls.push({ method: 'uploadSavedGameData', args: [options] });
    if (options.name !== SAVED_GAME_NAME) return Promise.reject(new Error('unknown saved game'));
    this.cloud.write(options.data);
    return Promise.resolve(true);
  }
}

class CloudPlayGames extends FakePlayGamesBridge {
  // Play Games keeps one opened snapshot; a second commit finds nothing open.
  private open = false;

  constructor(private readonly cloud: CloudService) {
    super();
  }

  override loadSnapshot(name: string) {
    this.calls.push({ method: 'loadSnapshot', args: [name] });
    const loading = this.cloud.load();
    return loading.then((answer) => {
      this.open = true;
      return answer;
    });
  }

  override commitAndCloseSnapshot(data: string, description: string) {
    this.calls.push({ method: 'commitAndCloseSnapshot', args: [data, description] });
    if (!this.open) return Promise.reject(new Error('No snapshot open'));
    this.open = false;
    this.cloud.write(data);
    return Promise.resolve(null);
  }

  override discardAndCloseSnapshot() {
    this.calls.push({ method: 'discardAndCloseSnapshot', args: [] });
    this.open = false;
    return Promise.resolve(null);
  }
}

type Step =
  | { kind: 'solve'; slot: number; movesLeft: number }
  | { kind: 'time'; ms: number }
  | { kind: 'release'; pick: number; fresh: boolean }
  | { kind: 'otherDevice'; values: number[] }
  | { kind: 'failWrites'; on: boolean }
  | { kind: 'restart' };

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('solve' as const),
      slot: fc.nat(SLOTS.length - 1),
      movesLeft: fc.nat(MAX_VALUE - 1),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('time' as const),
      ms: fc.oneof(fc.constantFrom(0, 2000, 5000, 10000), fc.nat(6000)),
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('release' as const),
      pick: fc.nat(5),
      fresh: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('otherDevice' as const),
      values: fc.array(fc.nat(MAX_VALUE), { minLength: SLOTS.length, maxLength: SLOTS.length }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('failWrites' as const), on: fc.boolean() }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('restart' as const) }) },
);

const loadsArb = fc.array(
  fc.constantFrom<LoadPlan>(
    'held',
    'held',
    'held',
    'answer',
    'answer',
    'granted',
    'error',
    'hang',
    'throws',
  ),
  { minLength: 1, maxLength: 12 },
);

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** One run of the program against a cloud that outlives it. */
class World {
  readonly store = new MemoryStorage();
  readonly cloud = new CloudService();
  readonly playGames = new CloudPlayGames(this.cloud);
  readonly gameCenter = new CloudGameCenter(this.cloud);
  levels!: LevelDataStore;
  sync!: CloudSync;

  constructor(readonly platform: GameServicePlatform) {}

  /** Starts the program, or starts it again: the old run's timers and unanswered loads die with it. */
  async start(): Promise<void> {
    jest.clearAllTimers();
    this.cloud.held = [];
    setStorageBackend(this.store);
    GameServices.configure({
      platform: this.platform,
      playGames: this.playGames,
      gameCenter: this.gameCenter,
    });
    this.levels = new LevelDataStore({ palette, catalogue: CATALOGUE }).start();
    this.sync = GameServices.install(this.levels);
    await this.levels.loading;
    await settle();
  }

  async run(step: Step): Promise<void> {
    switch (step.kind) {
      case 'solve': {
        const [box, level] = SLOTS[step.slot];
        this.levels.markComplete(box, level, step.movesLeft);
        break;
      }
      case 'time':
        jest.advanceTimersByTime(step.ms);
        break;
      case 'release':
        this.cloud.release(step.pick, step.fresh);
        break;
      case 'otherDevice':
        this.cloud.otherDevice(step.values);
        break;
      case 'failWrites':
        this.store.failWrites = step.on;
        break;
      case 'restart':
        await this.start();
        break;
    }
    await settle();
  }

  /** Lets every waiting load answer and runs one more sync that nothing disturbs. */
  async quietSync(): Promise<void> {
    this.cloud.loads = ['answer'];
    while (this.cloud.held.length > 0) {
      this.cloud.release(0, true);
      await settle();
    }
    this.store.failWrites = false;
    this.sync.syncProgressOnCloud();
    await settle();
  }
}

const originalBackend = getStorageBackend();


beforeEach(() => {
  captureDebugLog();
});

afterEach(() => {
  jest.clearAllTimers();
  setStorageBackend(originalBackend);
  setDebugLogSink(null);
});

describe.each<GameServicePlatform>(['other', 'android'])('the cloud copy on %s', (platform) => {
  it('never goes below the best value a level has had', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.nat(MAX_VALUE), { minLength: SLOTS.length, maxLength: SLOTS.length }),
        loadsArb,
        fc.array(stepArb, { minLength: 1, maxLength: 30, size: 'max' }),
        async (initial, loads, steps) => {
          const world = new World(platform);
          world.cloud.write(slotText(initial));
          world.cloud.loads = loads;
          await world.start();
          for (const step of steps) {
            await world.run(step);
            expect(world.cloud.losses).toEqual([]);
          }
          // Once things calm down, one sync leaves the cloud and the player's
          // progress agreeing on every level.
          await world.quietSync();
          expect(world.cloud.losses).toEqual([]);
          expect(world.cloud.conflict).toBeNull();
          SLOTS.forEach((slot) => {
            expect(world.levels.getLevelCompletion(...slot)).toBe(world.cloud.value(indexOf(slot)));
          });
        },
      ),
      {
        numRuns: 400,
        // Two loads read the empty cloud; the first answer writes a solve's 5,
        // a lower solve brings the level down to 2 and its own load fails, and
        // then the second answer comes back with what it read.
        examples: [
          [
            [0, 0, 0, 0],
            ['held', 'held', 'error'],
            [
              { kind: 'solve', slot: 0, movesLeft: 4 },
              { kind: 'time', ms: 2000 },
              { kind: 'release', pick: 0, fresh: true },
              { kind: 'solve', slot: 0, movesLeft: 1 },
              { kind: 'release', pick: 0, fresh: false },
            ],
          ],
        ],
      },
    );
  });
});
