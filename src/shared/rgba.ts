// Turns the game's RGBA integers (0xRRGGBBAA) into the colour text views take.
// "#rrggbbaa" is read the same way by react-native and by react-native-web.

/**
 * Colour text of an RGBA integer. Views often subtract a small number from a
 * colour to lower its alpha; when that goes below zero (a transparent colour
 * made "more transparent") the result stays transparent instead of wrapping
 * round to an opaque white. Values above 0xFFFFFFFF are held there, and
 * fractions are dropped.
 */
export function rgba(color: number): string {
  let c: number;
  if (!(color > 0)) c = 0;
  else if (color >= 0xffffffff) c = 0xffffffff;
  else c = Math.trunc(color);
  return '#' + c.toString(16).padStart(8, '0');
}
