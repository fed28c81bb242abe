// The browser build's colour reader against the package it stands in for:
// the same number for every colour text the game writes, names through the
// browser's own parser, and no colour for what is none.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const packageColor = require('@react-native/normalize-colors') as (c: unknown) => number | null;

type Reader = (color: unknown) => number | null;

/** A fresh copy of the stand-in, with `document` as given (or none). */
function freshReader(document?: unknown): Reader {
  let reader: Reader = () => null;
  jest.isolateModules(() => {
    (globalThis as { document?: unknown }).document = document;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reader = require('./webColor') as Reader;
  });
  return reader;
}

/**
 * A page whose canvas reads colours as a browser does: hex for an opaque
 * colour, rgba text for a translucent one, and the fill style left alone for
 * a text that is no colour. It reads names through the package, so the
 * stand-in's own handling of the answer is what is tested.
 */
function pageWithCanvas(asked: string[]) {
  const context = {
    style: '#000000',
    get fillStyle() {
      return this.style;
    },
    set fillStyle(text: string) {
      asked.push(text);
      const value = packageColor(text);
      if (value === null) return;
      const [r, g, b, a] = [24, 16, 8, 0].map((shift) => (value >>> shift) & 255);
      this.style =
        a === 255
          ? '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')
          : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
    },
  };
  return { createElement: () => ({ getContext: () => context }) };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser build’s colour reader', () => {
  it.each([
    '#fff',
    '#FFFFFF',
    '#12ab9f',
    '#12ab9f80',
    '#abcd',
    '#000',
    'rgb(255, 0, 0)',
    'rgb(255,0,0)',
    'rgba(0, 0, 0, 0.47)',
    'rgba(0,0,0,0.2)',
    'rgba(300, -5, 12.7, 1.5)',
    'rgb(1 2 3 / 0.5)',
    'transparent',
    0xff00ff80,
  ])('reads %s as the package does', (color) => {
    const read = freshReader()(color);
    expect(read).not.toBeNull();
    expect(read).toBe(packageColor(color));
  });

  it.each([['#ggg'], ['#12345'], [''], [-1], [1.5], [null], [undefined], [{}]])(
    'finds no colour in %p',
    (color) => {
      expect(freshReader()(color)).toBeNull();
    },
  );

  it('hands names and other notations to the browser, once each, and reads its answer', () => {
    const asked: string[] = [];
    const read = freshReader(pageWithCanvas(asked));
    for (const color of ['white', 'rebeccapurple', 'hsl(120, 100%, 25%)', 'hsla(0, 0%, 0%, 0.5)']) {
      expect(read(color)).toBe(packageColor(color));
    }
    expect(read('no-such-colour')).toBeNull();
    const before = asked.length;
    expect(read('white')).toBe(0xffffffff);
    expect(asked.length).toBe(before); // kept from the first time
    // hex and rgb text never go to the browser
    read('#abc');
    read('rgba(1, 2, 3, 0.5)');
    expect(asked).not.toContain('#abc');
  });

  it('finds no colour in a name where there is no page', () => {
    expect(freshReader()('white')).toBeNull();
  });
});
