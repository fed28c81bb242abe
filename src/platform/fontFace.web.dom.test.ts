import { loadFontFace } from './fontFace.web';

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
  load() {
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
    await loadFontFace('Roboto-Thin', '/assets/fonts/Roboto-Thin.ab.woff2' as unknown as number);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      family: 'Roboto-Thin',
      source: 'url("/assets/fonts/Roboto-Thin.ab.woff2")',
      descriptors: { display: 'swap' },
    });
  });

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
