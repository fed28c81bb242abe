// Two phones of one player, each with its own store, share one saved game.
// Whatever the interleaving of solves (repeated and lower ones), syncs, loads
// that are held and answer late, refusals and restarts, once things are quiet
// neither the cloud nor either phone holds less for a level than the best
// value a phone ever wrote to the cloud for it.
//
// Two kinds of cloud: one where the last write wins and a load answers with
// what it read, however late; and a versioned one that keeps a write made on
// an old version beside the newer one and reports the pair as a conflict.

import * as fc from 'fast-check';

import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { storeOn } from '../platform/storage';
import type { SavedGameAnswer } from '../gameServices/bridges/PlayGamesBridge';
import { CloudSync, type SavedGameService } from './CloudSync';
import { LevelDataStore } from './LevelData';

const LEVELS = 140;
const palette = { getColor: () => 0, getBoxColor: () => 0 };
const CATALOGUE = Array.from({ length: 7 }, (_, s) =>
  Array.from({ length: 20 }, (_, l) => `331000000${s}${l}`),
);
// Three levels, so that both phones keep meeting on the same ones.
const SLOTS: [box: number, level: number][] = [
  [1, 1],
  [3, 9],
  [7, 20],
];
const indexOf = ([box, level]: [number, number]) => (box - 1) * 20 + (level - 1);
const MAX_MOVES_LEFT = 3;

function valueAt(text: string | null | undefined, i: number): number {
  if (typeof text !== 'string' || i >= text.length) return 0;
  const v = text.charCodeAt(i) - 48;
  return v >= 0 && v <= 50 ? v : 0;
}

type CloudKind = 'lastWriterWins' | 'versioned';
type LoadPlan = 'answer' | 'held' | 'refused';

interface Version {
  id: number;
  text: string;
}

/** What a load read when it reached the service. */
interface Snapshot {
  seen: number[];
  answer: SavedGameAnswer;
}

/** The saved game "default" as the service keeps it. */
class Cloud {
  private versions: Version[] = [];
  private nextId = 1;
  /** The best value of every level that any phone's write has carried. */
  readonly committed = Array<number>(LEVELS).fill(0);

  constructor(readonly kind: CloudKind) {}

  read(): Snapshot {
    // A conflict shows two versions; only those are settled by the next write.
    const [first, second] = this.versions;
    const answer: SavedGameAnswer =
      second === undefined
        ? { isConflict: false, data: first?.text ?? null, conflictData: null }
        : { isConflict: true, data: first.text, conflictData: second.text };
    return { seen: this.versions.slice(0, 2).map((v) => v.id), answer };
  }

  /** A write based on what `basis` read. */
  write(text: string, basis: Snapshot): void {
    for (let i = 0; i < LEVELS; i++) {
      this.committed[i] = Math.max(this.committed[i], valueAt(text, i));
    }
    const version = { id: this.nextId++, text };
    if (this.kind === 'lastWriterWins') {
      this.versions = [version];
      return;
    }
    // The versions the writer saw are settled by its write; any written since
    // stay beside it as a conflict.
    this.versions = [...this.versions.filter((v) => !basis.seen.includes(v.id)), version];
  }

  /** The value of a level: the best over the versions it keeps. */
  value(i: number): number {
    return Math.max(0, ...this.versions.map((v) => valueAt(v.text, i)));
  }

  get settled(): boolean {
    return this.versions.length <= 1;
  }
}

/** One run of the program's saved-game client on one phone. */
class Client implements SavedGameService {
  alive = true;
  refuseCommits = false;
  loads: LoadPlan[] = ['answer'];
  private loadCount = 0;
  readonly held: { snapshot: Snapshot; resolve(answer: SavedGameAnswer): void }[] = [];
  // Like the phone's service, one opened saved game at a time: a commit writes
  // into the one the last answered load opened.
  private open: Snapshot | null = null;

  constructor(private readonly cloud: Cloud) {}

