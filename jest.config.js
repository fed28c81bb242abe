// Unit and component tests sit beside their code as X.test.ts(x), and run as
// on iOS, the jest-expo default. Files named X.android.test.ts(x) cover what an
// Android phone does differently and run under the Android preset, where
// Platform.OS is "android" and .android.ts files win. The phone-project check
// (tools/phone) generates both native projects once and reads them; it runs
// in Node with the tests of the local native modules (modules/). Tests that
// need a real page (a document, a location) are named X.dom.test.ts(x) and
// run under the web preset in jsdom: React Native's own test set-up claims
// `window`, which jsdom does not let go.
const androidPreset = require('jest-expo/android/jest-preset');
const defaultPreset = require('jest-expo/jest-preset');

// The picture generator's PNG writer ships as ES modules only; let babel-jest
// turn it (and what it uses) into CommonJS like the app's own packages.
const [expoIgnore, ...otherIgnores] = defaultPreset.transformIgnorePatterns;
const ES_MODULE_PACKAGES = ['fast-png', 'iobuffer', 'fflate'];

const SOURCES = '\\.[jt]sx?$';
// The Android preset leaves Babel to a project config that this project does
// not need for its builds; it gets the default preset's Babel set-up, told it
// compiles for Android.
const [babelJest, babelOptions] = defaultPreset.transform[SOURCES];
const androidTransform = {
  ...androidPreset.transform,
  [SOURCES]: [
    babelJest,
    { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } },
  ],
};

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js', 'react-native-gesture-handler/jestSetup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    expoIgnore.replace('(?!(', `(?!(${ES_MODULE_PACKAGES.join('|')}|`),
    ...otherIgnores,
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'phone (iOS)',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/tools/**/*.test.ts?(x)',
        '<rootDir>/bench/**/*.test.ts',
      ],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.android\\.test\\.tsx?$',
        '\\.dom\\.test\\.tsx?$',
        '<rootDir>/tools/phone/',
      ],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
    {
      ...shared,
      setupFiles: ['<rootDir>/jest.setup.js'],
      displayName: 'page',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
    },
    {
      displayName: 'phone projects',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/phone/**/*.test.ts', '<rootDir>/modules/**/*.test.ts'],
    },
  ],
};
