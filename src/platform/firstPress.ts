// The player's first press or key anywhere in the game. Phones have every
// screen in the bundle and nothing to get ready for it: nothing is called.

export function onFirstPress(_callback: () => void): () => void {
  return () => {};
}
