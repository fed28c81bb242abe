/* global jest */
// Native modules that have no JS fallback under jest get their maintained mocks here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
