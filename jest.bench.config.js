// `npm run bench`: the benchmarks, one file at a time, printing their figures.
// They run as the unit tests of the phone project do (jest-expo's default preset).
const { projects } = require('./jest.config');

const { displayName: _, ...phone } = projects.find(
  (p) => p.preset === 'jest-expo' && p.testEnvironment === undefined,
);

module.exports = {
  ...phone,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
