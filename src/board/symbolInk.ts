// The ink a colour symbol is drawn in on a given colour: a deep shade of that
// colour on light colours and a pale one on dark colours, whichever stands out
// more, falling back to plain black or white where the shade would not stand
// out enough. Fifteen palettes run from near-black to near-white, so the choice
// is made per colour, by luminance, rather than per palette.

import { ColorPalette } from '../services/ColorPalette';

const BLACK = 0x000000ff;
const WHITE = 0xffffffff;
/** The contrast ratio small text needs; symbols are as small as text on the largest boards. */
export const MIN_SYMBOL_CONTRAST = 4.5;

function channelLuminance(c: number): number {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an RGBA colour, 0 for black to 1 for white; alpha is ignored. */
export function luminance(color: number): number {
  const { r, g, b } = ColorPalette.getRGBA(color);
  return 0.2126 * channelLuminance(r) + 0.7152 * channelLuminance(g) + 0.0722 * channelLuminance(b);
}

/** Contrast ratio of two colours, 1 (the same) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The opaque colour to draw a symbol in on `color`. */
export function symbolInk(color: number): number {
  const opaque = ((color >>> 0) | 0xff) >>> 0;
  const deep = ColorPalette.tintColor(opaque, BLACK, 0.72);
  const pale = ColorPalette.tintColor(opaque, WHITE, 0.85);
  const deepRatio = contrastRatio(deep, opaque);
  const paleRatio = contrastRatio(pale, opaque);
  const best = deepRatio >= paleRatio ? deep : pale;
  if (Math.max(deepRatio, paleRatio) >= MIN_SYMBOL_CONTRAST) return best;
  // Mid-tones: one of black and white always reaches about 4.6.
  return contrastRatio(BLACK, opaque) >= contrastRatio(WHITE, opaque) ? BLACK : WHITE;
}
