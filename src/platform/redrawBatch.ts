// Tile views ask here to be redrawn. On phones the redraw happens at once.

export function requestRedraw(redraw: () => void): void {
  redraw();
}
