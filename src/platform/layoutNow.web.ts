// A host view's laid-out size read at once, while a component's layout effect
// runs: in the browser the view is a DOM element, and reading its box then
// makes the browser lay the page out before the frame is painted. A change
// made from that effect is drawn in the same frame, so a label measured this
// way is never painted at its measuring size. The figures are the ones the
// layout event reports (whole pixels of the element's own box).

export interface LaidOutSize {
  width: number;
  height: number;
}

export function layoutNow(view: unknown): LaidOutSize | null {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return null;
  // a view that is not in the page, or hidden, has no box yet: wait for its layout event
  if (!view.isConnected) return null;
  return { width: view.offsetWidth, height: view.offsetHeight };
}
