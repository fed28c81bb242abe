// The key-value store. Everything the game keeps between runs goes through
// here; the backend is AsyncStorage (localStorage in the browser, same keys),
// and tests swap in a memory store.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debugLog';

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

let backend: KeyValueBackend = AsyncStorage;

export function setStorageBackend(next: KeyValueBackend): void {
  backend = next;
}

export function getStorageBackend(): KeyValueBackend {
  return backend;
}

export const storage = {
  /** The stored text, or null when the key was never written. Rejects when the store fails. */
  get(key: string): Promise<string | null> {
    try {
      return Promise.resolve(backend.getItem(key));
    } catch (e) {
      return Promise.reject(e);
    }
  },

  /** Writes without waiting: a failure only prints `errorLine` and the error to the debug log. */
  set(key: string, value: string, errorLine: string): void {
    let pending: Promise<void>;
    try {
      pending = Promise.resolve(backend.setItem(key, value));
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.catch((e: unknown) => debugLog(errorLine, e));
  },
};
