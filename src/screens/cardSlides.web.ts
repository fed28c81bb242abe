// The slides of the browser's stack, run by the page's own animations (on the
// compositor, so a busy page still slides smoothly): a card moved along the
// swipe's axis, away from its start edge.

import { CARD_SLIDE_EASING, CARD_SLIDE_MS, type SwipeSide } from './cardMotion';

/** The transform of a card `by` (px, or a share of its width) off the stack, towards where it came from. */
export function cardOffset(side: SwipeSide, by: number | string): string {
  const sign = side === 'left' ? '' : '-';
  return `translateX(${sign}${typeof by === 'number' ? `${by}px` : by})`;
}

/**
 * Slides a card from one transform to another over `share` of the full
 * slide's time, then calls `done` (also if the slide is cut short). `stay`
 * holds the last frame until the card is taken out of the page.
 */
export function slideCard(
  node: HTMLElement,
  from: string,
  to: string,
  done: () => void,
  { share = 1, stay = false } = {},
): void {
  node.style.transform = '';
  // A moving card takes no touches: the board and the buttons on it map a
  // press to where they stand at rest, not to where the slide draws them.
  node.style.pointerEvents = 'none';
  const slide = node.animate([{ transform: from }, { transform: to }], {
    duration: CARD_SLIDE_MS * Math.max(0, Math.min(1, share)),
    easing: CARD_SLIDE_EASING,
    fill: stay ? 'forwards' : 'none',
  });
  const settled = () => {
    const moving = node.getAnimations().some((a) => a !== slide && a.playState === 'running');
    if (!moving) node.style.pointerEvents = '';
    done();
  };
  slide.onfinish = settled;
  slide.oncancel = settled;
}
