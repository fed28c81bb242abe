/*
 * Runs the cloud sync together with the level store and the game services, over an in-memory store
 * and fake bridges. `start` builds a fresh set of these and puts them in the shared variables that
 * the tests and helpers read. A test then scripts what the bridge will answer, triggers a sync or
 * a solve, and calls `settle` so the promise chain can finish. Results are read from three places:
 * the calls the bridge recorded, the text in the store and the progress in memory. Time moves only
 * when a test advances the fake clock, so start-up syncs stay pending until then.
 */
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { getStorageBackend, setStorageBackend } from '../platform/storage';
import { FakeGameCenterBridge } from '../gameServices/bridges/testing/FakeGameCenterBridge';
import { FakePlayGamesBridge } from '../gameServices/bridges/testing/FakePlayGamesBridge';
import {
  ACHIEVEMENTS_KEY,
  LocalGameCenterBridge,
  SAVED_GAMES_KEY,
} from '../gameServices/bridges/LocalGameCenterBridge';
import { DISABLE_CLOUD_STORAGE_KEY, DENIED, GRANTED, type CloudSync } from './CloudSync';
import { GameServices, type GameServicePlatform } from '../gameServices/GameServices';
import { LevelDataStore, PROGRESS_KEY } from './LevelData';


/**
 * Must equal the catalogue's size, 7 stages of 20 boards. A sync compares whole strings, so a
 * helper string of another length would never equal the local one and the discard case could not
 * be reached.
 */
const LEVELS = 140;
const ZEROS = '0'.repeat(LEVELS);
const palette = { getColor: () => 0, getBoxColor: () => 0 };
// Seven full stages of made-up boards: the cloud string covers every level of the catalogue.
const CATALOGUE = Array.from({ length: 7 }, (_, s) =>
  Array.from({ length: 20 }, (_, l) => `331000000${s}${l}`),
);

/** A cloud string with the given characters first and "0" for every other level. */
const cloudText = (start: string) => start + ZEROS.slice(start.length);
/** Stored progress text: the given stage 1 values, the other stages empty. */
const progressText = (...stage1: (number | null)[]) =>
  JSON.stringify([stage1, [], [], [], [], [], []]);

/**
 * Taken while the module loads, before any `start` replaces the backend, so that `afterEach` has
 * the real one to put back.
 */
const originalBackend = getStorageBackend();
let store: MemoryStorage;
let log: string[];
let playGames: FakePlayGamesBridge;
let gameCenter: FakeGameCenterBridge;
let levels: LevelDataStore;
let sync: CloudSync;

/**
 * Lets pending promise callbacks run by yielding 200 times. The fake clock does not move here, so
 * a sync waiting on a timer stays waiting; the count just has to exceed the longest promise chain
 * in these tests.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 200; i++) await Promise.resolve();
}

interface Start {
  platform?: GameServicePlatform;
  stored?: Record<string, string>;
  /** The saved game "default" as the service holds it. */
  cloud?: string;
  /** Starts again over the store of the previous start, like a relaunch. */
  restart?: boolean;
}

/**
 * Sets the backend before the level store is created, so the first reads already go to the memory
 * store. With `restart` the current `store` is kept, which also lets a test prepare its own store
 * beforehand. The bridges are new on each start, so recorded calls begin again at zero and saved
 * games from the previous start are gone unless `cloud` is given.
 */
async function start({ platform = 'android', stored = {}, cloud, restart }: Start = {}) {
  if (!restart) store = new MemoryStorage(stored);
  setStorageBackend(store);
  playGames = new FakePlayGamesBridge();
  gameCenter = new FakeGameCenterBridge();
  // Both fakes get the same saved game, so a test can choose either platform without changing its
  // data.
  if (cloud !== undefined) {
    playGames.savedGames.set('default', cloud);
    gameCenter.savedGames.set('default', cloud);
  }
  GameServices.configure({ platform, playGames, gameCenter });
  levels = new LevelDataStore({ palette, catalogue: CATALOGUE }).start();
  sync = GameServices.install(levels);
  await levels.loading;
  await settle();
}

