// `npm run bench`: the benchmarks, one file at a time, printing their figures.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
};
