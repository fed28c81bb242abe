// Counts tile-view renders for the render benchmark, which switches the count
// on by defining `__tincoraProbe` before the page loads. Players never have it.

interface Probe {
  tileRenders: number;
}

export function countTileRender(): void {
  const probe = (globalThis as { __tincoraProbe?: Probe }).__tincoraProbe;
  if (probe) probe.tileRenders += 1;
}
