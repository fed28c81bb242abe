// Word of a key written by another copy of the game that shares the same
// store. On a phone only one copy runs, so nothing ever comes.

export type StoredElsewhereListener = (key: string, value: string | null) => void;

/** Calls the listener whenever another copy writes a key; gives the way to stop. */
export function onStoredElsewhere(_listener: StoredElsewhereListener): () => void {
  return () => {};
}