  loadSavedGame(): Promise<SavedGameAnswer> {
    if (!this.alive) return new Promise(() => {});
    const plan = this.loads[this.loadCount++ % this.loads.length];
    if (plan === 'refused') return Promise.reject(new Error('Sign-in required'));
    const snapshot = this.cloud.read();
    if (plan === 'answer') return Promise.resolve(this.opened(snapshot));
    return new Promise((resolve) => this.held.push({ snapshot, resolve }));
  }

  /** A held load answers now with what it read then. */
  release(pick: number): void {
    if (this.held.length === 0) return;
    const [load] = this.held.splice(pick % this.held.length, 1);
    load.resolve(this.opened(load.snapshot));
  }

  private opened(snapshot: Snapshot): SavedGameAnswer {
    this.open = snapshot;
    return snapshot.answer;
  }

  commitAndCloseGame(data: string): void {
    const basis = this.open;
    this.open = null;
    if (!this.alive || basis === null || this.refuseCommits) return;
    this.cloud.write(data, basis);
  }

  discardAndCloseGame(): void {
    this.open = null;
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A phone: its store outlives the program, which may start again. */
class Phone {
  readonly store = new MemoryStorage();
  client!: Client;
  levels!: LevelDataStore;
  sync!: CloudSync;

  constructor(private readonly cloud: Cloud) {}

  /** Starts the program, or starts it again: loads the old run left waiting never answer. */
  async start(loads: LoadPlan[]): Promise<void> {
    if (this.client) this.client.alive = false;
    this.client = new Client(this.cloud);
    this.client.loads = loads;
    const storage = storeOn(() => this.store);
    this.levels = new LevelDataStore({ palette, catalogue: CATALOGUE, storage });
    this.sync = new CloudSync(this.levels, this.client, storage);
    this.levels.attachCloud(this.sync);
    this.levels.start();
    await this.levels.loading;
    await settle();
  }

  value(slot: [number, number]): number {
    return this.levels.getLevelCompletion(...slot);
  }
}

type Step =
  | { kind: 'solve'; phone: number; slot: number; movesLeft: number }
  | { kind: 'sync'; phone: number }
  | { kind: 'time'; ms: number }
  | { kind: 'release'; phone: number; pick: number }
  | { kind: 'refuseCommits'; phone: number; on: boolean }
  | { kind: 'restart'; phone: number };

const phoneArb = fc.nat(1);
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('solve' as const),
      phone: phoneArb,
      slot: fc.nat(SLOTS.length - 1),
      movesLeft: fc.nat(MAX_MOVES_LEFT),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('sync' as const), phone: phoneArb }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('time' as const),
      ms: fc.constantFrom(2000, 8000, 10000),
    }),
  },
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('release' as const),
      phone: phoneArb,
      pick: fc.nat(3),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('refuseCommits' as const),
      phone: phoneArb,
      on: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('restart' as const), phone: phoneArb }) },
);

const loadsArb = fc.array(fc.constantFrom<LoadPlan>('held', 'held', 'answer', 'refused'), {
  minLength: 1,
  maxLength: 8,
});

class World {
  readonly cloud: Cloud;
  readonly phones: [Phone, Phone];

  constructor(
    kind: CloudKind,
    private readonly loads: [LoadPlan[], LoadPlan[]],
  ) {
    this.cloud = new Cloud(kind);
    this.phones = [new Phone(this.cloud), new Phone(this.cloud)];
  }

  async start(): Promise<void> {
    for (const [i, phone] of this.phones.entries()) await phone.start(this.loads[i]);
  }

  async run(step: Step): Promise<void> {
    switch (step.kind) {
      case 'solve': {
        const [box, level] = SLOTS[step.slot];
        this.phones[step.phone].levels.markComplete(box, level, step.movesLeft);
        break;
      }
      case 'sync':
        this.phones[step.phone].sync.syncProgressOnCloud();
        break;
      case 'time':
        jest.advanceTimersByTime(step.ms);
        break;
      case 'release':
        this.phones[step.phone].client.release(step.pick);
        break;
      case 'refuseCommits':
        this.phones[step.phone].client.refuseCommits = step.on;
        break;
      case 'restart':
        await this.phones[step.phone].start(this.loads[step.phone]);
        break;
    }
    await settle();
  }

