/**
 * @jest-environment jsdom
 */
// The canvas measure of a label: only where the canvas draws as the page does.

type FakeContext = { font: string; letterSpacing?: string; measureText: jest.Mock };

/**
 * Each call loads its own copy of the module, because the module keeps the first canvas context it
 * gets, even a null one. Without the reset a later `canvas: false` would still measure with an
 * earlier test's context.
 */
function setUp({ loaded = true, letterSpacing = true, canvas = true } = {}) {
  jest.resetModules();
  const ctx: FakeContext = {
    font: '',
    // 10 px a character at the size in the font shorthand, plus the spacing
    measureText: jest.fn((text: string) => {
      // The size comes from the font set on the context, so measuring before `font` is assigned
      // fails on the null match.
      const size = Number(/ (\d+)px /.exec(ctx.font)![1]);
      const spacing = parseFloat(ctx.letterSpacing ?? '0') || 0;
      return { width: text.length * ((size / 10) * 10 + spacing) };
    }),
  };
  // Left off altogether when unsupported, since the module tests the property for undefined.
  if (letterSpacing) ctx.letterSpacing = '0px';
  const check = jest.fn(() => loaded);
  // Configurable, so that the next `setUp` can define it again; `restoreAllMocks` does not undo
  // it.
  Object.defineProperty(document, 'fonts', { value: { check }, configurable: true });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation((() => (canvas ? ctx : null)) as never);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { textWidth, cssFont } = require('./textWidth.web') as typeof import('./textWidth.web');
  return { textWidth, cssFont, ctx, check };
}

afterEach(() => jest.restoreAllMocks());

describe('textWidth in the browser', () => {
  it('measures in the page font the style draws with', () => {
    const { textWidth, ctx, check } = setUp();
    expect(textWidth('abc', { fontFamily: 'Roboto Thin', fontSize: 20, fontWeight: 'bold' })).toBe(
      60,
    );
    expect(ctx.font).toBe('normal bold 20px "Roboto Thin"');
    expect(check).toHaveBeenCalledWith('normal bold 20px "Roboto Thin"', 'abc');
  });

  it('adds the letter spacing', () => {
    const { textWidth } = setUp();
    // 3 characters × (10 + 2) = 36: the spacing counts after the last character too.
    expect(textWidth('abc', { fontFamily: 'F', fontSize: 10, letterSpacing: 2 })).toBe(36);
  });

  // Each row spoils one condition of a style that would otherwise measure. The spacing row needs a
  // spacing other than 0, as 0 is measured even without canvas support.
  it.each([
    ['the face has not loaded', { loaded: false }, {}],
    ['there is no canvas', { canvas: false }, {}],
    ['the canvas cannot space letters', { letterSpacing: false }, { letterSpacing: 1 }],
    ['the text is transformed', {}, { textTransform: 'uppercase' as const }],
    ['the style names no face', {}, { fontFamily: undefined }],
    ['the style names no size', {}, { fontSize: undefined }],
  ])('answers null when %s', (_case, env, style) => {
    const { textWidth } = setUp(env);
    expect(textWidth('abc', { fontFamily: 'F', fontSize: 10, ...style })).toBeNull();
  });

  it('answers null for an empty text (nothing to fit)', () => {
    const { textWidth } = setUp();
    // The face check passes here; the measured width of 0 is what turns into null.
    expect(textWidth('', { fontFamily: 'F', fontSize: 10 })).toBeNull();
  });
});