/** Runs the start-up syncs out of the way and forgets the calls so far. */
async function pastStartup() {
  // Unreachable
  jest.advanceTimersByTime(10000);
  await settle();
  playGames.calls.length = 0;
  gameCenter.calls.length = 0;
}

const loads = () => playGames.callsOf('loadSnapshot').length;
const commits = () => playGames.callsOf('commitAndCloseSnapshot');

beforeEach(() => {
  jest.useFakeTimers();
  log = captureDebugLog();
});

// Timers still pending, such as start-up syncs, are dropped so they cannot run against the next
// test's store and bridges.
afterEach(() => {
  jest.clearAllTimers();
  setStorageBackend(originalBackend);
  setDebugLogSink(null);
});

describe('the cloud string', () => {
  // A stored value is the moves left plus one, and its character is code 48 plus that value. In
  // the last case 43 gives code 91, "[". It is the 40th character: "02", then 18 zeros to finish
  // stage 1 and 19 for stage 2 before it.
  it.each([
    ['nothing solved', {}, ZEROS],
    [
      'stage 1 level 1 solved with 2 moves left',
      { [PROGRESS_KEY]: progressText(3) },
      cloudText('3'),
    ],
    [
      'nulls, and the last level of stage 2 at 43',
      { [PROGRESS_KEY]: JSON.stringify([[null, 2], Array(19).fill(null).concat(43)]) },
      cloudText('02' + '0'.repeat(37) + '['),
    ],
  ])('with %s', async (_, stored, expected) => {
    await start({ stored });
    expect(sync.getStringForCloud()).toBe(expected);
    expect(sync.getStringForCloud()).toHaveLength(LEVELS);
  });

  // Local progress is empty for level 1 and 4 for level 2. In "3/5" the "/" is code 47, giving -1,
  // so the walk stops there and the 5 is never applied. In "3c5" the "c" gives 51, one above the
  // largest value. Characters before the bad one still count, which is why level 1 becomes 3 in
  // both.
  it.each([
    ['an empty text', '', [0, 4, 0]],
    ['"35"', '35', [3, 5, 0]],
    ['a value below "0" after the first level', '3/5', [3, 4, 0]],
    ['a value above "b" after the first level', '3c5', [3, 4, 0]],
    ['a bad first character', '\u00005', [0, 4, 0]],
    ['the largest value "b"', 'b', [50, 4, 0]],
    ['a lower value, which keeps the local one', '11', [1, 4, 0]],
  ])('merging %s', async (_, text, expected) => {
    await start({ stored: { [PROGRESS_KEY]: progressText(null, 4) } });
    const writes = jest.spyOn(store, 'setItem');
    sync.loadStringFromCloud(text);
    expect([1, 2, 3].map((l) => levels.getLevelCompletion(1, l))).toEqual(expected);
    expect(sync.getStringForCloud().slice(3)).toBe(ZEROS.slice(3));
    // Merging changes memory alone; storing belongs to the commit step that follows it in a full
    // sync.
    expect(writes).not.toHaveBeenCalled();
  });

  // The walk goes over the catalogue's levels, not over the text, so the 10 extra characters are
  // never read.
  it('merges a text longer than the catalogue up to its last level', async () => {
    await start();
    sync.loadStringFromCloud('2'.repeat(LEVELS + 10));
    expect(sync.getStringForCloud()).toBe('2'.repeat(LEVELS));
  });
});

