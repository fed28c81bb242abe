// Touch on the board as plain arithmetic: which cell a point falls on, and
// which one step a finished drag makes. The board turns these into presses
// and swipes of its tiles.

import type { RenderProps } from './ports';

/** A press or release on the board's touch surface, in screen units from the screen's top-left. */
export interface BoardTouch {
  identifier?: number | string | null;
  pageX: number;
  pageY: number;
}

export interface ActiveTouch {
  identifier: number | string | null;
  pageX: number;
  pageY: number;
}

/** A drag counts along an axis beyond this share of a tile, and more than twice the other axis. */
export const SWIPE_THRESHOLD = 0.6;

/** The screen column and row under a touch: each tile answers for itself and half a gap on every side. */
export function cellUnder(r: RenderProps, e: BoardTouch): { column: number; row: number } | null {
  const pitch = r.size + r.margin;
  if (!(pitch > 0)) return null;
  return {
    column: Math.floor((e.pageX - r.offsetX + r.margin / 2) / pitch),
    row: Math.floor((e.pageY - r.offsetY + r.margin / 2) / pitch),
  };
}

/** One step along the drag's axis; a short or diagonal drag makes none. */
export function swipeStep(dx: number, dy: number, tileSize: number): { x: number; y: number } {
  const threshold = SWIPE_THRESHOLD * tileSize;
  if (Math.abs(dx) > 2 * Math.abs(dy)) {
    if (dx > threshold) return { x: 1, y: 0 };
    if (dx < -threshold) return { x: -1, y: 0 };
  } else if (Math.abs(dy) > 2 * Math.abs(dx)) {
    if (dy > threshold) return { x: 0, y: 1 };
    if (dy < -threshold) return { x: 0, y: -1 };
  }
  return { x: 0, y: 0 };
}
