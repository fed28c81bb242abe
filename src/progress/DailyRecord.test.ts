/*
 * Drives a daily record over an in-memory backend and checks both what it answers and the text it
 * leaves behind. A test seeds the backend, waits for loading to end, records solves and then looks
 * at the stored JSON, because the write finishes after markSolved has returned. The last table
 * tests the parser alone, without a store.
 */
import { MemoryStorage } from '../platform/MemoryStorage';
import { storeOn } from '../platform/storage';
import { DAILY_RECORD_KEY, DailyRecordStore, KEPT_DAYS, readDays } from './DailyRecord';

const TODAY = 20820;

function storeWith(initial: Record<string, string> = {}) {
  const backend = new MemoryStorage(initial);
  return { backend, store: storeOn(() => backend) };
}

/**
 * A timer callback runs after the pending promise callbacks, so the read, merge and write that
 * markSolved sets going are over by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function recordWith(days: Record<number, number>) {
  const text = JSON.stringify({ days });
  const { backend, store } = storeWith({ [DAILY_RECORD_KEY]: text });
  const record = new DailyRecordStore(store).start();
  await record.loaded;
  return { record, backend };
}

describe('the streak of days solved', () => {
  it.each([
    ['nothing solved', [], 0],
    ['today only', [TODAY], 1],
    ['yesterday only: still alive while today is open', [TODAY - 1], 1],
    ['three days up to today', [TODAY - 2, TODAY - 1, TODAY], 3],
    ['two days up to yesterday', [TODAY - 2, TODAY - 1], 2],
    ['a gap two days ago breaks it', [TODAY - 4, TODAY - 3, TODAY - 1, TODAY], 2],
    ['the day before yesterday alone is over', [TODAY - 2], 0],
    ['a later day than today does not count', [TODAY + 1], 0],
  ])('%s', async (_, solved, streak) => {
    // Each listed day gets result 1, the lowest that readDays keeps; a 0 would be dropped as
    // damaged.
    const { record } = await recordWith(Object.fromEntries(solved.map((d) => [d, 1])));
    expect(record.streak(TODAY)).toBe(streak);
  });
});

describe('recording a solve', () => {
  it('keeps the better result of a day and writes only when it improves', async () => {
    const { record, backend } = await recordWith({});
    record.markSolved(TODAY, 2);
    await flush();
    expect(record.resultOf(TODAY)).toBe(3);
    expect(JSON.parse(backend.data.get(DAILY_RECORD_KEY)!)).toEqual({ days: { [TODAY]: 3 } });
    // With the text removed, a further write would show as the key coming back. Results 2 and 3 do
    // not beat the stored 3, so markSolved returns before it persists.
    backend.data.delete(DAILY_RECORD_KEY);
    record.markSolved(TODAY, 1);
    record.markSolved(TODAY, 2);
    await flush();
    expect(record.resultOf(TODAY)).toBe(3);
    expect(backend.data.has(DAILY_RECORD_KEY)).toBe(false);
  });

  it('merges what another tab stored since, so neither tab loses a day', async () => {
    const { record, backend } = await recordWith({ [TODAY - 1]: 1 });
    // Changes the backend after loading, so the record still holds 1 for yesterday. The read
    // before the write brings in 2 for that day and the missing day before it.
    backend.data.set(
      DAILY_RECORD_KEY,
      JSON.stringify({ days: { [TODAY - 2]: 4, [TODAY - 1]: 2 } }),
    );
    record.markSolved(TODAY, 0);
    await flush();
    expect(JSON.parse(backend.data.get(DAILY_RECORD_KEY)!).days).toEqual({
      [TODAY - 2]: 4,
      [TODAY - 1]: 2,
      [TODAY]: 1,
    });
    expect(record.streak(TODAY)).toBe(3);
  });

  it('still stores the solve when the store cannot be read, and tells its listeners', async () => {
    const { backend, store } = storeWith();
    backend.failReads = true;
    const record = new DailyRecordStore(store).start();
    await record.loaded;
    const heard = jest.fn();
    record.subscribe(heard);
    record.markSolved(TODAY, 1);
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(backend.data.get(DAILY_RECORD_KEY)).toBe(JSON.stringify({ days: { [TODAY]: 2 } }));
  });

  it('drops days older than the kept span when it writes', async () => {
    // The cut is exclusive: 20820 - 800 = 20020, and a day must be greater than that to be
    // written, so day 20020 goes.
    const { record, backend } = await recordWith({ [TODAY - KEPT_DAYS]: 1, [TODAY - 10]: 1 });
    record.markSolved(TODAY, 0);
    await flush();
    expect(Object.keys(JSON.parse(backend.data.get(DAILY_RECORD_KEY)!).days)).toEqual([
      String(TODAY - 10),
      String(TODAY),
    ]);
  });

  it.each([
    [-1, 2],
    [TODAY, -1],
    [1.5, 2],
    [TODAY, Number.NaN],
  ])('refuses day %p with %p moves left', async (day, left) => {
    const { record, backend } = await recordWith({});
    record.markSolved(day, left);
    await flush();
    // This is the text recordWith seeded, so the refused solve wrote nothing.
    expect(backend.data.get(DAILY_RECORD_KEY)).toBe('{"days":{}}');
    expect(record.streak(TODAY)).toBe(0);
  });
});

describe('reading a stored record', () => {
  it.each([
    ['nothing stored', null, {}],
    ['not JSON', '{"days": {"20820": 2', {}],
    ['no days member', '{"solved": 3}', {}],
    ['days as a list', '{"days": [1, 2]}', {}],
    ['null', 'null', {}],
    [
      'damaged entries among sound ones',
      '{"days": {"20820": 2, "x": 3, "20819": "2", "20818": 0, "20817": 2.5, "-4": 1, "20816": 101, "20815": 1}}',
      { 20820: 2, 20815: 1 },
    ],
  ])('%s', (_, text, expected) => {
    // A key must be one to six digits and a result a whole number from 1 to 100, which rules out
    // "x", "-4", the text "2", 0, 2.5 and 101.
    expect(Object.fromEntries(readDays(text))).toEqual(expected);
  });
});
