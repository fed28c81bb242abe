// Word of a key written by another tab of the game: the browser's storage
// event, which every other tab of the same site receives after a write to
// localStorage (the tab that wrote receives nothing).

export type StoredElsewhereListener = (key: string, value: string | null) => void;

/** Calls the listener whenever another tab writes a key; gives the way to stop. */
export function onStoredElsewhere(listener: StoredElsewhereListener): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const handle = (event: StorageEvent) => {
    // A clear() names no key; the next write of a key tells what it holds.
    if (event.key === null) return;
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.key, event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