describe('a sync', () => {
  it('with a cloud copy equal to the local string discards, and writes nothing', async () => {
    await start({ stored: { [PROGRESS_KEY]: progressText(3) }, cloud: cloudText('3') });
    await pastStartup();
    // The spy is set after start-up so that writes made by the earlier syncs are not counted.
    const writes = jest.spyOn(store, 'setItem');
    sync.syncProgressOnCloud();
    await settle();
    expect(playGames.calls.map((c) => c.method)).toEqual([
      'loadSnapshot',
      'discardAndCloseSnapshot',
    ]);
    expect(writes).not.toHaveBeenCalled();
  });

  // Each level takes the larger value: local 3, 2 against cloud 1, 5, 50 gives 3, 5, 50, written
  // as "35b". A saved game that was never written cannot equal the local string, so it leads to a
  // commit although there is nothing to merge.
  it.each([
    ['behind the local progress', cloudText('1'), cloudText('32'), [3, 2]],
    ['ahead of it', cloudText('15b'), cloudText('35b'), [3, 5, 50]],
    ['that was never written', undefined, cloudText('32'), [3, 2]],
  ])(
    'with a cloud copy %s writes the merged string with "autosave" and stores it',
    async (_, cloud, merged, progress) => {
      await start({ stored: { [PROGRESS_KEY]: progressText(3, 2) }, cloud });
      sync.syncProgressOnCloud();
      await settle();
      expect(commits()).toEqual([[merged, 'autosave']]);
      expect(playGames.savedGames.get('default')).toBe(merged);
      expect(JSON.parse(store.data.get(PROGRESS_KEY)!)[0]).toEqual(progress);
    },
  );

  // Level by level, the local 3, 1, none, 9 meets 5, 1, 0, 2 and 1, 4, 0, 2, which gives 5, 4, 0,
  // 9. Level 3 stays null in the store because merging a 0 does not turn an unsolved level into a
  // stored value.
  it('settles a conflict with the largest of the three values of every level', async () => {
    await start({ stored: { [PROGRESS_KEY]: progressText(3, 1, null, 9) } });
    playGames.script('loadSnapshot', {
      value: { isConflict: true, data: cloudText('5102'), conflictData: cloudText('1402') },
    });
    sync.syncProgressOnCloud();
    await settle();
    expect(commits()).toEqual([[cloudText('5409'), 'autosave / conflict solved']]);
    expect(JSON.parse(store.data.get(PROGRESS_KEY)!)[0]).toEqual([5, 4, null, 9]);
  });

  it('on Game Center writes the merged string into "default"', async () => {
    await start({
      platform: 'other',
      stored: { [PROGRESS_KEY]: progressText(3) },
      cloud: cloudText('07'),
    });
    sync.syncProgressOnCloud();
    await settle();
    expect(gameCenter.callsOf('uploadSavedGameData')).toEqual([
      [{ name: 'default', data: cloudText('37') }],
    ]);
  });

  // The first answer raises level 1 to 5 and uploads it. The second still carries 4, which differs
  // from the local string, so it is merged without effect and 5 is uploaded again.
  it('on Game Center, two overlapping syncs both write under "default"', async () => {
    await start({ platform: 'other', cloud: cloudText('4') });
    gameCenter.script('loadSavedGameData', 'held');
    sync.syncProgressOnCloud();
    sync.syncProgressOnCloud();
    const answer = { isConflict: false, data: cloudText('4'), conflictData: null };
    gameCenter.held[0].resolve({ ...answer, data: cloudText('5') });
    await settle();
    gameCenter.held[1].resolve(answer);
    await settle();
    expect(gameCenter.callsOf('uploadSavedGameData')).toEqual([
      [{ name: 'default', data: cloudText('5') }],
      [{ name: 'default', data: cloudText('5') }],
    ]);
  });

  it('a load that answers late never writes below what this run already wrote', async () => {
    await start({ platform: 'other' });
    await pastStartup();
    gameCenter.script('loadSavedGameData', 'held');
    // Two loads read the empty cloud; the first answer writes the solve's 5.
    const readEarly = { isConflict: false, data: ZEROS, conflictData: null };
    // Four moves left is stored as 5. The solve starts a load of its own, so together with the
    // explicit sync two loads are held.
    levels.markComplete(1, 1, 4);
    sync.syncProgressOnCloud();
    gameCenter.held[0].resolve(readEarly);
    await settle();
    // A solve with fewer moves left keeps the level's best; its own load never answers.
    levels.markComplete(1, 1, 1);
    expect(levels.getLevelCompletion(1, 1)).toBe(5);
    // The late answer is all zeros and differs from the local string, so it causes another upload.
    // That upload is built from local progress, which never goes down, so it repeats the 5.
    gameCenter.held[1].resolve(readEarly);
    await settle();
    expect(gameCenter.callsOf('uploadSavedGameData')).toEqual([
      [{ name: 'default', data: cloudText('5') }],
      [{ name: 'default', data: cloudText('5') }],
    ]);
    expect(levels.getLevelCompletion(1, 1)).toBe(5);
    expect(JSON.parse(store.data.get(PROGRESS_KEY)!)[0]).toEqual([5]);
  });
});

