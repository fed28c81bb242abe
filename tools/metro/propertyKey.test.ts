// The browser build's property keys against Babel's own helper: the same key
// for every kind of key an object spread or a computed property hands it.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const toPropertyKey = require('./propertyKey') as (key: unknown) => string | symbol;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const babelKey = require('@babel/runtime/helpers/toPropertyKey') as (key: unknown) => unknown;

const symbol = Symbol('key');

describe('the browser build’s property keys', () => {
  it.each<[string, unknown]>([
    ['a name', 'backgroundColor'],
    ['a number', 12],
    ['a symbol', symbol],
    ['null', null],
    ['undefined', undefined],
    ['true', true],
    ['an object with toString', { toString: () => 'named' }],
    ['an object with Symbol.toPrimitive', { [Symbol.toPrimitive]: (hint: string) => `as ${hint}` }],
    ['an array', [1, 2]],
  ])('makes %s the key Babel makes', (_, key) => {
    expect(toPropertyKey(key)).toBe(babelKey(key));
  });
});
