// Phones: the key-value store's backend is AsyncStorage. The browser's twin
// (storageBackend.web.ts) is the page's localStorage, under the same keys.

import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const platformBackend: KeyValueBackend = AsyncStorage;