describe('the saved-game permission', () => {
  // The refusal has to work in two ways: the flag in memory stops later triggers in this run, and
  // the stored "true" stops them after a relaunch. The load count is 0 after the restart because
  // the bridge is new.
  it('"Denied" is stored and no later trigger loads, also after a restart', async () => {
    await start();
    playGames.script('loadSnapshot', { error: DENIED });
    sync.syncProgressOnCloud();
    await settle();
    expect(log).toContain("User denied Cloud Storage. Won't ask again...");
    expect(store.data.get(DISABLE_CLOUD_STORAGE_KEY)).toBe('true');
    expect(sync.cloudStorageEnabled).toBe(false);

    levels.markComplete(1, 1, 0);
    jest.advanceTimersByTime(60000);
    await settle();
    expect(loads()).toBe(1);

    await start({ restart: true });
    levels.markComplete(1, 2, 0);
    jest.advanceTimersByTime(60000);
    await settle();
    expect(loads()).toBe(0);
  });

  it('"Denied" that cannot be stored holds for this run and is asked again after a restart', async () => {
    await start();
    await pastStartup();
    // The failed write is caught and logged, while the flag in memory is switched off regardless.
    // Nothing reaches the store, so the next start finds no refusal and its start-up sync loads
    // again.
    store.failWrites = true;
    playGames.script('loadSnapshot', { error: DENIED });
    sync.syncProgressOnCloud();
    await settle();
    expect(log).toContain('Error persisting disableCloudStorage... QuotaExceededError');
    expect(store.data.has(DISABLE_CLOUD_STORAGE_KEY)).toBe(false);
    expect(sync.cloudStorageEnabled).toBe(false);
    levels.markComplete(1, 1, 0);
    jest.advanceTimersByTime(60000);
    await settle();
    expect(loads()).toBe(1);

    store.failWrites = false;
    await start({ restart: true });
    jest.advanceTimersByTime(2000);
    await settle();
    expect(loads()).toBe(1);
    expect(sync.cloudStorageEnabled).toBe(true);
  });

  it('a sync asked for before the stored refusal has been read waits for it', async () => {
    // The prepared store is kept by passing `restart`, so the refusal is in place before anything
    // reads it.
    store = new MemoryStorage({ [DISABLE_CLOUD_STORAGE_KEY]: 'true' });
    await start({ restart: true });
    // Reading the setting switches the flag on until the answer arrives. A sync that looked at the
    // flag right away would load; instead it waits for the read, runs again, finds the flag off
    // and stops.
    sync.loadCloudStorageSettings();
    sync.syncProgressOnCloud();
    await settle();
    expect(loads()).toBe(0);
  });

  it('"Granted" retries 5000 ms later, as often as it comes', async () => {
    await start();
    await pastStartup();
    // Replies are used in order: two grants, each followed by a retry after 5000 ms, then an empty
    // answer. That last one becomes an ordinary failure, which ends the chain at three loads.
    playGames.script('loadSnapshot', { error: GRANTED }, { error: GRANTED }, { value: null });
    sync.syncProgressOnCloud();
    await settle();
    expect(log).toContain('User granted Cloud Storage. Will retry un 5000ms...');
    jest.advanceTimersByTime(4999);
    await settle();
    expect(loads()).toBe(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(loads()).toBe(2);
    jest.advanceTimersByTime(5000);
    await settle();
    expect(loads()).toBe(3);
    jest.advanceTimersByTime(60000);
    await settle();
    expect(loads()).toBe(3);
    expect(sync.cloudStorageEnabled).toBe(true);
  });

  // The message is compared as a whole, so a text with "Error: " in front of the refusal is not
  // taken as one and syncing stays on.
  it.each([
    ['signed out', 'Sign-in required'],
    ['a message that only contains "Denied"', 'Error: Drive.SCOPE_APPFOLDER: Denied'],
  ])('any other failure (%s) is dropped without a retry', async (_, message) => {
    await start();
    await pastStartup();
    playGames.script('loadSnapshot', { error: message });
    sync.syncProgressOnCloud();
    jest.advanceTimersByTime(60000);
    await settle();
    expect(loads()).toBe(1);
    expect(sync.cloudStorageEnabled).toBe(true);
    expect(store.data.has(DISABLE_CLOUD_STORAGE_KEY)).toBe(false);
  });

  it('a failed read of the setting is logged and syncing stays on', async () => {
    store = new MemoryStorage();
    // A failed read counts as no refusal: the error is logged and the flag keeps the "on" value it
    // was given before the read.
    store.failReads = true;
    await start({ restart: true });
    store.failReads = false;
    expect(log).toContain('Error reading cloud storage settings... read failed');
    sync.syncProgressOnCloud();
    await settle();
    expect(loads()).toBe(1);
  });
});

describe('solves and the sync', () => {
  it('a first solve while syncing is off still stores the progress and pushes it to the game service', async () => {
    await start({ stored: { [DISABLE_CLOUD_STORAGE_KEY]: 'true' } });
    GameServices.initGPG({
      achievement_complete_stage_1: 'S1',
      leaderboard_completed_levels: 'LB',
    });
    levels.markComplete(1, 1, 0);
    await settle();
    // Zero moves left is stored as 1, which keeps a solved level distinct from an unsolved one.
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText(1));
    expect(playGames.callsOf('setAchievementSteps')).toContainEqual(['S1', 1]);
    expect(playGames.callsOf('setLeaderboardScore')).toEqual([['LB', 1]]);
    expect(loads()).toBe(0);
  });

  it('a repeated solve with fewer moves left keeps the best, and its sync brings a lower cloud copy up', async () => {
    await start({ stored: { [PROGRESS_KEY]: progressText(5) }, cloud: cloudText('5') });
    await pastStartup();
    // Another device writes over the cloud copy with less.
    playGames.savedGames.set('default', cloudText('2'));
    // One move left would be 2, below the stored 5, so progress stays as it is. The solve still
    // starts a sync, which finds 2 in the cloud, sees the difference and writes 5 back.
    levels.markComplete(1, 1, 1);
    expect(levels.getLevelCompletion(1, 1)).toBe(5);
    await settle();
    expect(levels.getLevelCompletion(1, 1)).toBe(5);
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText(5));
    expect(commits()).toEqual([[cloudText('5'), 'autosave']]);
  });
});

