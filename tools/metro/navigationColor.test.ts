// The browser build's stand-in for `color` gives what the package itself
// gives for every sum React Navigation asks of it.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Color = require('color');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NavigationColor = require('./navigationColor');

/**
 * Crossed with the ten sums below, these 18 inputs make 180 cases. Some leave their range on
 * purpose, such as a red of 300, a hue of 400, or hwb whiteness and blackness adding up to 130%,
 * so clamping and wrapping are compared too.
 */
const INPUTS = [
  '#fff',
  '#000',
  '#0000',
  '#12345678',
  '#a0b1c2',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(255,255,255,.5)',
  'rgb(10% 50% 100% / 40%)',
  'rgb(300, -5, 20)',
  'hsl(210, 40%, 30%)',
  'hsla(400, 120%, 50%, 0.25)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%)',
  'white',
  'rebeccapurple',
  'transparent',
];

/** Each sum as the library's code writes it, against any Color-like. */
const SUMS: [string, (c: (input: string) => any, input: string) => unknown][] = [
  ['alpha()', (c, input) => c(input).alpha()],
  ['alpha(0.5).string()', (c, input) => c(input).alpha(0.5).string()],
  ['alpha(1.7).toString()', (c, input) => c(input).alpha(1.7).toString()],
  ['`${alpha(0.3)}`', (c, input) => `${c(input).alpha(0.3)}`],
  ['string()', (c, input) => c(input).string()],
  ['fade(0.85).string()', (c, input) => c(input).fade(0.85).string()],
  ['darken(0.71).string()', (c, input) => c(input).darken(0.71).string()],
  ['isDark()', (c, input) => c(input).isDark()],
  ['isLight()', (c, input) => c(input).isLight()],
  ['darken(0.5).isDark()', (c, input) => c(input).darken(0.5).isDark()],
];

describe('the colour stand-in', () => {
  // `as const` keeps each case a tuple, so the callback below gets a typed input and sum instead
  // of a union of both.
  const cases = INPUTS.flatMap((input) => SUMS.map(([name, sum]) => [input, name, sum] as const));
  it.each(cases)('%s: %s as the package gives it', (input, _name, sum) => {
    // No expected values are written down: the package's own answer is the expectation, so even a
    // rounding difference fails.
    expect(sum(NavigationColor, input)).toEqual(sum(Color, input));
  });

  it.each(['', 'blurple', 'rgb(1, 2)', '#12', 'hwb(300 70% 60%)'])(
    'refuses %j as the package does',
    (input) => {
      // The arrow delays the call so that `expect` can catch the throw, and the string only has to
      // occur somewhere in the message.
      expect(() => Color(input)).toThrow('Unable to parse color');
      expect(() => NavigationColor(input)).toThrow('Unable to parse color');
    },
  );
});
