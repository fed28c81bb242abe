// The one rounding of the game, wherever a size or a percentage is rounded:
// the nearest whole number, halves going up.

export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}