describe('bridges that misbehave', () => {
  it('a load that hangs leaves the progress alone, and the next sync works', async () => {
    await start({ stored: { [PROGRESS_KEY]: progressText(3) }, cloud: cloudText('04') });
    // The first load never settles, and no sync waits for another, so the second one starts its
    // own load and merges the 4.
    playGames.script('loadSnapshot', 'hang', { value: { data: cloudText('04') } });
    sync.syncProgressOnCloud();
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText(3));
    sync.syncProgressOnCloud();
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText(3, 4));
  });

  // A promise settles once, so the second answer with its 7 is ignored and just the 2 is merged
  // and committed.
  it('a load that answers twice is merged and written once', async () => {
    await start();
    await pastStartup();
    playGames.script('loadSnapshot', {
      twice: [
        { value: { isConflict: false, data: cloudText('2') } },
        { value: { isConflict: true, data: cloudText('7'), conflictData: null } },
      ],
    });
    sync.syncProgressOnCloud();
    await settle();
    expect(commits()).toEqual([[cloudText('2'), 'autosave']]);
    expect(levels.getLevelCompletion(1, 1)).toBe(2);
  });

  // An exception at the call is turned into a rejection, and an answer that is not an object is
  // rejected as no result. Both end in the same failure path, before any commit or discard.
  it.each([
    ['throws at the call', { throws: 'native crash' }],
    ['answers nothing', { value: null }],
    ['answers a text', { value: 'ok' }],
  ])('a load that %s is dropped and nothing is written', async (_, reply) => {
    await start({ stored: { [PROGRESS_KEY]: progressText(3) } });
    await pastStartup();
    const writes = jest.spyOn(store, 'setItem');
    playGames.script('loadSnapshot', reply);
    expect(() => sync.syncProgressOnCloud()).not.toThrow();
    await settle();
    expect(playGames.calls.map((c) => c.method)).toEqual(['loadSnapshot']);
    expect(writes).not.toHaveBeenCalled();
    expect(levels.getLevelCompletion(1, 1)).toBe(3);
  });

  // The number 42 is treated like a missing saved game: nothing is merged, and the local string is
  // written over it.
  it('saved data that is not a text counts as an empty cloud copy', async () => {
    await start({ stored: { [PROGRESS_KEY]: progressText(3) } });
    playGames.script('loadSnapshot', { value: { isConflict: false, data: 42 } });
    sync.syncProgressOnCloud();
    await settle();
    expect(commits()).toEqual([[cloudText('3'), 'autosave']]);
  });

  // The commit hands back no result to wait for, so the merged 6 is stored locally whatever the
  // service replies.
  it('a refused commit still stores the merged progress locally', async () => {
    await start({ cloud: cloudText('6') });
    playGames.script('commitAndCloseSnapshot', { error: 'refused' });
    sync.syncProgressOnCloud();
    await settle();
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText(6));
  });
});

