// The browser's history, which phones do not have: their back button reaches
// the game through the back-button layer. The browser twin follows the screens.

export const screenHistory = {
  start(_back: () => boolean): () => void {
    return () => {};
  },
  setTarget(_height: number): void {},
};
