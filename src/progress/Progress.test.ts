/*
 * Checks how progress is read from its stored record, raised level by level and written back
 * merged with newer stored text. `memory` hands out its map, so a test can change the record
 * behind the back of `Progress`, and its list of writes, to show what was persisted. `persist`
 * returns nothing to await, so those tests call `settle` before looking.
 */
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { LevelCatalogue } from './LevelCatalogue';
import type { ProgressStorage } from './ports';
import { Progress, PROGRESS_KEY, readProgress } from './Progress';

const CATALOGUE = new LevelCatalogue(
  Array.from({ length: 7 }, () => Array.from({ length: 20 }, () => '331000')),
);

/** A store whose texts a test can change between calls, as another tab would. */
function memory(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const store: ProgressStorage & { failReads: boolean } = {
    failReads: false,
    // The flag is looked up on each call, so a test can make reads fail after `Progress` has been
    // built.
    get: (key) =>
      store.failReads
        ? Promise.reject(new Error('read failed'))
        : Promise.resolve(data.get(key) ?? null),
    set: (key, value) => {
      writes.push([key, value]);
      data.set(key, value);
    },
  };
  return { store, data, writes };
}

async function settle(): Promise<void> {
  // `persist` reads, merges and then writes in successive promise steps; five turns cover them
  // without a timer.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

afterEach(() => setDebugLogSink(null));

describe('reading the stored record', () => {
  it.each<[string, unknown, ReturnType<typeof readProgress>]>([
    ['nothing stored', null, null],
    ['sound values', [[1, 2], [], [null, 3]], [[1, 2], [], [null, 3]]],
    [
      'unsound entries read as unsolved',
      [[1, 'x', -1, 2.5, 51, 50]],
      [[1, null, null, null, null, 50]],
    ],
    ['trailing unsolved levels dropped', [[1, null, 'x']], [[1]]],
    ['a stage that is no list', [5, [1]], [[], [1]]],
    [
      'stages past the seventh dropped',
      Array.from({ length: 9 }, () => [1]),
      Array.from({ length: 7 }, () => [1]),
    ],
    [
      'levels past the twentieth dropped',
      [Array.from({ length: 25 }, () => 2)],
      [Array.from({ length: 20 }, () => 2)],
    ],
  ])('%s', (_, stored, expected) => {
    expect(readProgress(stored)).toEqual(expected);
  });

  it('refuses a record that is not a list of stages, keeping progress as it was', async () => {
    const { store } = memory({ [PROGRESS_KEY]: '{"a":1}' });
    const progress = new Progress(CATALOGUE, store);
    // Recorded before loading, so that a kept value can be told from a reset one; level 1 is
    // padded with null.
    progress.record(1, 2, 4);
    const log = captureDebugLog();
    await progress.load();
    expect(progress.achieves[0]).toEqual([null, 4]);
    expect(log).toEqual(['Error loading progress... stored progress is not a list of stages']);
  });
});

describe('values', () => {
  it.each<[string, number, number, number, boolean]>([
    ['a better value', 1, 1, 3, true],
    ['the same value', 1, 1, 2, false],
    ['a worse value', 1, 1, 1, false],
    ['level 21', 1, 21, 3, false],
    ['stage 8', 8, 1, 3, false],
    ['a value past 50', 1, 1, 51, false],
    ['a value that is not whole', 1, 1, 2.5, false],
  ])('raise with %s', (_, box, level, value, changed) => {
    const progress = new Progress(CATALOGUE, memory().store);
    progress.record(1, 1, 2);
    expect(progress.raise(box, level, value)).toBe(changed);
    // Refused calls aimed at another stage or level must leave this one at 2 as well.
    expect(progress.getLevelCompletion(1, 1)).toBe(changed ? value : 2);
  });

  it('opens a stage once 15 levels of the one before are solved, in any order', () => {
    const progress = new Progress(CATALOGUE, memory().store);
    // Solves levels 20 down to 7, which is 14. Six remain, one more than the 20 - 15 = 5 allowed,
    // so stage 3 stays closed until one more is solved.
    for (let level = 20; level > 6; level--) progress.record(2, level, 1);
    expect([progress.getLevelsCompleted(2), progress.isBoxEnabled(3)]).toEqual([14, false]);
    progress.record(2, 1, 1);
    expect([progress.getLevelsRemaining(2), progress.isBoxEnabled(3)]).toEqual([5, true]);
    expect(progress.isBoxEnabled(1)).toBe(true);
  });
});

describe('writing the record', () => {
  it('takes in what another tab wrote since, then writes the whole record', async () => {
    const { store, data, writes } = memory();
    const progress = new Progress(CATALOGUE, store);
    await progress.load();
    // Loading an empty store leaves no stage lists at all; this adds the seven that the written
    // record shows.
    progress.fillStages();
    // the other tab solved stage 1 level 2 meanwhile
    data.set(PROGRESS_KEY, JSON.stringify([[null, 5], [], [], [], [], [], []]));
    // Level 1 comes from this tab and level 2 from the stored text, so the merge gives [3,5].
    progress.record(1, 1, 3);
    progress.persist();
    await settle();
    expect(writes).toEqual([[PROGRESS_KEY, '[[3,5],[],[],[],[],[],[]]']]);
  });

  it('still writes its own progress when the store cannot be read', async () => {
    const { store, writes } = memory();
    const progress = new Progress(CATALOGUE, store);
    // The failed read is swallowed inside `persist`, so the write still follows, with only this
    // tab's values.
    store.failReads = true;
    progress.record(2, 2, 1);
    progress.persist();
    await settle();
    expect(writes).toEqual([[PROGRESS_KEY, '[[],[null,1],[],[],[],[],[]]']]);
  });
});
