// How the browser's stack moves its cards: the slide of a card coming on or
// going off, and the swipe-back gesture as plain arithmetic. A finger
// that goes down near the start edge of the language's direction (the left
// edge, or the right one in a right-to-left language) and moves mostly across
// drags the top screen with it; let go far enough, or fast enough, and the
// screen goes back; else it slides home again. Distances are along the swipe,
// positive towards the far edge, so both directions share one arithmetic.

/** How long a card takes to slide on or off the stack. */
export const CARD_SLIDE_MS = 250;
/** The slide's pace: quick at first, settling gently. */
export const CARD_SLIDE_EASING = 'cubic-bezier(0.2, 0.9, 0.3, 1)';

/** How far from the edge a finger may go down and still start the gesture. */
export const EDGE_PX = 28;
/** How far the finger moves before the gesture is told from a press or a scroll. */
export const SLOP_PX = 10;
/** Let go past this share of the width and the screen goes back. */
export const COMMIT_SHARE = 0.4;
/** Or let go moving at least this fast towards the far edge (px per ms) after some way. */
export const COMMIT_SPEED = 0.5;
const COMMIT_SPEED_MIN_PX = 30;

export type SwipeSide = 'left' | 'right';

export interface SwipeStart {
  /** Where the finger went down, across the page. */
  x: number;
  y: number;
  /** The left and the width of the stack's box. */
  left: number;
  width: number;
  side: SwipeSide;
}

/** Whether a finger that goes down here may start the gesture. */
export function startsAtEdge(start: SwipeStart): boolean {
  const fromEdge =
    start.side === 'left' ? start.x - start.left : start.left + start.width - start.x;
  return fromEdge >= 0 && fromEdge <= EDGE_PX;
}

/** How far the finger has come along the swipe, never less than 0 nor more than the width. */
export function swipeDistance(start: SwipeStart, x: number): number {
  const along = start.side === 'left' ? x - start.x : start.x - x;
  return Math.min(start.width, Math.max(0, along));
}

export type SwipeSense = 'undecided' | 'swipe' | 'other';

/**
 * Whether the finger's way so far is the gesture (mostly across, towards the
 * far edge), something else (a scroll, or a move back off the edge), or too
 * short to tell.
 */
export function senseOf(start: SwipeStart, x: number, y: number): SwipeSense {
  const along = start.side === 'left' ? x - start.x : start.x - x;
  const down = Math.abs(y - start.y);
  if (Math.max(Math.abs(along), down) < SLOP_PX) return 'undecided';
  return along > down ? 'swipe' : 'other';
}

/** Let go at `distance` moving at `speed` (px per ms towards the far edge): does the screen go? */
export function swipeCommits(width: number, distance: number, speed: number): boolean {
  if (distance >= width * COMMIT_SHARE) return true;
  return speed >= COMMIT_SPEED && distance >= COMMIT_SPEED_MIN_PX;
}
