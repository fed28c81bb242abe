/*
 * Drives the browser's Game Center bridge over an in-memory store and checks both what its
 * promises answer and what JSON it leaves behind. start() puts a fresh store, panel and bridge
 * into shared variables, so a test calls it before touching them. From there a test calls the
 * bridge, then reads the record back with stored(). Editing store.data directly plays another tab,
 * while failReads and failWrites make the store break; the backend found at load is put back after
 * each test.
 */
import { MemoryStorage } from '../../platform/MemoryStorage';
import { captureDebugLog, setDebugLogSink } from '../../platform/debugLog';
import { getStorageBackend, setStorageBackend } from '../../platform/storage';
import { MISSING_PERCENT, MISSING_SCORE } from './GameCenterBridge';
import { GameCenterPanelEmitter, type PanelContent } from './GameCenterPanelEvents';
import {
  ACHIEVEMENTS_KEY,
  LocalGameCenterBridge,
  SAVED_GAMES_KEY,
  SCORES_KEY,
} from './LocalGameCenterBridge';

const originalBackend = getStorageBackend();
let store: MemoryStorage;
let panel: GameCenterPanelEmitter;
let bridge: LocalGameCenterBridge;

/**
 * The seed maps store keys to raw text, not objects, so a test can also plant a record that does
 * not parse.
 */
function start(stored: Record<string, string> = {}) {
  store = new MemoryStorage(stored);
  setStorageBackend(store);
  panel = new GameCenterPanelEmitter();
  bridge = new LocalGameCenterBridge(panel);
}

/**
 * Gives promise callbacks ten turns to run. Work that waits on a timer would not be finished by
 * it.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * An absent key reads as null, so a missing record shows up as a failed comparison instead of a
 * parse error.
 */
const stored = (key: string) => JSON.parse(store.data.get(key) ?? 'null');

afterEach(() => setStorageBackend(originalBackend));

describe('saved games', () => {
  it('answers no data before the first upload, then the uploaded text, also after a reload', async () => {
    start();
    await expect(bridge.loadSavedGameData({ name: 'default' })).resolves.toEqual({
      isConflict: false,
      data: null,
      conflictData: null,
    });
    await bridge.uploadSavedGameData({ name: 'default', data: '3500' });
    await settle();
    expect(stored(SAVED_GAMES_KEY)).toEqual({ default: '3500' });

    // A new bridge starts with empty maps, so the '3500' it answers can only come from the stored
    // record.
    bridge = new LocalGameCenterBridge(panel);
    await expect(bridge.loadSavedGameData({ name: 'default' })).resolves.toMatchObject({
      data: '3500',
    });
  });

  it('fails a load while the store cannot be read, and reads again next time', async () => {
    start({ [SAVED_GAMES_KEY]: JSON.stringify({ default: '77' }) });
    store.failReads = true;
    await expect(bridge.loadSavedGameData({ name: 'default' })).rejects.toThrow('read failed');
    store.failReads = false;
    // The failed load went through the bridge's queue; this one succeeding shows that a rejected
    // operation does not block those after it.
    await expect(bridge.loadSavedGameData({ name: 'default' })).resolves.toMatchObject({
      data: '77',
    });
  });

  // Each row is stopped at a different point: the first fails to parse, the list is refused before
  // its entries are looked at, and the number 9 is dropped as a single entry that is not a string.
  it.each([
    ['a damaged record', 'not json{'],
    ['a record that is a list', '["9"]'],
    ['an entry that is not a text', JSON.stringify({ default: 9 })],
  ])('reads %s as no saved game', async (_, text) => {
    start({ [SAVED_GAMES_KEY]: text });
    await expect(bridge.loadSavedGameData({ name: 'default' })).resolves.toMatchObject({
      data: null,
    });
  });

  it('refuses an upload without a name or a text', async () => {
    start();
    await expect(bridge.uploadSavedGameData({ name: '', data: '1' })).rejects.toThrow();
    // The cast gets the missing text past the compiler, so the check at run time is what rejects
    // it.
    await expect(
      bridge.uploadSavedGameData({ name: 'default', data: undefined as unknown as string }),
    ).rejects.toThrow();
    expect(store.data.has(SAVED_GAMES_KEY)).toBe(false);
  });
});

