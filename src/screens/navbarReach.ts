// Touch areas of the bar's action buttons. The pictures are small and stand
// close together on a narrow bar, so each touch area takes the whole height of
// the bar and reaches sideways towards 44 wide, but never past the middle of
// the gap to its neighbour: a press between two buttons goes to the nearer
// one. The outermost buttons make up on their free side what they could not
// take towards their neighbour.

import { MIN_TOUCH } from './TouchReach';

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
