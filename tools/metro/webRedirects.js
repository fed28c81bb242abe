// The browser build's module redirects, so the start-up script leaves out what
// the game never uses:
// - the stack navigator reads InteractionManager off `import * as
//   ReactNative`, which keeps every export of react-native-web; its cards get
//   a module that imports InteractionManager alone;
// - react-native-web reads colours through @react-native/normalize-colors,
//   whose table of colour names is most of its size; it gets webColor.js,
//   which leaves names to the browser;
// - its style compiler prefixes through inline-style-prefixer; it gets
//   webPrefixStyles.js, the same prefix table without the rewrites for old
//   browsers;
// - Babel's defineProperty helper (react-native-web's object spreads) turns
//   keys into property keys through toPrimitive and typeof; it gets
//   propertyKey.js;
// - React Navigation's packages use a few colour sums of the `color` package,
//   which brings every colour model; they get navigationColor.js.
// Each redirect applies to one importing package and one import, on
// the web only; the stand-ins sit beside this file.
/* global __dirname */
'use strict';

const path = require('node:path');

const sep = path.sep;
const standIn = (file) => path.join(__dirname, file);

/** [part of the importing file's path, the import it makes, the stand-in]. */
const REDIRECTS = [
  [
    `${sep}@react-navigation${sep}stack${sep}`,
    /^\.{1,2}\/(.*\/)?InteractionManager(\.js)?$/,
    standIn('stackInteractionManager.js'),
  ],
  [`${sep}@react-navigation${sep}`, /^color$/, standIn('navigationColor.js')],
  [`${sep}react-native-web${sep}`, /^@react-native\/normalize-colors$/, standIn('webColor.js')],
  [
    `${sep}react-native-web${sep}dist${sep}exports${sep}StyleSheet${sep}compiler${sep}`,
    /^\.\.\/\.\.\/\.\.\/modules\/prefixStyles(\/index(\.js)?)?$/,
    standIn('webPrefixStyles.js'),
  ],
  [
    `${sep}@babel${sep}runtime${sep}helpers${sep}esm${sep}defineProperty.js`,
    /^\.\/toPropertyKey(\.js)?$/,
    standIn('propertyKey.js'),
  ],
];

/** The stand-in for an import, or null when the import resolves as usual. */
function redirectFor(originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  for (const [origin, request, filePath] of REDIRECTS) {
    if (originModulePath.includes(origin) && request.test(moduleName)) return filePath;
  }
  return null;
}

/** Metro's resolveRequest with the redirects in front. */
function resolveWithRedirects(context, moduleName, platform) {
  const filePath = redirectFor(context.originModulePath, moduleName, platform);
  if (filePath !== null) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { redirectFor, resolveWithRedirects };
