// Follows one finger on the browser's stack for the swipe-back gesture (the
// arithmetic is cardMotion.ts): it watches the page's touch events on the
// stack's element and tells its owner when a swipe starts, how far it has
// come, and whether, let go, it takes the screen back. A finger that moves
// mostly up or down is a scroll and is left alone; once a swipe is told, the
// page's own scrolling is held off for that finger.

import {
  senseOf,
  startsAtEdge,
  swipeCommits,
  swipeDistance,
  type SwipeSense,
  type SwipeSide,
  type SwipeStart,
} from './cardMotion';

const now = () => performance.now();

export interface SwipeOwner {
  /** Whether a swipe may start now, and from which edge. */
  side(): SwipeSide | null;
  started(): void;
  /** The finger is this far along the swipe. */
  moved(distance: number): void;
  /** Let go: `commit` is whether the screen goes back. */
  ended(commit: boolean, distance: number): void;
}

interface Run {
  start: SwipeStart;
  finger: number;
  sense: SwipeSense;
  distance: number;
  at: number;
  /** px per ms towards the far edge, over the last move. */
  speed: number;
}

export class SwipeBack {
  private run: Run | null = null;

  constructor(
    private readonly element: HTMLElement,
    private readonly owner: SwipeOwner,
  ) {
    element.addEventListener('touchstart', this.onStart, { passive: true });
    element.addEventListener('touchmove', this.onMove, { passive: false });
    element.addEventListener('touchend', this.onEnd);
    element.addEventListener('touchcancel', this.onCancel);
  }

  dispose(): void {
    this.element.removeEventListener('touchstart', this.onStart);
    this.element.removeEventListener('touchmove', this.onMove);
    this.element.removeEventListener('touchend', this.onEnd);
    this.element.removeEventListener('touchcancel', this.onCancel);
  }

  private readonly onStart = (e: TouchEvent): void => {
    if (this.run !== null || e.touches.length !== 1) {
      this.cancel();
      return;
    }
    const side = this.owner.side();
    if (side === null) return;
    const touch = e.touches[0];
    const box = this.element.getBoundingClientRect();
    const start = { x: touch.clientX, y: touch.clientY, left: box.left, width: box.width, side };
    if (!startsAtEdge(start)) return;
    this.run = {
      start,
      finger: touch.identifier,
      sense: 'undecided',
      distance: 0,
      at: now(),
      speed: 0,
    };
  };

  private readonly onMove = (e: TouchEvent): void => {
    const run = this.run;
    const touch = run && Array.from(e.changedTouches).find((t) => t.identifier === run.finger);
    if (!run || !touch) return;
    if (run.sense === 'undecided') {
      run.sense = senseOf(run.start, touch.clientX, touch.clientY);
      if (run.sense === 'other') this.run = null;
      if (run.sense === 'swipe') this.owner.started();
    }
    if (run.sense !== 'swipe') return;
    e.preventDefault();
    const distance = swipeDistance(run.start, touch.clientX);
    const at = now();
    // over at least a frame: touch moves may come several to a frame
    run.speed = (distance - run.distance) / Math.max(16, at - run.at);
    run.distance = distance;
    run.at = at;
    this.owner.moved(distance);
  };

  private readonly onEnd = (e: TouchEvent): void => {
    const run = this.run;
    if (!run || !Array.from(e.changedTouches).some((t) => t.identifier === run.finger)) return;
    this.run = null;
    if (run.sense !== 'swipe') return;
    this.owner.ended(swipeCommits(run.start.width, run.distance, run.speed), run.distance);
  };

  private readonly onCancel = (): void => this.cancel();

  private cancel(): void {
    const run = this.run;
    this.run = null;
    if (run?.sense === 'swipe') this.owner.ended(false, run.distance);
  }
}
