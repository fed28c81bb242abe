// The browser: the key-value store's backend is the page's localStorage, read
// and written as AsyncStorage's browser build does it (the same keys, the
// answer as a promise, and a failure, a full store say, as a rejection),
// without the package and the merging it brings, which the game never uses.

import type { KeyValueBackend } from './storageBackend';

export type { KeyValueBackend } from './storageBackend';

export const platformBackend: KeyValueBackend = {
  getItem: (key) => new Promise((resolve) => resolve(window.localStorage.getItem(key))),
  setItem: (key, value) =>
    new Promise((resolve) => {
      window.localStorage.setItem(key, value);
      resolve();
    }),
};