describe('in the browser, over the local Game Center', () => {
  it('keeps the progress in the saved game and brings it back into a fresh local store', async () => {
    store = new MemoryStorage();
    setStorageBackend(store);
    // Builds everything again over the same store, like reloading the page. `start` is not used
    // because it would install the fake Game Center instead of the local one, which keeps its
    // saved games in that store.
    const browserStart = async () => {
      GameServices.configure({
        platform: 'other',
        playGames: new FakePlayGamesBridge(),
        gameCenter: new LocalGameCenterBridge(),
      });
      levels = new LevelDataStore({ palette, catalogue: CATALOGUE }).start();
      sync = GameServices.install(levels);
      await levels.loading;
      await settle();
    };

    await browserStart();
    levels.markComplete(1, 1, 2);
    levels.markComplete(1, 2, 0);
    await settle();
    expect(JSON.parse(store.data.get(SAVED_GAMES_KEY)!)).toEqual({ default: cloudText('31') });
    expect(JSON.parse(store.data.get(ACHIEVEMENTS_KEY)!)).toEqual({
      achievement_complete_stage_1: 10,
      achievement_unlock_stage_2: 13,
    });

    // The local progress is lost; the start-up sync restores it from the saved game.
    store.data.delete(PROGRESS_KEY);
    await browserStart();
    // Still 0 here because the start-up sync waits on a timer; once the clock moves, the saved
    // "31" is merged back as the values 3 and 1.
    expect(levels.getLevelCompletion(1, 1)).toBe(0);
    jest.advanceTimersByTime(2000);
    await settle();
    expect(sync.getStringForCloud()).toBe(cloudText('31'));
    expect(store.data.get(PROGRESS_KEY)).toBe(progressText(3, 1));
  });
});