describe('another tab on the same store', () => {
  it('every load reads the saved game afresh, and an upload keeps the names the other tab wrote', async () => {
    start({ [SAVED_GAMES_KEY]: JSON.stringify({ default: '10' }) });
    await expect(bridge.loadSavedGameData({ name: 'default' })).resolves.toMatchObject({
      data: '10',
    });
    // The other tab's bridge writes behind this one's back.
    store.data.set(SAVED_GAMES_KEY, JSON.stringify({ default: '11', other: '5' }));
    await expect(bridge.loadSavedGameData({ name: 'default' })).resolves.toMatchObject({
      data: '11',
    });
    // Changes the record once more between the load and the upload. An upload built on what the
    // load saw would put back other: '5' instead of '6'.
    store.data.set(SAVED_GAMES_KEY, JSON.stringify({ default: '12', other: '6' }));
    await bridge.uploadSavedGameData({ name: 'default', data: '13' });
    expect(stored(SAVED_GAMES_KEY)).toEqual({ default: '13', other: '6' });
  });

  it('keeps the better score and percentage of either tab', async () => {
    start();
    await bridge.submitLeaderboardScore({ score: 4, leaderboardIdentifier: 'board' });
    store.data.set(SCORES_KEY, JSON.stringify({ board: 2, other: 7 }));
    store.data.set(ACHIEVEMENTS_KEY, JSON.stringify({ a: 60 }));
    await bridge.submitAchievementScore({ percentComplete: 20, achievementIdentifier: 'a' });
    // The 3 does not beat this tab's 4, but the other tab has lowered the stored board to 2, so
    // the record is behind and is written again with 4, taking over other: 7. The achievement
    // needs no write: the stored 60 already beats 20.
    await bridge.submitLeaderboardScore({ score: 3, leaderboardIdentifier: 'board' });
    expect(stored(SCORES_KEY)).toEqual({ board: 4, other: 7 });
    expect(stored(ACHIEVEMENTS_KEY)).toEqual({ a: 60 });
  });
});

describe('scores and achievements', () => {
  it('keeps the best score and the highest percentage, capped at 100, through a burst of submissions', async () => {
    start();
    // All six start before any has finished, and the bridge runs them one by one: 3 is stored, 5
    // replaces it, 4 changes nothing. The percentages arrive as text but must be compared as
    // numbers, since as text '7' would rank above '53'. The 140 is cut to 100.
    await Promise.all([
      bridge.submitLeaderboardScore({ score: 3, leaderboardIdentifier: 'board' }),
      bridge.submitLeaderboardScore({ score: 5, leaderboardIdentifier: 'board' }),
      bridge.submitLeaderboardScore({ score: 4, leaderboardIdentifier: 'board' }),
      bridge.submitAchievementScore({ percentComplete: '53', achievementIdentifier: 'a' }),
      bridge.submitAchievementScore({ percentComplete: '7', achievementIdentifier: 'a' }),
      bridge.submitAchievementScore({ percentComplete: 140, achievementIdentifier: 'b' }),
    ]);
    await settle();
    expect(stored(SCORES_KEY)).toEqual({ board: 5 });
    expect(stored(ACHIEVEMENTS_KEY)).toEqual({ a: 53, b: 100 });
    await expect(bridge.getAchievements()).resolves.toEqual([
      { identifier: 'a', percentComplete: 53 },
      { identifier: 'b', percentComplete: 100 },
    ]);
  });

  // The rows hold functions because bridge is not set until start() runs inside the test. The text
  // "0" is truthy, so it is refused only because it is converted to a number first; a missing
  // value converts to NaN and is refused the same way.
  it.each([
    [
      'a zero score',
      () => bridge.submitLeaderboardScore({ score: 0, leaderboardIdentifier: 'x' }),
      MISSING_SCORE,
    ],
    [
      'a missing score',
      () => bridge.submitLeaderboardScore({ leaderboardIdentifier: 'x' } as never),
      MISSING_SCORE,
    ],
    [
      'a percentage of "0"',
      () => bridge.submitAchievementScore({ percentComplete: '0', achievementIdentifier: 'x' }),
      MISSING_PERCENT,
    ],
    [
      'a missing percentage',
      () => bridge.submitAchievementScore({ achievementIdentifier: 'x' } as never),
      MISSING_PERCENT,
    ],
  ])('refuses %s at once', async (_, submit, message) => {
    start();
    await expect(submit()).rejects.toThrow(message);
  });
});

