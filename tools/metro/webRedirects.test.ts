// The browser build's module redirects: each applies to its one importer on
// the web, and nowhere else.
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveWithRedirects } = require('./webRedirects');

/**
 * Origins are built with the platform's own separator because the redirect table matches path
 * parts written with `path.sep`. The files need not be opened: the resolver compares path text and
 * nothing else.
 */
const nm = (...parts: string[]) => path.join(__dirname, '..', '..', 'node_modules', ...parts);
const STACK_CARD = nm('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const ANIMATED = nm(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const HEADER = nm('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const PROCESS_COLOR = nm('react-native-web', 'dist', 'exports', 'processColor', 'index.js');
const COMPILER = nm('react-native-web', 'dist', 'exports', 'StyleSheet', 'compiler', 'index.js');
const DEFINE_PROPERTY = nm('@babel', 'runtime', 'helpers', 'esm', 'defineProperty.js');
const GAME = path.join(__dirname, '..', '..', 'src', 'screens', 'MainScreen.tsx');

/** Where the config sends an import, or "default" when Metro's own resolution takes it. */
function resolve(origin: string, request: string, platform: string): string {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const context = { originModulePath: origin, resolveRequest: fallback };
  const result = resolveWithRedirects(context, request, platform);
  return path.basename(result.filePath);
}

describe('browser build redirects', () => {
  // The rows that fall back mostly differ from a redirected row in the importer, the request or
  // the platform, so a rule that grew too wide shows up. The card's `color` import passes the
  // stack rule's path check, fails its request pattern and is caught by the next rule.
  // `color-string` has to fall through, since navigationColor.js needs the real package; the
  // anchors in `/^color$/` see to that.
  it.each([
    [STACK_CARD, '../InteractionManager', 'web', 'stackInteractionManager.js'],
    [STACK_CARD, '../InteractionManager.js', 'web', 'stackInteractionManager.js'],
    [STACK_CARD, 'color', 'web', 'navigationColor.js'],
    [HEADER, 'color', 'web', 'navigationColor.js'],
    [PROCESS_COLOR, '@react-native/normalize-colors', 'web', 'webColor.js'],
    [COMPILER, '../../../modules/prefixStyles', 'web', 'webPrefixStyles.js'],
    [DEFINE_PROPERTY, './toPropertyKey.js', 'web', 'propertyKey.js'],
    // everything else resolves as usual
    [ANIMATED, './components/AnimatedFlatList', 'web', 'default'],
    [STACK_CARD, '../InteractionManager', 'android', 'default'],
    [GAME, '../InteractionManager', 'web', 'default'],
    [STACK_CARD, 'react-native', 'web', 'default'],
    [STACK_CARD, 'color', 'ios', 'default'],
    [STACK_CARD, 'color-string', 'web', 'default'],
    [GAME, 'color', 'web', 'default'],
    [PROCESS_COLOR, '@react-native/normalize-colors', 'ios', 'default'],
    [GAME, '@react-native/normalize-colors', 'web', 'default'],
    [COMPILER, '../../../modules/prefixStyles', 'android', 'default'],
    [COMPILER, './createReactDOMStyle', 'web', 'default'],
    [DEFINE_PROPERTY, './toPropertyKey.js', 'ios', 'default'],
    [GAME, './toPropertyKey.js', 'web', 'default'],
  ])('%s imports %s on %s: %s', (origin, request, platform, expected) => {
    expect(resolve(origin, request, platform)).toBe(expected);
  });
});
