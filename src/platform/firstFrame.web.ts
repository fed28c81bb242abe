// The first frame the page draws by itself (the logo on the menu's white, in
// index.html), shown while the game's script loads and removed once the game
// has drawn its first screen over it. Work that must not hold back that
// screen's paint (fetching the later scripts, opening the audio output) waits
// until the frame after the removal is on the screen.

export const FIRST_FRAME_ID = 'first-frame';

/** The longest the work waits for that frame: a page in a hidden tab draws no frames. */
export const PAINT_LATEST_MS = 1000;

const waiting: (() => void)[] = [];
let removed = false;
let painted = false;

function paintedNow(): void {
  if (painted) return;
  painted = true;
  waiting.splice(0).forEach((work) => work());
}

export function removeFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_FRAME_ID)?.remove();
  if (removed) return;
  removed = true;
  // a frame callback runs before the frame's paint, and a task queued from it after
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(paintedNow, 0));
  setTimeout(paintedNow, PAINT_LATEST_MS);
}

/**
 * Calls back once the game's first screen has been painted over the page's
 * own first frame; at once on a page that has no such frame.
 */
export function afterFirstScreenPainted(work: () => void): void {
  const framed =
    typeof document !== 'undefined' && document.getElementById(FIRST_FRAME_ID) !== null;
  if (painted || (!removed && !framed)) work();
  else waiting.push(work);
}

/** Forgets the removal; for tests only. */
export function resetFirstFrameForTests(): void {
  waiting.length = 0;
  removed = false;
  painted = false;
}
