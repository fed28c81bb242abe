/*
 * Tests the level data store as a whole: stored texts go into an in-memory backend, the store
 * loads them, and the tests read its answers, the text it writes back and its calls to the game
 * service and the cloud. The start helper builds this set-up and waits for loading to end; tests
 * about what happens earlier build the store by hand. Timers are faked, so time moves only when a
 * test advances it, and writes are awaited through promise turns. The backend is module-wide
 * state, which is put back after each test.
 */
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { getStorageBackend, setStorageBackend } from '../platform/storage';
import catalogue from './catalogue.json';
import {
  LAST_GAME_KEY,
  LevelData,
  LevelDataStore,
  PROGRESS_KEY,
  type LevelDataOptions,
} from './LevelData';
import type { AchievementService, ProgressCloud } from './ports';
import { startingLevels as browserStartingLevels } from './shippedLevels.web';

// The program-wide instance starts its start-up timers as soon as its module
// loads. Switching to fake timers as the timer layer loads keeps those from
// outliving the test run.
jest.mock('../platform/timers', () => {
  // Jest lifts this mock above the imports, so it is in place before the level data module loads.
  // The factory hands back the real timer module; what it adds is the moment of the switch.
  jest.useFakeTimers();
  return jest.requireActual('../platform/timers');
});

// Stage 1 as shipped; the other stages hold made-up boards whose target colour
// cycles through 1 to 5, enough for counting and look-ups.
const STAGE_1 = catalogue[0];
/**
 * The last two parts of a made-up board are its stage and its index, so a look-up that lands on
 * the wrong level shows. Stage 3, level 8 has index 7 and target 7 % 5 + 1 = 3, which gives
 * 333000000037.
 */
const CATALOGUE = [
  STAGE_1,
  ...[2, 3, 4, 5, 6, 7].map((s) =>
    Array.from({ length: 20 }, (_, i) => `33${(i % 5) + 1}0000000${s}${i}`),
  ),
];

/** Progress text with the first `n` levels of a stage solved (value 1), as stored. */
const solved = (n: number) => Array.from({ length: n }, () => 1);
/**
 * Pads to seven lists, the form the store writes after a normal start: progressText([1]) is
 * [[1],[],[],[],[],[],[]].
 */
const progressText = (...stages: unknown[][]) =>
  JSON.stringify([...stages, ...Array.from({ length: 7 - stages.length }, () => [])]);

/** Records every call to the game service and the cloud, in order. */
function fakes(refuse: string[] = []) {
  // One log for both services, so a test can check the order between a cloud sync and the
  // achievement calls.
  const calls: string[] = [];
  const achievements: AchievementService = {
    setAchievementSteps: (name, steps) => void calls.push(`steps ${name} ${steps}`),
    setCurrentAchievementSteps: (name, steps) => void calls.push(`current ${name} ${steps}`),
    reveal: (name, steps) => (calls.push(`reveal ${name} ${steps}`), !refuse.includes(name)),
    setProgress: (name, steps) => (calls.push(`progress ${name} ${steps}`), !refuse.includes(name)),
    setScore: (name, score) => void calls.push(`score ${name} ${score}`),
  };
  const cloud: ProgressCloud = {
    syncProgressOnCloud: () => void calls.push('sync'),
    loadCloudStorageSettings: () => void calls.push('cloud settings'),
  };
  return { calls, achievements, cloud };
}

/**
 * The two offsets keep level colours and stage colours apart: 0x10000003 can only be getColor(3),
 * and 0x20000004 only getBoxColor(4).
 */
const palette = {
  getColor: (id: number) => 0x10000000 + id,
  getBoxColor: (box: number) => 0x20000000 + box,
};

const originalBackend = getStorageBackend();
/**
 * Holds the backend of the latest start call. A test that starts twice must take what it needs
 * from the first one before the second replaces it.
 */
let store: MemoryStorage;

beforeEach(() => {
  // Has to come before a store starts, because starting schedules the cloud syncs that the tests
  // step through.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  setStorageBackend(originalBackend);
  setDebugLogSink(null);
});

/** Lets fire-and-forget writes and their failure handlers run. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run; five cover the read, the merge, the write
  // and a failure handler. A zero timeout would not do here, since the timers are faked and it
  // would never fire.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A fresh store over the given stored texts, with loading finished. */
async function start(stored: Record<string, string> = {}, options: LevelDataOptions = {}) {
  // The backend is in place before the store is started, because starting begins the reads.
  store = new MemoryStorage(stored);
  setStorageBackend(store);
  const f = fakes();
  // The options are spread last, so they win over the fakes. An explicit undefined also wins,
  // which is how a test starts without a cloud or a game service.
  const data = new LevelDataStore({ catalogue: CATALOGUE, palette, ...f, ...options }).start();
  await data.loading;
  // By now the log holds the registrations and the loaded counts. Tests of later calls set its
  // length to 0 rather than assign a new array, since the fakes hold on to this one.
  return { data, ...f };
}

/**
 * Stage 2, level 7 exists in the test catalogue, which a last game needs to be accepted. Its board
 * need not equal the catalogue's, as a game in progress has changed it.
 */
const SAVED_GAME = { box: 2, level: 7, tablero: '3320000000' };

