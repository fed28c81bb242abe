// The first frame the page draws by itself (the logo on the menu's white, in
// index.html), shown while the game's script loads and removed once the game
// has drawn its first screen over it.

export const FIRST_FRAME_ID = 'first-frame';

export function removeFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_FRAME_ID)?.remove();
}
