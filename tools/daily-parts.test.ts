// The daily table's parts in the web build: their addresses, and the worker's
// install step that keeps today's part and the next.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const daily = require('./daily-parts');

/**
 * The 70 rows split into parts of 31, 31 and 8, so the last part is a short one. PARTS must have
 * three entries to match, because the script wraps with PARTS.length.
 */
const INDEX = { first: '2027-01-01', rows: 70, partRows: 31 };
const PARTS = ['/p/daily00-a.js', '/p/daily01-b.js', '/p/daily02-c.js'];
const DAY_MS = 86_400_000;
/**
 * Midnight UTC of INDEX.first, the same instant the script parses from that string, so FIRST_MS
 * plus n days lands on row n until the table wraps at 70.
 */
const FIRST_MS = Date.UTC(2027, 0, 1);

/** Runs the install step at `now` against caches holding `kept`; resolves to what it added. */
async function install(now: number, kept: string[] = [], failing = false) {
  const added: string[] = [];
  let handler: ((event: { waitUntil(p: Promise<unknown>): void }) => void) | undefined;
  const cache = {
    // The script only tests whether the match is truthy, so an empty object is enough to stand for
    // a stored response.
    match: async (url: string) => (kept.includes(url) ? {} : undefined),
    add: async (url: string) => {
      if (failing) throw new Error('offline');
      added.push(url);
    },
  };
  const opened: string[] = [];
  // The script sees these objects as its globals. Date.now is pinned to the given time while
  // Date.parse stays real, because the script needs both to work out the row.
  const context = {
    self: {
      addEventListener: (type: string, h: typeof handler) => type === 'install' && (handler = h),
    },
    caches: { open: async (name: string) => (opened.push(name), cache) },
    Date: { now: () => now, parse: Date.parse },
    Math,
    Promise,
  };
  vm.runInNewContext(daily.keepScript(INDEX, PARTS), context);
  // Running the script only registers the handler. Calling it sets `waited` synchronously through
  // waitUntil, so the await covers the whole fetch chain before `added` is read.
  let waited: Promise<unknown> = Promise.resolve();
  handler!({ waitUntil: (p) => (waited = p) });
  await waited;
  return { added, opened };
}

describe("the worker's install step", () => {
  // Row 30 is still in part 0 and row 31 starts part 1. Row 65 is in part 2, whose next wraps to
  // part 0. Offset 101 becomes row 101 % 70 = 31, so part 1 again.
  it.each([
    ['the first day', 0, [PARTS[0], PARTS[1]]],
    ['the last day of a part', 30, [PARTS[0], PARTS[1]]],
    ['the first day of the next', 31, [PARTS[1], PARTS[2]]],
    ['a day of the last part', 65, [PARTS[2], PARTS[0]]],
    ['a day past the end of the table', 70 + 31, [PARTS[1], PARTS[2]]],
  ])("on %s keeps that day's part and the next", async (_, offset, parts) => {
    // The extra hour puts the time inside the day rather than on its edge; the script floors it
    // back to the same day number.
    const { added, opened } = await install(FIRST_MS + offset * DAY_MS + 3_600_000);
    expect(added).toEqual(parts);
    expect(opened).toEqual([daily.DAILY_CACHE]);
  });

  it('fetches no part it keeps already', async () => {
    expect((await install(FIRST_MS, [PARTS[0]])).added).toEqual([PARTS[1]]);
  });

  it('lets the worker install when the parts cannot be fetched', async () => {
    // The cache is opened before any fetch is tried, so its name is recorded even though both adds
    // reject. The promise still resolves because the script's catch swallows the rejection.
    await expect(install(FIRST_MS, [], true)).resolves.toEqual({
      added: [],
      opened: [daily.DAILY_CACHE],
    });
  });
});

describe("the parts' addresses in a build", () => {
  const build = (names: string[]) => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'build-'));
    const folder = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(folder, { recursive: true });
    for (const name of names) fs.writeFileSync(path.join(folder, name), '');
    return dist;
  };

  it("are the table's parts in its order, and nothing else", () => {
    // The names are given out of order because the number in the name, not the folder listing,
    // decides each part's place.
    const dist = build(['daily01-00ff.js', 'index-1234.js', 'daily00-abcd.js', 'French-99.js']);
    expect(daily.partAddresses(dist)).toEqual([
      '/_expo/static/js/web/daily00-abcd.js',
      '/_expo/static/js/web/daily01-00ff.js',
    ]);
    expect(daily.PART_ADDRESS.test('http://x/_expo/static/js/web/daily01-00ff.js')).toBe(true);
    expect(daily.PART_ADDRESS.test('http://x/_expo/static/js/web/dailyRecord-00ff.js')).toBe(false);
  });

  it("are added to the worker only when the build holds as many as the table's index names", () => {
    const dist = build(['daily00-abcd.js', 'daily01-00ff.js']);
    fs.writeFileSync(path.join(dist, 'sw.js'), '// the worker\n');
    // Parts 0 and 1 leave no hole, so partAddresses accepts them; the count check throws, since 70
    // rows need three parts. It throws before appending, which leaves sw.js untouched for the next
    // call.
    expect(() => daily.addDailyKeep(dist, INDEX)).toThrow(/every part/);
    // 62 rows fill exactly two parts of 31, so the same build now passes.
    daily.addDailyKeep(dist, { ...INDEX, rows: 62 });
    const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
    expect(worker.startsWith('// the worker\n')).toBe(true);
    expect(worker).toContain('/_expo/static/js/web/daily01-00ff.js');
  });

  // The first build leaves a hole at index 1. The second gives an empty list, which is refused
  // because index 0 is checked even then.
  it.each([[['daily00-abcd.js', 'daily02-00ff.js']], [['index-1234.js']]])(
    'refuse a build that lacks a part: %p',
    (names) => {
      expect(() => daily.partAddresses(build(names))).toThrow(/every part/);
    },
  );
});