describe('a first start with nothing stored', () => {
  it('has no last game, nothing solved, only stage 1 open, and runs the load callback', async () => {
    const { data } = await start();
    const onLoad = jest.fn();
    // Loading has already ended here, so the callback must run inside this call.
    data.onLoad(onLoad);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(data.loaded).toBe(true);
    expect([data.lastBox, data.lastLevel, data.lastTablero]).toEqual([0, 0, null]);
    expect(data.achieves).toEqual([[], [], [], [], [], [], []]);
    expect([1, 2, 3, 4, 5, 6, 7].map((s) => data.isBoxEnabled(s))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(data.getLevelsRemaining(1)).toBe(20);
    expect(data.getLevelsCompleted(1)).toBe(0);
  });

  it('answers the catalogue before loading has ended', () => {
    // Stage 1 is fully solved in the stored text, so the count of 0 below shows that the progress
    // has not been taken in yet, while the boards can already be asked for.
    setStorageBackend(new MemoryStorage({ [PROGRESS_KEY]: progressText(solved(20)) }));
    const data = new LevelDataStore({ catalogue: CATALOGUE, palette }).start();
    expect(data.loaded).toBe(false);
    expect(data.getLevel(1, 1)).toBe('33100001100200');
    expect(data.getLevelsCompleted(1)).toBe(0);
  });
});

describe('catalogue queries', () => {
  const FALLBACK = '44000000000000000000000';
  // A missing level of an existing stage gives the fallback board, but a missing stage gives null.
  // Numbers fall back to 0 in both cases, so the colour of a level in stage 8 is that of colour id
  // 0.
  it.each<[string, unknown, (d: LevelDataStore) => unknown]>([
    ['getLevel(1, 1)', '33100001100200', (d) => d.getLevel(1, 1)],
    ['getLevel(1, 21)', FALLBACK, (d) => d.getLevel(1, 21)],
    ['getLevel(1, 0)', FALLBACK, (d) => d.getLevel(1, 0)],
    ['getLevel(8, 1)', null, (d) => d.getLevel(8, 1)],
    ['getLevel(0, 1)', null, (d) => d.getLevel(0, 1)],
    ['levelCount(1)', 20, (d) => d.levelCount(1)],
    ['levelCount(8)', 0, (d) => d.levelCount(8)],
    ['boxCount()', 7, (d) => d.boxCount()],
    ['getEstadoObjetivo(1, 3)', 3, (d) => d.getEstadoObjetivo(1, 3)],
    ['getEstadoObjetivo(1, 15)', 5, (d) => d.getEstadoObjetivo(1, 15)],
    ['getEstadoObjetivo(1, 21)', 0, (d) => d.getEstadoObjetivo(1, 21)],
    ['getEstadoObjetivo(8, 1)', 0, (d) => d.getEstadoObjetivo(8, 1)],
    ['getLevelsRemaining(0)', 0, (d) => d.getLevelsRemaining(0)],
    ['getLevelCompletion(8, 1)', 0, (d) => d.getLevelCompletion(8, 1)],
    ['getLevelColor(1, 3)', 0x10000003, (d) => d.getLevelColor(1, 3)],
    ['getLevelColor(8, 1)', 0x10000000, (d) => d.getLevelColor(8, 1)],
    ['getBoxColor(4)', 0x20000004, (d) => d.getBoxColor(4)],
  ])('%s gives %p', async (_, expected, query) => {
    const { data } = await start();
    expect(query(data)).toBe(expected);
  });

  it.each([
    ['an empty level', '', 0],
    ['a string too short for a target', '33', 0],
    ['a target character that is no colour id', '33Z0', 0],
  ])('gives target 0 for %s', async (_, board, expected) => {
    // The one-board catalogue replaces the usual one through the options. The target is read from
    // the third character, which is absent in the first two boards and no colour id in the last.
    const { data } = await start({}, { catalogue: [[board]] });
    expect(data.getEstadoObjetivo(1, 1)).toBe(expected);
  });

  it('plays a missing level of a stage as the empty fallback board', async () => {
    const { data } = await start({}, { catalogue: [['', '331000']] });
    expect(data.getLevel(1, 1)).toBe('44000000000000000000000');
    expect(data.getLevel(1, 2)).toBe('331000');
  });
});

describe('stage unlocking', () => {
  // The two sides of the threshold: 14 solves leave stage 2 closed and the 15th opens it.
  it.each([
    [14, false],
    [15, true],
    [20, true],
  ])('with %i levels of stage 1 solved, stage 2 open is %s', async (n, open) => {
    const { data } = await start({ [PROGRESS_KEY]: progressText(solved(n)) });
    expect(data.isBoxEnabled(2)).toBe(open);
  });

  it('opens stage 2 with the 15th solve, counting any 15 levels', async () => {
    // Levels 1 to 13 and 20 solved: 14 in all, and not in a row.
    const { data } = await start({
      [PROGRESS_KEY]: progressText([...solved(13), ...Array(6).fill(0), 4]),
    });
    expect(data.isBoxEnabled(2)).toBe(false);
    // Level 17 holds one of the six zeros, so solving it brings the count from 14 to 15 even
    // though its neighbours stay unsolved.
    data.markComplete(1, 17, 0);
    expect(data.isBoxEnabled(2)).toBe(true);
  });

  it('only counts the stage just before', async () => {
    // Stage 3 looks at stage 2 alone, which has 3 solves; the 20 in stage 1 do not help it.
    const { data } = await start({ [PROGRESS_KEY]: progressText(solved(20), solved(3)) });
    expect([data.isBoxEnabled(1), data.isBoxEnabled(2), data.isBoxEnabled(3)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('recording a solve', () => {
  it('stores, syncs and pushes on a first solve only, raises the value on a better one and keeps it on a worse one', async () => {
    const { data, calls } = await start();
    // The rows run in order on one store and build on each other. A solve is kept as 1 + moves
    // left, so 0 moves give 1 and 2 moves give 3; repeating 2 changes nothing and calls nobody.
    const steps: [number, string | undefined, string[]][] = [
      // moves left, stored text after the solve (undefined: not written), calls made
      [
        0,
        progressText([1]),
        [
          'sync',
          'progress achievement_complete_stage_1 1',
          'progress achievement_unlock_stage_2 1',
          'score leaderboard_completed_levels 1',
        ],
      ],
      [2, progressText([3]), ['sync']],
      [2, undefined, []],
      // a worse solve keeps the best value, and still asks the cloud
      [0, undefined, ['sync']],
    ];
    for (const [moves, text, expected] of steps) {
      // Removing the text makes an untouched key read as undefined. The best value is not lost by
      // this, as the store keeps it in memory.
      store.data.delete(PROGRESS_KEY);
      calls.length = 0;
      data.markComplete(1, 1, moves);
      await settle();
      expect(store.data.get(PROGRESS_KEY)).toBe(text);
      // A first solve counts towards two achievements, completing stage 1 and unlocking stage 2.
      // No reveal appears because stage 1 is not revealed by the push, and a better result alone
      // does not push, since the number of solved levels stays the same.
      expect(calls).toEqual(expected);
    }
    expect(data.getLevelCompletion(1, 1)).toBe(3);
  });

  // Refused input must leave no trace in storage, calls or memory. The 50 moves would make a value
  // of 51, which loading drops as well, while it keeps 50.
  it.each([
    ['a stage that does not exist', 8, 1, 0],
    ['a level beyond the stage', 1, 21, 0],
    ['level 0', 1, 0, 0],
    ['a fractional level', 1, 1.5, 0],
    ['negative moves', 1, 1, -3],
    ['more moves than the cloud string can carry', 1, 1, 50],
  ])('ignores %s', async (_, box, level, moves) => {
    const { data, calls } = await start();
    // Clears the start-up calls, so that anything left in the log comes from the refused solve.
    calls.length = 0;
    data.markComplete(box, level, moves);
    expect(store.data.has(PROGRESS_KEY)).toBe(false);
    expect(calls).toEqual([]);
    expect(data.achieves).toEqual([[], [], [], [], [], [], []]);
  });

  it('fills the levels before a recorded one with null, and creates a missing stage list', async () => {
    const { data } = await start();
    data.achieves.length = 0; // as if a merge had left the stage lists short
    data.markComplete(1, 1, 2);
    // Level 3 sits at index 2, so index 1 is left unsolved and appears as null in the JSON.
    data.markComplete(1, 3, 0);
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe('[[3,null,1]]');
    // Stage 3 is index 2 of the outer list. Stage 2 has no list of its own and is written as null,
    // and level 2 with 4 moves left becomes the 5.
    data.markComplete(3, 2, 4);
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe('[[3,null,1],null,[null,5]]');
  });
});

describe('the stored records, byte for byte', () => {
  it('writes progress with nulls and short stage arrays, and reads it back', async () => {
    const first = await start();
    first.data.markComplete(1, 1, 2);
    first.data.markComplete(1, 3, 0);
    await settle();
    // The six empty lists come from loading, which fills the progress up to seven stages even when
    // nothing was stored.
    expect(store.data.get(PROGRESS_KEY)).toBe('[[3,null,1],[],[],[],[],[],[]]');

    // The argument is evaluated before start replaces the backend, so the second store reads what
    // the first one wrote. Both the null at level 2 and level 4 past the end read as 0.
    const again = await start(Object.fromEntries(store.data));
    expect([1, 2, 3, 4].map((l) => again.data.getLevelCompletion(1, l))).toEqual([3, 0, 1, 0]);
  });

  it('writes the last game as box, level, tablero in that order, with whole numbers', async () => {
    const { data } = await start();
    data.persistLastGame(2, 7.9, '3320000000');
    // Needs no settling, unlike progress: the last game is handed to storage within the call,
    // without a read before it.
    expect(store.data.get(LAST_GAME_KEY)).toBe('{"box":2,"level":7,"tablero":"3320000000"}');
    // Memory keeps the 7.9 as given and the text has 7, so the restart below is what brings the
    // whole number back.
    expect([data.lastBox, data.lastLevel, data.lastTablero]).toEqual([2, 7.9, '3320000000']);

    const again = await start(Object.fromEntries(store.data));
    expect([again.data.lastBox, again.data.lastLevel, again.data.lastTablero]).toEqual([
      2,
      7,
      '3320000000',
    ]);
  });

  it('clears the last game: stored with box 0, level 0 and a null board, and gone after a restart', async () => {
    const { data } = await start({ [LAST_GAME_KEY]: JSON.stringify(SAVED_GAME) });
    expect(data.lastTablero).toBe('3320000000');
    data.persistLastGame(0, 0, null);
    expect(store.data.get(LAST_GAME_KEY)).toBe('{"box":0,"level":0,"tablero":null}');

    // Captured before the restart, because a complaint about the record would be logged during
    // loading.
    const log = captureDebugLog();
    const again = await start(Object.fromEntries(store.data));
    expect([again.data.lastBox, again.data.lastLevel, again.data.lastTablero]).toEqual([
      0,
      0,
      null,
    ]);
    // A null board means a cleared game, not a damaged one, so nothing is logged for it.
    expect(log).toEqual([]);
  });

  // Leaving the argument out has the same effect as true; false still writes but does not ask the
  // cloud.
  it.each([
    [undefined, ['sync']],
    [true, ['sync']],
    [false, []],
  ])('persistAchieves(%p) writes the whole progress and starts %j', async (sync, expected) => {
    const { data, calls } = await start({ [PROGRESS_KEY]: '[[3]]' });
    calls.length = 0;
    // Changes the progress behind the store's back. The write takes whatever the lists hold at
    // that time, so this stage turns up in the text beside the loaded one.
    data.achieves[1] = [null, 4];
    data.persistAchieves(sync);
    // Checked before settling: the cloud is asked within the call, while the text arrives later.
    expect(calls).toEqual(expected);
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe('[[3],[null,4],[],[],[],[],[]]');
  });

  it.each<[string, (d: LevelDataStore) => void, string, (d: LevelDataStore) => unknown, unknown]>([
    [
      'progress',
      (d) => d.markComplete(1, 1, 0),
      'Error persisting progress... QuotaExceededError',
      (d) => d.getLevelCompletion(1, 1),
      1,
    ],
    [
      'the last game',
      (d) => d.persistLastGame(1, 2, '331'),
      'Error persisting last game... QuotaExceededError',
      (d) => d.lastTablero,
      '331',
    ],
  ])(
    'logs a failed write of %s and keeps the new state in memory',
    async (_, act, line, read, value) => {
      const { data } = await start();
      // Set after loading, so the write is the one thing that fails and the log holds a single
      // line.
      store.failWrites = true;
      const log = captureDebugLog();
      act(data);
      await settle();
      expect(log).toEqual([line]);
      // The state changes before the write is known to have worked, so the player keeps the result
      // for this session even when storage is full.
      expect(read(data)).toBe(value);
    },
  );
});

describe('loading damaged or partial records', () => {
  it('adds empty lists to a progress text with only 3 stages, null reading as unsolved', async () => {
    const { data } = await start({ [PROGRESS_KEY]: '[[3,null,1],[2],[]]' });
    // The null stays in the list and still counts as unsolved, so stage 1 has two solved levels,
    // the 3 and the 1.
    expect(data.achieves).toEqual([[3, null, 1], [2], [], [], [], [], []]);
    expect([data.getLevelCompletion(1, 2), data.getLevelCompletion(2, 1)]).toEqual([0, 2]);
    expect(data.getLevelsCompleted(1)).toBe(2);
  });

  // Four of these texts are valid JSON. They are refused because the progress must be a list of
  // stages, not because parsing fails.
  it.each([
    ['not JSON', '[[3,'],
    ['an object', '{"0":[3]}'],
    ['a string', '"[[3]]"'],
    ['a number', '42'],
    ['a boolean', 'true'],
  ])(
    'keeps everything unsolved for progress that is %s, loads the last game and leaves the text',
    async (_, text) => {
      const log = captureDebugLog();
      const { data } = await start({
        [PROGRESS_KEY]: text,
        [LAST_GAME_KEY]: JSON.stringify(SAVED_GAME),
      });
      expect(data.achieves).toEqual([[], [], [], [], [], [], []]);
      // The two records are read independently: damage in the progress does not cost the player
      // the saved game.
      expect(data.lastTablero).toBe('3320000000');
      expect(log).toHaveLength(1);
      expect(log[0]).toMatch(/^Error loading progress\.\.\./);
      // Passes both start-up syncs, at 2000 and 10000 ms, to show that they do not overwrite the
      // damaged text.
      jest.advanceTimersByTime(10000);
      expect(store.data.get(PROGRESS_KEY)).toBe(text);
    },
  );

  it('keeps the sound values of a progress list and reads the rest as unsolved', async () => {
    // Holds 22 entries for a stage of 20 levels, so the two sevens at the end fall away. A sound
    // value is a whole number from 0 to 50: 50 and 0 stay, while 51, -1, 2.5 and the text "4" turn
    // into null.
    const stage1 = [
      3,
      'x',
      -1,
      2.5,
      1e9,
      51,
      50,
      0,
      null,
      {},
      [2],
      true,
      '4',
      1,
      1,
      1,
      1,
      1,
      1,
      1,
      7,
      7,
    ];
    // Damages the outer list as well: a stage that is text, a stage without a single sound value,
    // which comes back empty, and an eighth stage, which is dropped.
    const text = JSON.stringify([stage1, 'stage', [null, 'x'], [], [], [], [2], [9, 9]]);
    const { data } = await start({ [PROGRESS_KEY]: text });
    expect(data.achieves).toEqual([
      [3, null, null, null, null, null, 50, 0, null, null, null, null, null, 1, 1, 1, 1, 1, 1, 1],
      [],
      [],
      [],
      [],
      [],
      [2],
    ]);
    // Loading repairs the progress in memory alone and leaves the stored text as it was.
    expect(store.data.get(PROGRESS_KEY)).toBe(text);
    // The stored text is replaced only by a real change, and then in the sound form.
    data.markComplete(2, 1, 0);
    await settle();
    // The second list has gained the new solve, although stage 1 has just 9 solved levels and
    // stage 2 is still closed: recording a solve does not ask whether its stage is open.
    expect(store.data.get(PROGRESS_KEY)).toBe(
      '[[3,null,null,null,null,null,50,0,null,null,null,null,null,1,1,1,1,1,1,1],[1],[],[],[],[],[2]]',
    );
  });

  // The first rows break the shape of the record. The last four are well formed but name a stage
  // or level outside the catalogue, and they count as damaged too.
  it.each([
    ['not JSON', '{"box":2,'],
    ['an array', '[2,7,"3320000000"]'],
    ['null', 'null'],
    ['a stage given as text', '{"box":"2","level":7,"tablero":"3320000000"}'],
    ['a fractional level', '{"box":2,"level":7.5,"tablero":"3320000000"}'],
    ['a board that is a number', '{"box":2,"level":7,"tablero":3320000000}'],
    ['no board member', '{"box":2,"level":7}'],
    ['an empty board', '{"box":2,"level":7,"tablero":""}'],
    ['stage 8', '{"box":8,"level":1,"tablero":"3320000000"}'],
    ['stage 0', '{"box":0,"level":1,"tablero":"3320000000"}'],
    ['level 21', '{"box":2,"level":21,"tablero":"3320000000"}'],
    ['level 0', '{"box":2,"level":0,"tablero":"3320000000"}'],
  ])('has no last game when the stored one is %s, and still loads progress', async (_, text) => {
    const log = captureDebugLog();
    const { data } = await start({ [LAST_GAME_KEY]: text, [PROGRESS_KEY]: '[[3]]' });
    expect([data.lastBox, data.lastLevel, data.lastTablero]).toEqual([0, 0, null]);
    expect(data.getLevelCompletion(1, 1)).toBe(3);
    // One complaint for the one bad record; the progress beside it loads without any.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error loading last game\.\.\./);
    // The refused text stays in storage, since loading does not clear it.
    expect(store.data.get(LAST_GAME_KEY)).toBe(text);
  });

  it('ends loading and runs the callback when the store cannot be read at all', async () => {
    store = new MemoryStorage({ [PROGRESS_KEY]: '[[3]]' });
    // Must be set before the store starts, which is why this test does not go through the start
    // helper.
    store.failReads = true;
    setStorageBackend(store);
    const log = captureDebugLog();
    const data = new LevelDataStore({ catalogue: CATALOGUE, palette }).start();
    const onLoad = jest.fn();
    data.onLoad(onLoad);
    // The promise resolves in spite of the failed reads. A rejection would fail the test here, and
    // code waiting for the load would stop at this point.
    await data.loading;
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(data.achieves).toEqual([[], [], [], [], [], [], []]);
    // Each record reports its own failure, the last game first, so one failed read does not keep
    // the other from being tried.
    expect(log).toEqual([
      'Error loading last game... read failed',
      'Error loading progress... read failed',
    ]);
  });
});

describe('onLoad', () => {
  it('runs only the last callback given before loading ends, and later ones at once', async () => {
    setStorageBackend(new MemoryStorage());
    const data = new LevelDataStore({ catalogue: CATALOGUE, palette }).start();
    const first = jest.fn();
    const second = jest.fn();
    data.onLoad(first);
    // Takes the place of the first callback, as there is room for one while loading runs.
    data.onLoad(second);
    expect(second).not.toHaveBeenCalled();
    await data.loading;
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    data.onLoad(late);
    // After loading nothing is kept waiting: the callback runs within the call, and the earlier
    // one is not run again.
    expect(late).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('finds the progress loaded when the callback runs', async () => {
    setStorageBackend(new MemoryStorage({ [PROGRESS_KEY]: '[[3]]' }));
    const data = new LevelDataStore({ catalogue: CATALOGUE, palette }).start();
    // Starts at -1, a value no level can have, so a callback that never ran is told apart from one
    // that saw unsolved progress.
    let seen = -1;
    data.onLoad(() => (seen = data.getLevelCompletion(1, 1)));
    await data.loading;
    expect(seen).toBe(3);
  });
});

describe('the game service', () => {
  const REGISTRATION = [
    ...[1, 2, 3, 4, 5, 6, 7].map((s) => `steps achievement_complete_stage_${s} 20`),
    ...[2, 3, 4, 5, 6, 7].map((s) => `steps achievement_unlock_stage_${s} 15`),
  ];

  it('registers the achievements at creation, then reports the loaded counts after the callback', async () => {
    setStorageBackend(
      new MemoryStorage({ [PROGRESS_KEY]: progressText(solved(20), solved(15), solved(2)) }),
    );
    const f = fakes();
    const data = new LevelDataStore({ catalogue: CATALOGUE, palette, ...f }).start();
    // Checked before the first await: the registrations and the cloud settings need no stored
    // progress and happen at once.
    expect(f.calls).toEqual([...REGISTRATION, 'cloud settings']);
    // The callback writes into the same log, which shows that it runs before the loaded counts are
    // reported.
    data.onLoad(() => f.calls.push('callback'));
    await data.loading;
    // Skips the 13 registrations and the cloud settings. A stage's count goes out twice, as its
    // own completion and as the unlocking of the next stage; stage 1 has only the second and stage
    // 7 only the first.
    expect(f.calls.slice(REGISTRATION.length + 1)).toEqual([
      'callback',
      'current achievement_unlock_stage_2 20',
      'current achievement_complete_stage_2 15',
      'current achievement_unlock_stage_3 15',
      'current achievement_complete_stage_3 2',
      'current achievement_unlock_stage_4 2',
      'current achievement_complete_stage_4 0',
      'current achievement_unlock_stage_5 0',
      'current achievement_complete_stage_5 0',
      'current achievement_unlock_stage_6 0',
      'current achievement_complete_stage_6 0',
      'current achievement_unlock_stage_7 0',
      'current achievement_complete_stage_7 0',
    ]);
  });

  it('pushes the whole state on a first solve: reveals for open stages, progress for solved ones, then the total', async () => {
    const { data, calls } = await start({
      [PROGRESS_KEY]: progressText(solved(20), solved(15), solved(2)),
    });
    calls.length = 0;
    // Lets both start-up syncs pass first, so that they cannot mix with the calls of the solve.
    jest.advanceTimersByTime(10000);
    expect(calls).toEqual(['sync', 'sync']); // nothing goes to the game service at start
    calls.length = 0;
    data.markComplete(3, 3, 5);
    // Stage 3 is open through the 15 solves of stage 2 and is revealed with its new count of 3.
    // Stage 4 is closed and empty, so it gets no call of its own. The total is 20 + 15 + 3 = 38.
    expect(calls).toEqual([
      'sync',
      'progress achievement_complete_stage_1 20',
      'progress achievement_unlock_stage_2 20',
      'reveal achievement_complete_stage_2 15',
      'reveal achievement_unlock_stage_3 15',
      'progress achievement_complete_stage_2 15',
      'progress achievement_unlock_stage_3 15',
      'reveal achievement_complete_stage_3 3',
      'reveal achievement_unlock_stage_4 3',
      'progress achievement_complete_stage_3 3',
      'progress achievement_unlock_stage_4 3',
      'score leaderboard_completed_levels 38',
    ]);
    // The push got as far as the total, so nothing is owed any more.
    expect(data.shouldSyncGameCenterAndGooglePlay).toBe(false);
  });

  it.each([
    ['a refused reveal', 'achievement_complete_stage_2', 'reveal achievement_complete_stage_2 15'],
    [
      'a refused progress',
      'achievement_complete_stage_1',
      'progress achievement_complete_stage_1 20',
    ],
  ])('stops the push at %s and keeps the retry flag', async (_, refused, last) => {
    // These fakes go in as options and replace the ones start makes, so their own log is the one
    // to read, not the one start returns.
    const f = fakes([refused]);
    const { data } = await start({ [PROGRESS_KEY]: progressText(solved(20), solved(15)) }, f);
    f.calls.length = 0;
    expect(data.syncGameCenterAndGooglePlay(true)).toBe(false);
    // The first row passes stage 1 before it is refused at stage 2's reveal; the second is refused
    // at the very first submission.
    expect(f.calls[f.calls.length - 1]).toBe(last);
    expect(f.calls.some((c) => c.startsWith('score'))).toBe(false);
    // The flag stays up, so the next push need not be forced to go out.
    expect(data.shouldSyncGameCenterAndGooglePlay).toBe(true);
  });

  it('skips an unforced push once one has run to its end', async () => {
    const { data, calls } = await start({ [PROGRESS_KEY]: progressText([1]) });
    calls.length = 0;
    expect(data.syncGameCenterAndGooglePlay()).toBe(true);
    // One solve in stage 1 makes three calls: progress for completing it, progress for unlocking
    // stage 2, and the total.
    expect(calls).toHaveLength(3);
    calls.length = 0;
    expect(data.syncGameCenterAndGooglePlay()).toBe(true);
    expect(calls).toEqual([]);
  });

  it('replays the registrations and loaded counts to a service attached later', async () => {
    const { data } = await start(
      { [PROGRESS_KEY]: progressText(solved(4)) },
      { achievements: undefined },
    );
    const later = fakes();
    data.attachAchievements(later.achievements);
    // A late service has missed everything since creation, so it first gets the same 13
    // registrations in the same order.
    expect(later.calls.slice(0, 13)).toEqual(REGISTRATION);
    expect(later.calls[13]).toBe('current achievement_unlock_stage_2 4');
    // The loaded counts follow, two for each step from one stage to the next: 6 × 2 = 12.
    expect(later.calls).toHaveLength(13 + 12);
  });
});

describe('the start-up cloud syncs', () => {
  it('wait for start: building a store reads nothing, asks the cloud nothing and sets no timer', async () => {
    const reads = new MemoryStorage({ [PROGRESS_KEY]: '[[3]]' });
    const getItem = jest.spyOn(reads, 'getItem');
    setStorageBackend(reads);
    const f = fakes();
    const data = new LevelDataStore({ catalogue: CATALOGUE, palette, ...f });
    // Goes well past the later sync at 10000 ms, so a timer set while building the store would
    // have fired.
    jest.advanceTimersByTime(20_000);
    await settle();
    expect(getItem).not.toHaveBeenCalled();
    // only the achievements' step counts, which need no read
    expect(f.calls.filter((call) => !call.startsWith('steps '))).toEqual([]);
    expect(data.loaded).toBe(false);

    data.start();
    // The second start must do nothing, which the count of reads below shows: two, one for the
    // last game and one for the progress.
    data.start();
    await data.loading;
    expect(getItem).toHaveBeenCalledTimes(2);
    expect(data.getLevelCompletion(1, 1)).toBe(3);
  });

  it('fire 2000 and 10000 ms after start, not after the load', async () => {
    const { calls } = await start();
    calls.length = 0;
    // Waiting for the load moved no faked time, so the clock still stands where it was at start
    // and the delays can be checked to the millisecond.
    jest.advanceTimersByTime(1999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['sync']);
    jest.advanceTimersByTime(7999);
    expect(calls).toEqual(['sync']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['sync', 'sync']);
  });

  it('wait for a slow load, so they never merge into progress that is not read yet', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so release is the real resolver before anything uses it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = new MemoryStorage({ [PROGRESS_KEY]: '[[3]]' });
    // Kept with its object bound before the method is replaced; calling the replaced method
    // instead would loop.
    const read = slow.getItem.bind(slow);
    slow.getItem = async (key) => {
      await gate;
      return read(key);
    };
    setStorageBackend(slow);
    const seen: number[] = [];
    const cloud: ProgressCloud = {
      // Mentions data before it is declared further down. This works because the sync runs after
      // the store has been created and assigned.
      syncProgressOnCloud: () => void seen.push(data.getLevelCompletion(1, 1)),
      loadCloudStorageSettings: () => {},
    };
    const data = new LevelDataStore({ catalogue: CATALOGUE, palette, cloud }).start();

    // The first sync falls due while the read is still held back, so it has to wait for the load.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(seen).toEqual([]);
    release();
    await data.loading;
    // The overdue sync runs when the load ends and sees the stored 3, not an unread 0.
    expect(seen).toEqual([3]);
    jest.advanceTimersByTime(8000);
    // The second sync keeps its own time, 2000 + 8000 = 10000 ms after start; the late first one
    // does not shift it.
    expect(seen).toEqual([3, 3]);
  });

  it('reach a cloud attached after creation', async () => {
    const { data } = await start({}, { cloud: undefined });
    const later = fakes();
    data.attachCloud(later.cloud);
    // Attaching asks for the cloud's settings at once, but no sync, as none has fallen due yet.
    expect(later.calls).toEqual(['cloud settings']);
    jest.advanceTimersByTime(2000);
    expect(later.calls).toEqual(['cloud settings', 'sync']);
  });

  it('run the merge a cloud attached after its time missed, once, on attaching', async () => {
    const { data } = await start({}, { cloud: undefined });
    jest.advanceTimersByTime(2000);
    const later = fakes();
    data.attachCloud(later.cloud);
    // The sync due at 2000 ms found no cloud and was owed, so attaching makes up for it directly
    // after the settings.
    expect(later.calls).toEqual(['cloud settings', 'sync']);
    // Brings the clock to 9999 ms, one short of the second sync, to show that the missed one is
    // not repeated meanwhile.
    jest.advanceTimersByTime(7999);
    expect(later.calls).toEqual(['cloud settings', 'sync']);
    jest.advanceTimersByTime(1);
    expect(later.calls).toEqual(['cloud settings', 'sync', 'sync']);
  });
});

describe('two tabs on one store', () => {
  /** A store whose other tab is played by the test: it writes behind this one's back and tells it. */
  async function twoTabs(stored: Record<string, string> = {}) {
    // Does nothing until the store subscribes; from then on it is the store's own listener, and
    // the test can play the storage event through it.
    let tell: (key: string, value: string | null) => void = () => {};
    const started = await start(stored, {
      storedElsewhere: (listener) => {
        tell = listener;
        return () => {};
      },
    });
    const otherTabWrites = (text: string, told: boolean) => {
      // Writes straight into the backend's data, so this store can learn of it only by being told
      // or by reading again.
      store.data.set(PROGRESS_KEY, text);
      if (told) tell(PROGRESS_KEY, text);
    };
    return { ...started, otherTabWrites, tell: (key: string, v: string | null) => tell(key, v) };
  }

  it.each([
    ['told by the storage event', true],
    ['not told, found when it writes', false],
  ])("keeps the other tab's solves, %s", async (_, told) => {
    const { data, otherTabWrites } = await twoTabs({ [PROGRESS_KEY]: progressText([2]) });
    // The other tab solves level 2 better than this one knows, and level 3.
    otherTabWrites(progressText([2, 4, 1]), told);
    // Records 1 for level 2, where the other tab has 4. If told, the store already knows the 4; if
    // not, the read before its write finds it. Both ways must end in the same text.
    data.markComplete(1, 2, 0);
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText([2, 4, 1]));
    expect([1, 2, 3].map((l) => data.getLevelCompletion(1, l))).toEqual([2, 4, 1]);
  });

  it('takes in the best of every level and ignores other keys and damaged texts', async () => {
    const { data, tell, calls } = await twoTabs({ [PROGRESS_KEY]: progressText([3, 1]) });
    calls.length = 0;
    // The better value wins level by level: 3 stays over 1, 5 replaces 1, and stage 3 gains a
    // solve this tab did not have.
    tell(PROGRESS_KEY, progressText([1, 5], [], [null, 2]));
    tell(PROGRESS_KEY, '[[9');
    // Null is what a removed key reports, and it must not wipe the progress in memory.
    tell(PROGRESS_KEY, null);
    // The text is valid progress, so it is the key alone that keeps it out.
    tell(LAST_GAME_KEY, progressText([7, 7, 7]));
    expect(data.achieves.slice(0, 3)).toEqual([[3, 5], [], [null, 2]]);
    // Taking in is not a change of this tab's own: nothing is written or sent.
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText([3, 1]));
    expect(calls).toEqual([]);
  });

  it('still writes its own progress when the store cannot be read', async () => {
    const { data } = await twoTabs();
    // Set after loading, so it hits the read that comes before the write. The solve must be stored
    // even when there is nothing to merge it with.
    store.failReads = true;
    data.markComplete(1, 1, 0);
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText([1]));
  });
});

describe('the last game after a solve', () => {
  it.each([
    [
      'moves on to the next level of the stage',
      3,
      7,
      { box: 3, level: 8, tablero: CATALOGUE[2][7] },
    ],
    ['is cleared after the last level of a stage', 3, 20, { box: 0, level: 0, tablero: null }],
  ])('%s', async (_, box, level, expected) => {
    const { data } = await start();
    // Makes the level about to be solved the saved one, which is the case in which a solve moves
    // the last game on.
    data.persistLastGame(box, level, '3310000000');
    // Level 7 moves on to level 8 with its untouched catalogue board, CATALOGUE[2][7]. After level
    // 20 the stage has no next level, so the saved game is cleared and does not jump to the next
    // stage.
    data.markComplete(box, level, 0);
    expect({ box: data.lastBox, level: data.lastLevel, tablero: data.lastTablero }).toEqual(
      expected,
    );
    expect(JSON.parse(store.data.get(LAST_GAME_KEY)!)).toEqual(expected);
  });

  it('is left alone when it is another level, or none', async () => {
    const { data } = await start({ [LAST_GAME_KEY]: JSON.stringify(SAVED_GAME) });
    // Solves level 6 while level 7 is the saved game, so the unfinished board must survive.
    data.markComplete(2, 6, 0);
    expect([data.lastBox, data.lastLevel, data.lastTablero]).toEqual([2, 7, '3320000000']);
    data.persistLastGame(0, 0, null);
    data.markComplete(1, 1, 0);
    // With no saved game, a solve does not create one for the next level.
    expect(data.lastTablero).toBeNull();
  });
});

describe('authoring', () => {
  it('replaces a target colour and a board, adds the next level, and refuses the rest', async () => {
    const { data } = await start({}, { catalogue: [['33100001100200'], []] });
    data.setLevelTarget(1, 1, 4);
    data.setLevelTarget(1, 1, 6); // not a paint colour
    data.setLevel(2, 1, '331000');
    data.setLevel(2, 3, '332000'); // would leave a gap
    // Level 2 is the one right after stage 1's single board, so it is added; level 3 of stage 2
    // was refused because that stage had one level by then.
    data.setLevel(1, 2, '333000');
    // The third character changed from 1 to 4, and the refused target 6 left the 4 in place.
    expect(data.getBoxJson(1)).toBe('[\n  "33400001100200",\n  "333000"\n]');
    expect(data.getBoxJson(2)).toBe('[\n  "331000"\n]');
    expect(data.getBoxJson(3)).toBeNull();
    // The shipped catalogue itself is never touched.
    expect(catalogue[0][0]).toBe('33100001100200');
  });
});

it('exports the program-wide instance over the shipped catalogue, unread until the game starts it', () => {
  expect(LevelData).toBeInstanceOf(LevelDataStore);
  expect(LevelData.getLevel(1, 1)).toBe('33100001100200');
  expect(LevelData.boxCount()).toBe(7);
  // Importing the module creates the instance but does not load it, so tests can use its catalogue
  // without touching stored progress.
  expect(LevelData.loaded).toBe(false);
});

describe('level data that starts with the stages’ sizes alone (the browser, before the boards)', () => {
  it('reads the last game and the progress against the sizes, then answers the boards once they are handed in', async () => {
    // Has the stages and their lengths, which is enough to check that a saved level exists and to
    // count solved ones.
    const sizesOnly = browserStartingLevels();
    const { data } = await start(
      {
        [PROGRESS_KEY]: progressText(solved(3)),
        [LAST_GAME_KEY]: JSON.stringify(SAVED_GAME),
      },
      { catalogue: sizesOnly },
    );
    // what the menu's start reads holds without a single board
    expect([data.lastBox, data.lastLevel, data.lastTablero]).toEqual([2, 7, '3320000000']);
    expect(data.getLevelsCompleted(1)).toBe(3);
    expect(data.levelCount(7)).toBe(20);

    // Fills in the boards after loading. The look-ups below then answer from them, while the sizes
    // and the three solved levels stay as they were.
    data.attachShippedBoards(CATALOGUE);
    expect(data.getLevel(1, 1)).toBe('33100001100200');
    expect(data.getLevel(3, 8)).toBe(CATALOGUE[2][7]);
    expect(data.getEstadoObjetivo(2, 2)).toBe(2);
    expect([data.levelCount(1), data.boxCount(), data.getLevelsCompleted(1)]).toEqual([20, 7, 3]);
    // the boards handed in are copied: changing the level data leaves them alone
    data.setLevel(1, 1, '44000000000000000000000');
    expect(CATALOGUE[0][0]).toBe('33100001100200');
  });
});
