/*
 * Checks which faces the browser's font loader fetches, which it only registers and when it
 * rejects, without a real font engine. The table of language parts is replaced by one small
 * family, and FontFace and document.fonts by fakes that record what the loader does. Each test
 * calls loadFontFace and then reads `added`, the faces that reached the page, in order. An address
 * containing "bad" makes a load fail, which shows that nothing is registered unless every needed
 * face has loaded.
 */
import { loadFontFace } from './fontFace.web';

// a family split by language, as the font tool writes the table
jest.mock('./fontParts.web', () => ({
  FONT_RANGES: { Split: 'U+20-7E' },
  FONT_PARTS: {
    Split: [
      { file: '/assets/fonts/Split-ru.ab.woff2', unicodeRange: 'U+410-44F', language: 'ru' },
      { file: '/assets/fonts/Split-vi.bad.woff2', unicodeRange: 'U+1EA0-1EF9', language: 'vi' },
    ],
  },
}));

/** The parts of the browser's FontFace the loader touches; a face whose address has "bad" fails. */
class FakeFace {
  static made: FakeFace[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
  loaded = false;
  /**
   * Marks the face as asked for even when the load then fails, so `loaded` tells fetched faces
   * from those merely registered.
   */
  load() {
    this.loaded = true;
    return this.source.includes('bad')
      ? Promise.reject(new Error('bad face'))
      : Promise.resolve(this);
  }
}

const g = globalThis as Record<string, unknown>;
const added: FakeFace[] = [];
let savedFontFace: unknown;

beforeEach(() => {
  FakeFace.made = [];
  added.length = 0;
  savedFontFace = g.FontFace;
  g.FontFace = FakeFace;
  // `configurable` lets the next beforeEach define the property again; without it the second
  // definition would throw.
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: FakeFace) => added.push(face) },
    configurable: true,
  });
});

afterEach(() => {
  g.FontFace = savedFontFace;
});

describe('a face registered with the page', () => {
  it('is fetched from its exported address and added under its family once loaded', async () => {
    // The loader's signature takes a number, as on phones, while the browser's file is an address,
    // hence the cast.
    await loadFontFace('Roboto-Thin', '/assets/fonts/Roboto-Thin.ab.woff2' as unknown as number);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      family: 'Roboto-Thin',
      source: 'url("/assets/fonts/Roboto-Thin.ab.woff2")',
      descriptors: { display: 'swap' },
    });
  });

  // The two cases fail at different points: the first in the face's own load, the second before
  // any load, when no bundled address is found for the file.
  it.each<[string, unknown, string]>([
    ['a face that fails to load', '/assets/fonts/bad.woff2', 'bad face'],
    ['a file that is no bundled one', 'https://example.org/x.woff2', 'no bundled font file for F'],
  ])('rejects %s and adds nothing', async (_, file, message) => {
    await expect(loadFontFace('F', file as number)).rejects.toThrow(message);
    expect(added).toEqual([]);
  });

  it('rejects in a browser without font loading', async () => {
    delete g.FontFace;
    await expect(loadFontFace('F', '/assets/fonts/f.woff2' as unknown as number)).rejects.toThrow(
      'cannot load fonts',
    );
  });
});

describe('a family split by language', () => {
  const MAIN = '/assets/fonts/Split.cd.woff2' as unknown as number;
  // Main face first, then the parts in table order, because the loader adds them that way whatever
  // the language.
  const faces = () => added.map((f) => [f.source, f.descriptors.unicodeRange, f.loaded] as const);

  it.each([
    ['English', 'en-US', false],
    ['Russian', 'ru-RU', true],
    ['Russian, by its bare code', 'ru', true],
  ])(
    'in %s loads the main face and the parts the language draws, and only registers the rest',
    async (_, language, russian) => {
      // "ru-RU" is cut to "ru" before it is compared with each part's language. The Vietnamese
      // part would fail if loaded, so these cases also show that it is never fetched.
      await loadFontFace('Split', MAIN, language);
      expect(faces()).toEqual([
        ['url("/assets/fonts/Split.cd.woff2")', 'U+20-7E', true],
        ['url("/assets/fonts/Split-ru.ab.woff2")', 'U+410-44F', russian],
        ['url("/assets/fonts/Split-vi.bad.woff2")', 'U+1EA0-1EF9', false],
      ]);
      expect(added.every((f) => f.family === 'Split')).toBe(true);
    },
  );

  it("rejects when the language's own part cannot be loaded, and adds nothing", async () => {
    // The main face loads here, yet it is not added either: the loader registers faces only after
    // all the needed loads have succeeded.
    await expect(loadFontFace('Split', MAIN, 'vi')).rejects.toThrow('bad face');
    expect(added).toEqual([]);
  });
});
