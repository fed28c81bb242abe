/*
 * Checks the palette service through its public methods: colour and stage lookup, channel packing,
 * shade mixing, and the choice of palette kept in the store. Before each test a fresh in-memory
 * store becomes the storage backend, and afterwards the original backend returns and the log sink
 * is cleared, so one test's choice cannot reach the next. Tests of the selected palette wait for
 * the start-up read first, unless the timing of that read is the point. The service does not await
 * its writes, so tests let them settle before looking into the store.
 */
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { getStorageBackend, setStorageBackend, type KeyValueBackend } from '../platform/storage';
import { ColorPalette, ColorPaletteService } from './ColorPalette';

// The store module binds the native AsyncStorage at import; its own jest mock
// stands in so the module-level instance can be created here.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A literal copy of the service's unexported key, so a changed key there fails the tests that look
 * into the store.
 */
const KEY = 'ColorPalette:current';
/**
 * Pads to eight digits, so opaque black prints as 0x000000FF. A colour that came out as a negative
 * signed number would print with a minus sign and fail the comparison.
 */
const hex = (c: number) => '0x' + c.toString(16).toUpperCase().padStart(8, '0');

/**
 * Read while the module loads, before the first beforeEach swaps the backend; read later, it would
 * be a test's own MemoryStorage.
 */
const originalBackend = getStorageBackend();
let store: MemoryStorage;

beforeEach(() => {
  store = new MemoryStorage();
  setStorageBackend(store);
});

afterEach(() => {
  setStorageBackend(originalBackend);
  setDebugLogSink(null);
});

/** A fresh palette whose start-up read has finished. */
async function loadedPalette(): Promise<ColorPaletteService> {
  const palette = new ColorPaletteService().start();
  await palette.loaded;
  return palette;
}

