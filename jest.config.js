// Unit and component tests sit beside their code as X.test.ts(x).
const expoPreset = require('jest-expo/jest-preset');

// The picture generator's PNG writer ships as ES modules only; let babel-jest
// turn it (and what it uses) into CommonJS like the app's own packages.
const [expoIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const ES_MODULE_PACKAGES = ['fast-png', 'iobuffer', 'fflate'];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js', 'react-native-gesture-handler/jestSetup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    expoIgnore.replace('(?!(', `(?!(${ES_MODULE_PACKAGES.join('|')}|`),
    ...otherIgnores,
  ],
};