describe('the screens', () => {
  it('fail while no panel listens, as Game Center does when unavailable', async () => {
    start();
    await expect(bridge.openLeaderboardModal()).rejects.toThrow('Game Center is not available');
    await expect(bridge.openAchievementModal({})).rejects.toThrow('Game Center is not available');
  });

  it('send the recorded lists to the panel', async () => {
    // The 'x' entry is not a positive number, so it is left out while the entry beside it still
    // reaches the panel.
    start({
      [SCORES_KEY]: JSON.stringify({ leaderboard_completed_levels: 12 }),
      [ACHIEVEMENTS_KEY]: JSON.stringify({ achievement_complete_stage_1: 60, bad: 'x' }),
    });
    const shown: PanelContent[] = [];
    // Listeners also receive null when the panel is hidden; the check keeps that out of the list.
    panel.subscribe((content) => content && shown.push(content));
    await bridge.openLeaderboardModal();
    await bridge.openAchievementModal({});
    expect(shown).toEqual([
      {
        kind: 'leaderboards',
        entries: [{ identifier: 'leaderboard_completed_levels', score: 12 }],
      },
      {
        kind: 'achievements',
        entries: [{ identifier: 'achievement_complete_stage_1', percentComplete: 60 }],
      },
    ]);
  });
});

describe('a store that cannot be written', () => {
  let log: string[];
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => setDebugLogSink(null));

  it.each<[string, string, () => Promise<boolean>]>([
    [
      'a saved game',
      SAVED_GAMES_KEY,
      () => bridge.uploadSavedGameData({ name: 'default', data: '3500' }),
    ],
    [
      'a score',
      SCORES_KEY,
      () => bridge.submitLeaderboardScore({ score: 9, leaderboardIdentifier: 'lb' }),
    ],
    [
      'an achievement',
      ACHIEVEMENTS_KEY,
      () =>
        bridge.submitAchievementScore({ percentComplete: 40, achievementIdentifier: 'stage_1' }),
    ],
  ])('logs %s it could not store and leaves the stored record as it was', async (_, key, write) => {
    // Kept as text so that the comparison at the end is exact. None of the three writes is skipped
    // as needless, because each brings an entry this record lacks.
    const before = JSON.stringify({ other: 1 });
    start({ [key]: before });
    store.failWrites = true;
    // The call still answers true: the bridge catches the failed write and logs it, so callers do
    // not learn of it from the promise.
    await expect(write()).resolves.toBe(true);
    await settle();
    // Exactly one line means the write was tried once and not repeated.
    expect(log).toEqual([`Error persisting ${key}... QuotaExceededError`]);
    expect(store.data.get(key)).toBe(before);
  });

  it('keeps an upload it could not store for this run, and the next upload stores both', async () => {
    start({ [SAVED_GAMES_KEY]: JSON.stringify({ other: '1' }) });
    store.failWrites = true;
    await bridge.uploadSavedGameData({ name: 'default', data: '3500' });
    // a load answers what the store holds, so the sync writes its progress again
    await expect(bridge.loadSavedGameData({ name: 'default' })).resolves.toMatchObject({
      data: null,
    });
    store.failWrites = false;
    // The unsaved '3500' was noted as replacing nothing, and the store still has no default, so it
    // is merged in before second is added. The successful write then clears the unsaved copies.
    await bridge.uploadSavedGameData({ name: 'second', data: '12' });
    await settle();
    expect(stored(SAVED_GAMES_KEY)).toEqual({ other: '1', default: '3500', second: '12' });
  });

  it('drops an unsaved upload once another tab has stored a fresher saved game', async () => {
    start({ [SAVED_GAMES_KEY]: JSON.stringify({ default: '1000' }) });
    store.failWrites = true;
    // Remembers '2000' as meant to replace '1000'.
    await bridge.uploadSavedGameData({ name: 'default', data: '2000' });
    store.failWrites = false;
    // the other tab writes the record meanwhile
    store.data.set(SAVED_GAMES_KEY, JSON.stringify({ default: '1300' }));
    await expect(bridge.loadSavedGameData({ name: 'default' })).resolves.toMatchObject({
      data: '1300',
    });
    // The stored text is now '1300', not the '1000' that '2000' was to replace, so the unsaved
    // copy is discarded here. The test is whether the text changed, not which number is larger.
    await bridge.uploadSavedGameData({ name: 'second', data: '12' });
    await settle();
    expect(stored(SAVED_GAMES_KEY)).toEqual({ default: '1300', second: '12' });
  });
});
