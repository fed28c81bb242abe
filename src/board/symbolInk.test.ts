/*
 * Checks that symbol ink stays readable on the colours it is drawn on, and that paint colours map
 * to distinct shapes. The grounds are built from ColorPalette while the first describe block is
 * set up, so a palette change is tested automatically.
 */
import { ColorPalette } from '../services/ColorPalette';
import { SYMBOL_SHAPES, symbolShape } from './ColourSymbol';
import { contrastRatio, luminance, MIN_SYMBOL_CONTRAST, symbolInk } from './symbolInk';

const palettes = Array.from({ length: ColorPalette.getPaletteCount() }, (_, p) => p);
const ids = [1, 2, 3, 4, 5];

describe('symbol ink', () => {
  it('matches the usual contrast figures', () => {
    expect(luminance(0x000000ff)).toBe(0);
    expect(luminance(0xffffffff)).toBe(1);
    // White over black gives (1 + 0.05) / (0 + 0.05) = 21, compared loosely because of
    // floating-point division.
    expect(contrastRatio(0x000000ff, 0xffffffff)).toBeCloseTo(21);
    expect(contrastRatio(0x777777ff, 0x777777ff)).toBe(1);
  });

  // Every colour a symbol is drawn on: the tile as it is, selected (one step
  // darker), a pale marker under a tile without moves, in all fifteen palettes.
  const grounds = palettes.flatMap((p) =>
    ids.flatMap((id) => {
      const c = ColorPalette.getColor(id, p);
      return [
        [p, id, 'plain', c],
        [p, id, 'selected', ColorPalette.getDarkColor(c)],
        [p, id, 'pale marker', ColorPalette.getLightColor(c, 0.4)],
      ] as const;
    }),
  );

  it('stands out on every colour of every palette', () => {
    // Collecting failures first makes a failed run list each weak palette, id and ground together.
    const weak = grounds.filter(
      ([, , , c]) => contrastRatio(symbolInk(c), c) < MIN_SYMBOL_CONTRAST,
    );
    expect(weak).toEqual([]);
  });

  it('is dark on light colours and light on dark ones', () => {
    expect(luminance(symbolInk(0xefc94cff))).toBeLessThan(luminance(0xefc94cff)); // yellow
    expect(luminance(symbolInk(0x232323ff))).toBeGreaterThan(luminance(0x232323ff)); // near black
  });

  it('is opaque, whatever the alpha of the colour it is drawn on', () => {
    // Alpha 0 goes in, yet symbolInk sets the low byte to 0xff before tinting.
    expect(symbolInk(0x00b7d900) & 0xff).toBe(0xff);
    expect(symbolInk(0x00b7d9ff)).toBe(symbolInk(0x00b7d900));
  });
});

describe('symbol shapes', () => {
  it('give each paint colour its own shape and none to empty or blocked cells', () => {
    // Two ids sharing a shape would shrink the set below 5.
    expect(new Set(ids.map(symbolShape)).size).toBe(5);
    expect(ids.map(symbolShape)).toEqual([...SYMBOL_SHAPES]);
    expect([0, 6, 7].map(symbolShape)).toEqual([null, null, null]);
  });
});
