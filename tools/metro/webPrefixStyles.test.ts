// The browser build's style prefixer against react-native-web's own: the same
// prefixed copies, in the same order, for the styles the game and
// react-native-web write; only the rewrites for browsers too old to run the
// game are left out (legacy prefixed transitions, logical properties and
// intrinsic sizes).

// eslint-disable-next-line @typescript-eslint/no-require-imports
const prefixStyles = require('./webPrefixStyles') as (style: object) => object;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webPrefix = require('react-native-web/dist/cjs/modules/prefixStyles') as (
  style: object,
) => object;

const entries = (style: object) => Object.entries(style);

describe('the browser build’s style prefixer', () => {
  it.each([
    ['a plain box', { display: 'flex', flexDirection: 'column', opacity: 0.5 }],
    ['no selection', { userSelect: 'none', cursor: 'pointer' }],
    ['a reset button', { appearance: 'none', backgroundColor: 'transparent' }],
    ['a frosted veil', { backdropFilter: 'blur(4px)', filter: 'grayscale(1)' }],
    ['underlined text', { textDecorationLine: 'underline', textDecorationColor: '#000' }],
    ['a sticky header', { position: 'sticky', top: 0 }],
    ['a fixed layer', { position: 'fixed', zIndex: 10 }],
    ['a copy already given', { userSelect: 'none', WebkitUserSelect: 'text' }],
  ])('prefixes %s as react-native-web does', (_, style) => {
    expect(entries(prefixStyles({ ...style }))).toEqual(entries(webPrefix({ ...style })));
  });

  it('writes transitions, logical margins and intrinsic sizes as they are, for browsers that read them', () => {
    const style = { marginInlineStart: 4, width: 'fit-content', transitionProperty: 'opacity' };
    expect(prefixStyles({ ...style })).toEqual(style);
    // the fade of a touchable: only its selection is prefixed
    expect(entries(prefixStyles({ transitionProperty: 'opacity', userSelect: 'none' }))).toEqual([
      ['transitionProperty', 'opacity'],
      ['userSelect', 'none'],
      ['WebkitUserSelect', 'none'],
      ['MozUserSelect', 'none'],
    ]);
  });
});
