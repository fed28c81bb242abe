// The first frame the player sees before the game draws. Phones show the
// native splash screen, which Expo hides by itself: nothing to remove here.

export function removeFirstFrame(): void {}
