// The key-value store. Everything the game keeps between runs goes through
// here; the backend is AsyncStorage (localStorage in the browser, same keys:
// storageBackend.ts), and tests swap in a memory store.

import { debugLog } from './debugLog';
import { platformBackend, type KeyValueBackend } from './storageBackend';

export type { KeyValueBackend } from './storageBackend';

let backend: KeyValueBackend = platformBackend;

export function setStorageBackend(next: KeyValueBackend): void {
  backend = next;
}

export function getStorageBackend(): KeyValueBackend {
  return backend;
}

/** A store over a backend of its own: a test's second device, or a second tab. */
export function storeOn(backendOf: () => KeyValueBackend) {
  /** Writes, and tells whether the write was stored: rejects when it was not. */
  function write(key: string, value: string): Promise<void> {
    try {
      return Promise.resolve(backendOf().setItem(key, value));
    } catch (e) {
      return Promise.reject(e);
    }
  }
  return {
    /** The stored text, or null when the key was never written. Rejects when the store fails. */
    get(key: string): Promise<string | null> {
      try {
        return Promise.resolve(backendOf().getItem(key));
      } catch (e) {
        return Promise.reject(e);
      }
    },

    write,

    /** Writes without waiting: a failure only prints `errorLine` and the error to the debug log. */
    set(key: string, value: string, errorLine: string): void {
      write(key, value).catch((e: unknown) => debugLog(errorLine, e));
    },
  };
}

/** The game's store, over whichever backend is set. */
export const storage = storeOn(() => backend);