/** Lets fire-and-forget store writes and their failure handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('colour lookup', () => {
  // Started while the tests are being collected, before beforeEach has installed a store. The
  // stored choice has no influence here, since the tests using this instance pass the palette id
  // themselves.
  const palette = new ColorPaletteService().start();

  it('exports a ready instance of the class', () => {
    expect(ColorPalette).toBeInstanceOf(ColorPaletteService);
    expect(ColorPalette.EMPTY_ID).toBe(0);
    expect(ColorPalette.BLOCKED_ID).toBe(6);
    expect(ColorPalette.getPaletteCount()).toBe(15);
    expect(ColorPalette.getPaleteLenght()).toBe(5);
  });

  // Ids 0 and 6 are answered before a palette row is looked up, so the result is the same for
  // palettes 0 to 14.
  it.each(Array.from({ length: 15 }, (_, p) => p))(
    'palette %i draws empty and blocked cells in the shared greys',
    (p) => {
      expect(hex(palette.getColor(0, p))).toBe('0xF5F5F5FF');
      expect(hex(palette.getColor(6, p))).toBe('0xE3E3E3FF');
    },
  );

  // Paint ids count from 1 and a row from 0: id 5 of palette 14 reads row[4], 0x9768D1FF.
  it.each([
    [1, 0, 0xe33d63ff],
    [2, 0, 0x95d964ff],
    [5, 0, 0x9b60a8ff],
    [3, 2, 0xffff00ff],
    [4, 8, 0x00658dff],
    [1, 14, 0x25064dff],
    [5, 14, 0x9768d1ff],
  ])('colour id %i of palette %i', (id, p, expected) => {
    expect(hex(palette.getColor(id, p))).toBe(hex(expected));
  });

  it('reads the selected palette when none is given', async () => {
    const p = await loadedPalette();
    p.setPalette(14);
    expect(hex(p.getColor(5))).toBe('0x9768D1FF');
    expect(hex(p.getColor(0))).toBe('0xF5F5F5FF');
  });

  // A row does have a seventh entry, but it is a stage colour, so id 7 must be stopped by the
  // limit of five paint ids and not by the end of the array.
  it.each([
    ['colour id 7', 7, 0],
    ['colour id -1', -1, 0],
    ['colour id 2.5', 2.5, 0],
    ['palette 15', 1, 15],
    ['palette -1', 1, -1],
  ])('%s falls outside the table and draws black', (_, id, p) => {
    expect(hex(palette.getColor(id, p))).toBe('0x000000FF');
  });

  it('keeps every colour of every palette opaque, which translucent shades rely on', () => {
    for (let p = 0; p < 15; p++) {
      // Ids 0 and 6 are included, so the two shared greys are held to full alpha along with the
      // five paint colours.
      for (let id = 0; id <= 6; id++) expect(palette.getColor(id, p) & 0xff).toBe(0xff);
    }
  });
});

describe('stage colours', () => {
  // Stage numbers go through STAGE_COLUMNS before they reach the row: stage 2 maps to column 6 and
  // draws 0xF4973BFF, not the green of paint id 2. Stages 8, -1 and 1.5 find no column and draw
  // black.
  it.each([
    [0, 0xddddddff],
    [1, 0xe33d63ff],
    [2, 0xf4973bff],
    [3, 0xefc94cff],
    [4, 0x95d964ff],
    [5, 0x00b7d9ff],
    [6, 0x9b60a8ff],
    [7, 0xf12ea3ff],
    [8, 0x000000ff],
    [-1, 0x000000ff],
    [1.5, 0x000000ff],
  ])('stage %p with palette 0', async (box, expected) => {
    const p = await loadedPalette();
    expect(hex(p.getBoxColor(box))).toBe(hex(expected));
  });

  it('follow the selected palette, column by stage', async () => {
    const p = await loadedPalette();
    p.setPalette(14);
    const stages = [1, 2, 3, 4, 5, 6, 7].map((box) => hex(p.getBoxColor(box)));
    expect(stages).toEqual([
      '0x25064DFF',
      '0xAC8ED1FF',
      '0x553285FF',
      '0x36175EFF',
      '0x7B52ABFF',
      '0x9768D1FF',
      '0xB788F1FF',
    ]);
    // Stage 0 is answered before the palette is consulted, so selecting palette 14 leaves it
    // alone.
    expect(hex(p.getBoxColor(0))).toBe('0xDDDDDDFF');
  });

  it('match between palettes 0 and 1 for stages 2 and 7 only', async () => {
    const p = await loadedPalette();
    // A function, so each call reads the palette selected at that moment; the second call comes
    // after setPalette(1).
    const row = () => [1, 2, 3, 4, 5, 6, 7].map((box) => p.getBoxColor(box));
    const first = row();
    p.setPalette(1);
    const second = row();
    // Equal positions become stage numbers and the rest 0, which filter(Boolean) drops. The two
    // rows agree in columns 6 and 7, and those belong to stages 2 and 7.
    const same = first.map((c, i) => (c === second[i] ? i + 1 : 0)).filter(Boolean);
    expect(same).toEqual([2, 7]);
  });
});

describe('channels', () => {
  const palette = new ColorPaletteService().start();

  // A red of 0x80 or more sets the top bit, where JavaScript's shift and OR operators would give a
  // negative number. buildColor multiplies and adds instead, so 0xE33D63FF comes back as the same
  // positive value.
  it.each([
    [0xe33d63ff, { r: 0xe3, g: 0x3d, b: 0x63, a: 0xff }],
    [0x11223344, { r: 0x11, g: 0x22, b: 0x33, a: 0x44 }],
    [0xffffffff, { r: 255, g: 255, b: 255, a: 255 }],
    [0, { r: 0, g: 0, b: 0, a: 0 }],
  ])('%p splits and joins back unchanged and unsigned', (color, record) => {
    expect(palette.getRGBA(color)).toEqual(record);
    expect(palette.buildColor(record)).toBe(color);
  });

  // Unclamped, a red of 256 would need a ninth hex digit and a green of -3 would borrow from red.
  // 68.9 is cut to 68 (0x44), not rounded to 69.
  it.each([
    ['a channel above 255', { r: 256, g: 0, b: 0, a: 255 }, 0xff0000ff],
    ['a negative channel', { r: 0x11, g: -3, b: 0x33, a: 0x44 }, 0x11003344],
    ['a fractional channel', { r: 0x11, g: 0x22, b: 0x33, a: 68.9 }, 0x11223344],
  ])('buildColor keeps %s from spilling into its neighbours', (_, record, expected) => {
    expect(hex(palette.buildColor(record))).toBe(hex(expected));
  });
});

describe('shades', () => {
  const palette = new ColorPaletteService().start();

  // An undefined weight selects the method's default, 0.1 towards black or 0.2 towards white. Red
  // 0xE3 lightened by default is 0.2 × 255 + 0.8 × 227 = 232.6, rounded to 233 (0xE9).
  it.each([
    // 0.9 × 245 = 220.5 rounds up to 221.
    ['darken', 0xf5f5f5ff, undefined, 0xddddddff],
    // 226.8 rounds to 227.
    ['darken', 0xfcfcfcff, undefined, 0xe3e3e3ff],
    ['darken', 0xe33d63ff, undefined, 0xcc3759ff],
    ['darken', 0xe33d6380, undefined, 0xcc375980],
    ['lighten', 0xe33d63ff, undefined, 0xe96482ff],
    ['lighten', 0xe33d63ff, 0.95, 0xfef5f7ff],
    ['lighten', 0x00000000, undefined, 0x33333300],
    ['darken', 0x123456ff, 0, 0x123456ff],
    ['lighten', 0x123456ff, 1, 0xffffffff],
    // Weights outside 0..1 are held to the channel range instead of corrupting it.
    ['lighten', 0x000000ff, 1.5, 0xffffffff],
    ['darken', 0x808080ff, 1.5, 0x000000ff],
  ] as const)('%s %p with weight %p', (kind, color, weight, expected) => {
    const shade =
      kind === 'darken'
        ? palette.getDarkColor(color, weight)
        : palette.getLightColor(color, weight);
    expect(hex(shade)).toBe(hex(expected));
  });

  // The last row mixes in a tenth of black, the same sum getDarkColor does by default, and so
  // matches the darken result for that colour.
  it.each([
    // Green: 0.5 × 255 + 0.5 × 34 = 144.5 goes up to 145; the base's alpha 0x44 stays.
    [0x11223344, 0xffffffff, 0.5, 0x88919944],
    // The other colour's alpha plays no part.
    [0x11223344, 0xffffff00, 0.5, 0x88919944],
    [0xe33d63ff, 0x000000ff, 0.1, 0xcc3759ff],
  ])('tintColor(%p, %p, %p)', (base, other, weight, expected) => {
    expect(hex(palette.tintColor(base, other, weight))).toBe(hex(expected));
  });

  it('mixes with weight 0.2 by default', () => {
    expect(palette.tintColor(0xe33d63ff, 0xffffffff)).toBe(0xe96482ff);
  });

  // The sum covers red, green and blue only. For 0x10101080 it is 48, so the colour is lightened;
  // with the alpha of 128 added it would be 176 and be darkened. At the edge, red 152 lightens to
  // 172.6, rounded to 173 (0xAD), while 153 darkens to 137.7, rounded to 138 (0x8A).
  it.each([
    ['0x232323FF, sum 105', 0x232323ff, 0x4f4f4fff],
    ['0x000000FF', 0x000000ff, 0x333333ff],
    ['0xE33D63FF', 0xe33d63ff, 0xcc3759ff],
    // The edge: a sum of 152 is still dark, 153 is not.
    ['sum 152', 0x980000ff, 0xad3333ff],
    ['sum 153', 0x990000ff, 0x8a0000ff],
    ['sum 152 spread over channels', 0x323234ff, 0x5b5b5dff],
    ['sum 153 spread over channels', 0x333333ff, 0x2e2e2eff],
    ['a translucent dark colour', 0x10101080, 0x40404080],
  ])('contrast of %s', (_, color, expected) => {
    expect(hex(palette.getContrastColor(color))).toBe(hex(expected));
  });
});

describe('selecting a palette', () => {
  it('switches at once and stores the decimal id', async () => {
    const p = await loadedPalette();
    p.setPalette(9);
    expect(p.current).toBe(9);
    expect(p.getSelectedId()).toBe(9);
    await settle();
    expect(store.data.get(KEY)).toBe('9');
  });

  it('is restored by the next start once the read has completed', async () => {
    (await loadedPalette()).setPalette(9);
    await settle();
    const next = new ColorPaletteService().start();
    // The read is asynchronous even from memory, so directly after start() the default palette
    // still holds.
    expect(next.getSelectedId()).toBe(0);
    await next.loaded;
    expect(next.getSelectedId()).toBe(9);
  });

  it.each([15, -1, 2.5, NaN, Infinity])('ignores %p and stores nothing', async (id) => {
    const p = await loadedPalette();
    // Selecting 3 first gives both the selection and the stored text a value that a wrongly
    // accepted id would overwrite.
    p.setPalette(3);
    await settle();
    p.setPalette(id);
    await settle();
    expect(p.getSelectedId()).toBe(3);
    expect(store.data.get(KEY)).toBe('3');
  });

  it('logs a failed write and keeps the choice for this run', async () => {
    const log = captureDebugLog();
    const p = await loadedPalette();
    store.failWrites = true;
    expect(() => p.setPalette(4)).not.toThrow();
    await settle();
    expect(p.getSelectedId()).toBe(4);
    expect(log).toEqual(['Error persisting selected color palette... QuotaExceededError']);
    expect(store.data.has(KEY)).toBe(false);
  });

  it('is not undone by a start-up read that completes after it', async () => {
    // The promise's own resolver replaces this no-op when getItem is called. Calling the no-op
    // instead would leave p.loaded pending.
    let finishRead: (value: string | null) => void = () => {};
    const slow: KeyValueBackend = {
      getItem: () => new Promise((resolve) => (finishRead = resolve)),
      setItem: (key, value) => store.setItem(key, value),
    };
    setStorageBackend(slow);
    const p = new ColorPaletteService().start();
    // Chosen while the read is still pending; the flag this sets makes load drop the '2' that
    // arrives afterwards.
    p.setPalette(7);
    finishRead('2');
    await p.loaded;
    expect(p.getSelectedId()).toBe(7);
  });
});

describe('loading the stored choice', () => {
  // Only leading digits count: '1e1' gives 1, not 10, and ' 5' and '-1' have no leading digit.
  // '15' and '99' parse but name no palette, so palette 0 stays.
  it.each([
    ['9', 9],
    ['0', 0],
    ['14', 14],
    ['09', 9],
    ['3abc', 3],
    ['abc', 0],
    ['', 0],
    ['15', 0],
    ['99', 0],
    ['-1', 0],
    [' 5', 0],
    ['1e1', 1],
  ])('stored %p gives palette %i', async (text, expected) => {
    // Has to be in place before the palette starts, because the store is read only at start-up.
    store.data.set(KEY, text);
    const p = await loadedPalette();
    expect(p.getSelectedId()).toBe(expected);
    // Compares the default lookup with an explicit one, so the restored id must also reach
    // getColor.
    expect(hex(p.getColor(1))).toBe(hex(p.getColor(1, expected)));
  });

  it('keeps palette 0 when nothing is stored', async () => {
    expect((await loadedPalette()).getSelectedId()).toBe(0);
  });

  it('keeps palette 0 and settles quietly when the read fails', async () => {
    // With a valid choice stored, a result of 0 comes from the failed read and not from a missing
    // entry.
    store.data.set(KEY, '9');
    store.failReads = true;
    const p = new ColorPaletteService().start();
    await expect(p.loaded).resolves.toBeUndefined();
    expect(p.getSelectedId()).toBe(0);
  });

  it('keeps palette 0 when the store throws instead of rejecting', async () => {
    setStorageBackend({
      // Throws from the call itself and returns no promise. load makes the call inside its try
      // block, so this is caught like a rejection and loaded still resolves.
      getItem: () => {
        throw new Error('store gone');
      },
      setItem: async () => {},
    });
    const p = new ColorPaletteService().start();
    await p.loaded;
    expect(p.getSelectedId()).toBe(0);
  });
});
