// The first frame the player sees before the game draws. Phones show the
// native splash screen, which Expo hides by itself: nothing to remove here,
// and nothing to wait for once the first screen is drawn.

export function removeFirstFrame(): void {}

/** Calls back at once: the native splash goes by itself. */
export function afterFirstScreenPainted(work: () => void): void {
  work();
}
