// Touch areas of the bar's action buttons. The pictures are small and stand
// close together on a narrow bar, so each touch area takes the whole height of
// the bar and reaches sideways towards 44 wide, but never past the middle of
// the gap to its neighbour: a press between two buttons goes to the nearer
// one. The outermost buttons make up on their free side what they could not
// take towards their neighbour.

import { MIN_TOUCH, type Reach } from './TouchReach';

/** Reach of one button, with sides named from the start edge of the bar (left in left-to-right languages). */
export interface SideReach {
  start: number;
  end: number;
  top: number;
  bottom: number;
}

/**
 * `widths` are the drawn widths of the buttons from start to end; `gaps[i]`
 * is the drawn gap between button i and button i + 1. `above` and `below` are
 * the distances from the pictures to the bar's top and bottom edges.
 */
export function actionReaches(
  widths: readonly number[],
  gaps: readonly number[],
  above: number,
  below: number,
): SideReach[] {
  const last = widths.length - 1;
  return widths.map((w, i) => {
    const want = Math.max(0, (MIN_TOUCH - w) / 2);
    let start = i === 0 ? want : Math.min(want, gaps[i - 1] / 2);
    let end = i === last ? want : Math.min(want, gaps[i] / 2);
    if (i === 0) start += want - end;
    if (i === last) end += want - start;
    if (i === 0 && i === last) {
      start = want;
      end = want;
    }
    return { start, end, top: above, bottom: Math.max(0, below) };
  });
}

/** One button of the bar's action row, from the start edge: its name, drawn width and gap before it. */
export interface RowButton<N extends string> {
  name: N;
  width: number;
  /** The drawn gap between this button and the one before it (ignored for the first). */
  gap: number;
}

/**
 * Each button's touch area by name. The touchables are mirrored in
 * right-to-left languages, so a button's own left is the bar's start side in
 * both directions.
 */
export function reachesByName<N extends string>(
  row: readonly RowButton<N>[],
  above: number,
  below: number,
): Record<N, Reach> {
  const reaches = actionReaches(
    row.map((b) => b.width),
    row.slice(1).map((b) => b.gap),
    above,
    below,
  );
  const byName = {} as Record<N, Reach>;
  row.forEach((b, i) => {
    const r = reaches[i];
    byName[b.name] = { top: r.top, bottom: r.bottom, left: r.start, right: r.end };
  });
  return byName;
}
