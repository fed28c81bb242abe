/*
 * Drives the own-level list and the editor draft over an in-memory store, checking both what
 * callers see and the JSON that ends up stored. `opened` starts a store and waits for its load, so
 * a test begins with the record already read. Changes show in memory at once, but the tests call
 * `flush` before looking at stored text.
 */
import { MemoryStorage } from '../platform/MemoryStorage';
import { storeOn } from '../platform/storage';
import {
  MAX_OWN_LEVELS,
  OWN_DRAFT_KEY,
  OWN_LEVELS_DAMAGED_KEY,
  OWN_LEVELS_KEY,
  OwnLevelStore,
} from './OwnLevels';

/**
 * Both boards must read back to exactly the same text, or `save`, `keep` and the loader would
 * refuse them.
 */
const A = '33100001100200';
const B = '55340400121042000100032005000022505202020';

async function opened(initial: Record<string, string> = {}) {
  const backend = new MemoryStorage(initial);
  // With the clock fixed at 1000, ids differ only by their counter: "rs-1", then "rs-2".
  const levels = new OwnLevelStore(
    storeOn(() => backend),
    () => 1000,
  ).start();
  await levels.loading;
  const stored = () => JSON.parse(backend.data.get(OWN_LEVELS_KEY) ?? 'null');
  return { backend, levels, stored };
}

/**
 * A timer callback runs after the promise steps already queued, so chained storage writes get
 * their turn first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('own levels', () => {
  it('saves new levels at the top and edits keep the list and its order', async () => {
    const { levels, stored } = await opened();
    const a = levels.save(null, A, 1)!;
    const b = levels.save(null, B, null)!;
    expect(levels.list().map((l) => l.id)).toEqual([b, a]);
    expect(levels.save(a, B, 5)).toBe(a);
    await flush();
    expect(stored()).toEqual([
      { id: b, board: B, best: null, kept: false },
      { id: a, board: B, best: 5, kept: false },
    ]);
  });

  it('keeps a shared board once, and marks it kept', async () => {
    const { levels } = await opened();
    const id = levels.keep(A, 1);
    expect(levels.keep(A, 1)).toBe(id);
    expect(levels.list()).toEqual([{ id, board: A, best: 1, kept: true }]);
  });

  it('refuses boards that are no sound board string, and a full list', async () => {
    const { levels } = await opened();
    expect(levels.save(null, '33', null)).toBeNull();
    expect(levels.save(null, A + '<script>', null)).toBeNull();
    // `save` doesn't look for equal boards, so one board can fill the list. The `keep` below needs
    // a different board, since a known one returns its id even when the list is full.
    for (let i = 0; i < MAX_OWN_LEVELS; i++) expect(levels.save(null, A, null)).not.toBeNull();
    expect(levels.save(null, B, null)).toBeNull();
    expect(levels.keep(B, 3)).toBeNull();
    // an edit of a level already there still goes through
    expect(levels.save(levels.list()[0].id, B, 2)).not.toBeNull();
  });

  it('reads a damaged list as far as it is sound and writes the rest back untouched', async () => {
    // Only the first three entries are unreadable. The last has a sound id and board, so it loads
    // with its `best` reset to null.
    const broken = [{ id: 'x', board: '33' }, 'junk', null, { id: 'a', board: A, best: 'no' }];
    const { levels, stored } = await opened({
      [OWN_LEVELS_KEY]: JSON.stringify([{ id: 'good', board: B, best: 4, kept: true }, ...broken]),
    });
    expect(levels.list()).toEqual([
      { id: 'good', board: B, best: 4, kept: true },
      { id: 'a', board: A, best: null, kept: false },
    ]);
    levels.remove('good');
    await flush();
    expect(stored()).toEqual([
      { id: 'a', board: A, best: null, kept: false },
      { id: 'x', board: '33' },
      'junk',
      null,
    ]);
  });

  it.each(['{not json', '{"a":1}', '"text"'])(
    'copies an unreadable record %p aside before the first write',
    async (text) => {
      const { backend, levels } = await opened({ [OWN_LEVELS_KEY]: text });
      expect(levels.list()).toEqual([]);
      // Loading writes nothing; the damaged text waits in memory until the first save copies it
      // aside.
      expect(backend.data.get(OWN_LEVELS_DAMAGED_KEY)).toBeUndefined();
      levels.save(null, A, 1);
      await flush();
      expect(backend.data.get(OWN_LEVELS_DAMAGED_KEY)).toBe(text);
      expect(JSON.parse(backend.data.get(OWN_LEVELS_KEY)!)).toHaveLength(1);
    },
  );

  it('loads with a failing store, and a failed write changes nothing in memory', async () => {
    const backend = new MemoryStorage({ [OWN_LEVELS_KEY]: '[]' });
    backend.failReads = true;
    const levels = new OwnLevelStore(storeOn(() => backend)).start();
    let ran = false;
    // Registered while the load is still awaiting its reads, so this goes through the waiting list
    // rather than running at once.
    levels.onLoad(() => (ran = true));
    await levels.loading;
    expect(ran).toBe(true);
    backend.failWrites = true;
    const id = levels.save(null, A, 1);
    await flush();
    expect(levels.get(id)?.board).toBe(A);
  });

  it('keeps the editor draft across a restart, and drops a damaged one', async () => {
    const first = await opened();
    first.levels.setDraft('a', B);
    await flush();
    // Only the draft is carried over, not a level "a": a draft's id is not checked against the
    // list.
    const again = await opened({ [OWN_DRAFT_KEY]: first.backend.data.get(OWN_DRAFT_KEY)! });
    expect(again.levels.draft).toEqual({ id: 'a', board: B });
    const damaged = await opened({ [OWN_DRAFT_KEY]: '{"id":"a","board":"3"}' });
    expect(damaged.levels.draft).toBeNull();
  });
});
