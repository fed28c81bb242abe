// Tile views ask here to be redrawn. In the browser every redraw asked for
// before the next frame is drawn in that frame, in one render: a ring of a
// paint wave changes many tiles at the same moment, each on a timer of its
// own, and a render for each would overrun the frame on a slow phone.

const pending = new Set<() => void>();
let scheduled = false;

function flush(): void {
  scheduled = false;
  const redraws = [...pending];
  pending.clear();
  for (const redraw of redraws) redraw();
}

export function requestRedraw(redraw: () => void): void {
  pending.add(redraw);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
  else setTimeout(flush, 0);
}