  /** Every waiting load answers, then both phones sync in turn, with nothing in the way, until the cloud is settled. */
  async quietSync(): Promise<void> {
    for (const phone of this.phones) {
      while (phone.client.held.length > 0) {
        phone.client.release(0);
        await settle();
      }
      phone.client.loads = ['answer'];
      phone.client.refuseCommits = false;
    }
    // Each write settles one conflicting pair; late writes may have left several.
    for (let round = 0; round < 12; round++) {
      for (const phone of this.phones) {
        phone.sync.syncProgressOnCloud();
        await settle();
      }
      if (this.cloud.settled) break;
    }
    // One more turn each, so the first phone also takes what the second wrote last.
    for (const phone of this.phones) {
      phone.sync.syncProgressOnCloud();
      await settle();
    }
  }

  /** The levels on which the cloud, at any moment, holds less than was written to it. */
  cloudLosses(): string[] {
    return SLOTS.flatMap((slot) => {
      const i = indexOf(slot);
      const best = this.cloud.committed[i];
      return this.cloud.value(i) < best ? [`cloud ${slot}: ${this.cloud.value(i)} < ${best}`] : [];
    });
  }

  /** After a quiet sync: where the cloud or a phone holds less than the best written, or they disagree. */
  quietLosses(): string[] {
    const losses = this.cloudLosses();
    if (!this.cloud.settled) losses.push('the cloud still holds a conflict');
    for (const slot of SLOTS) {
      const cloud = this.cloud.value(indexOf(slot));
      this.phones.forEach((phone, p) => {
        if (phone.value(slot) !== cloud)
          losses.push(`phone ${p} ${slot}: ${phone.value(slot)} ≠ ${cloud}`);
      });
    }
    return losses;
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  captureDebugLog();
});

afterEach(() => {
  jest.clearAllTimers();
  setDebugLogSink(null);
});

describe('the failing order of two phones on a cloud where the last write wins', () => {
  it('keeps the best value of a level that one phone lowered after the other wrote over it', async () => {
    const world = new World('lastWriterWins', [['held'], ['answer']]);
    await world.start();
    const [a, b] = world.phones;
    const level = SLOTS[0];

    // A solves with no move left; its load is held while the cloud is empty.
    a.levels.markComplete(...level, 0);
    await settle();
    // B solves with one move left and writes it.
    b.levels.markComplete(...level, 1);
    await settle();
    expect(world.cloud.value(indexOf(level))).toBe(2);
    // A's late load answers with the empty cloud it read, and A writes its 1.
    a.client.release(0);
    await settle();
    expect(world.cloud.value(indexOf(level))).toBe(1);
    // B solves again with no move left and loads a copy that holds its own 1.
    b.levels.markComplete(...level, 0);
    await settle();

    await world.quietSync();
    expect(world.cloud.value(indexOf(level))).toBe(2);
    expect([a.value(level), b.value(level)]).toEqual([2, 2]);
  });
});

describe.each<CloudKind>(['lastWriterWins', 'versioned'])('two phones on a %s cloud', (kind) => {
  it('never end a quiet sync below the best value either phone wrote', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(loadsArb, loadsArb),
        fc.array(stepArb, { minLength: 1, maxLength: 40, size: 'max' }),
        async (loads, steps) => {
          const world = new World(kind, loads);
          await world.start();
          for (const step of steps) {
            await world.run(step);
            // A versioned cloud keeps every write until a phone that saw it
            // settles it, so it never holds less, at any moment.
            if (kind === 'versioned') expect(world.cloudLosses()).toEqual([]);
          }
          await world.quietSync();
          expect(world.quietLosses()).toEqual([]);
          jest.clearAllTimers();
        },
      ),
      { numRuns: 300 },
    );
  });
});
