/**
 * @jest-environment node
 */
import './testing/nodeTextDecoder';

import { crc32, inflateSync } from 'zlib';

import { encodePng, unpremultiply } from './encodePng';

/**
 * The pixels are widened to four bytes each whatever the colour type, so they compare directly
 * with the encoder's input.
 */
interface Decoded {
  width: number;
  height: number;
  colourType: number;
  rgba: Uint8Array;
}

/** Undoes one filtered scanline (filter byte first) given the row above. */
function unfilterRow(line: Uint8Array, prev: Uint8Array, bpp: number): Uint8Array {
  const filter = line[0];
  const row = new Uint8Array(line.length - 1);
  // Must run left to right: a is the byte one pixel to the left, already restored in this same
  // row. b is the byte above and c the one above left; a and c count as zero in the first pixel.
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev[i];
    const c = i >= bpp ? prev[i - bpp] : 0;
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    // Picks the neighbour nearest to a + b - c, with ties going to a, then b. For a = 50, b = 60,
    // c = 52 the estimate is 58, the distances are 8, 2 and 6, and b wins.
    const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    // The filter byte, 0 to 4, selects the predictor. Sums wrap within a byte: 250 + 10 gives 4.
    row[i] = (line[i + 1] + [0, a, b, (a + b) >> 1, paeth][filter]) & 0xff;
  }
  return row;
}

/**
 * Samples per pixel for each PNG colour type, which at 8 bits is also bytes per pixel. Type 3
 * stores a single palette index.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

// An independent reader for the subset of PNG the encoder writes (8-bit, no
// interlace), so a round trip shows that every pixel survives exactly.
function decode(png: Buffer): Decoded {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let pos = 8;
  let ihdr: Buffer | undefined;
  let plte: Buffer | undefined;
  let trns: Buffer | undefined;
  const idat: Buffer[] = [];
  const order: string[] = [];
  while (pos < png.length) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + length);
    // The checksum covers the chunk's type and data but not its length field.
    expect(png.readUInt32BE(pos + 8 + length)).toBe(crc32(png.subarray(pos + 4, pos + 8 + length)));
    order.push(type);
    if (type === 'IHDR') ihdr = data;
    if (type === 'PLTE') plte = data;
    if (type === 'tRNS') trns = data;
    if (type === 'IDAT') idat.push(data);
    // Length, type and checksum take 4 bytes each, on top of the data.
    pos += 12 + length;
  }
  expect(order[0]).toBe('IHDR');
  expect(order[order.length - 1]).toBe('IEND');
  const width = ihdr!.readUInt32BE(0);
  const height = ihdr!.readUInt32BE(4);
  expect(ihdr![8]).toBe(8);
  const colourType = ihdr![9];
  const bpp = CHANNELS[colourType];
  const stride = width * bpp;
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  expect(raw.length).toBe(height * (stride + 1));

  const samples = new Uint8Array(width * height * bpp);
  // The first row has nothing above it and is restored against a row of zeros.
  let prev: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const line = raw.subarray(y * (stride + 1), (y + 1) * (stride + 1));
    const row = unfilterRow(line, prev, bpp);
    samples.set(row, y * stride);
    prev = row;
  }

  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = samples.subarray(i * bpp, (i + 1) * bpp);
    let px: number[];
    if (colourType === 3) {
      // The transparency table may be shorter than the palette; entries beyond its end are opaque.
      const k = s[0];
      px = [
        plte![k * 3],
        plte![k * 3 + 1],
        plte![k * 3 + 2],
        trns && k < trns.length ? trns[k] : 255,
      ];
    } else if (colourType === 0) px = [s[0], s[0], s[0], 255];
    else if (colourType === 4) px = [s[0], s[0], s[0], s[1]];
    else if (colourType === 2) px = [s[0], s[1], s[2], 255];
    else px = [s[0], s[1], s[2], s[3]];
    rgba.set(px, i * 4);
  }
  return { width, height, colourType, rgba };
}

/** width × height pixels from a function of the pixel index. */
function image(width: number, height: number, pixel: (i: number) => number[]): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) out.set(pixel(i), i * 4);
  return out;
}

describe('encodePng', () => {
  // 512 pixels with more than 256 distinct values force the non-palette forms.
  const few = (i: number) =>
    [
      [255, 255, 255, 255],
      [0, 183, 217, 128],
      [0, 0, 0, 0],
    ][i % 3];
  // The opaque greys have just 256 distinct values, which would fit a palette, but pngForm gives
  // opaque grey pictures no palette, so type 0 is expected. The other three large cases each have
  // 512 distinct pixels.
  it.each([
    ['few colours, some translucent', 3, 7, 5, few],
    [
      'many opaque greys',
      0,
      32,
      16,
      (i: number) =>
        [i % 256, i % 256, i % 256, 255].map((v, k) => (k < 3 ? (v + (i >> 8)) % 256 : v)),
    ],
    [
      'many translucent greys',
      4,
      32,
      16,
      (i: number) => [(i >> 4) * 8, (i >> 4) * 8, (i >> 4) * 8, 1 + (i % 16)],
    ],
    ['many opaque colours', 2, 32, 16, (i: number) => [i % 256, (i * 3) % 256, (i >> 8) * 40, 255]],
    [
      'many translucent colours',
      6,
      32,
      16,
      (i: number) => [i % 256, 90, (i >> 8) * 40, 1 + (i % 255)],
    ],
  ])('keeps every pixel of %s (colour type %i)', (_label, colourType, width, height, pixel) => {
    const rgba = image(width, height, pixel);
    const decoded = decode(encodePng(width, height, rgba));
    expect(decoded).toMatchObject({ width, height, colourType });
    expect(Buffer.from(decoded.rgba).equals(Buffer.from(rgba))).toBe(true);
  });

  it('writes every fully transparent pixel as transparent black, whatever colour it carried', () => {
    // Pixels 0 and 1 have alpha 0 and carry different reds, 0 and 60, yet both must come back as
    // four zeros. Pixels 2 and 3 keep their reds, 120 and 180.
    const rgba = image(4, 1, (i) => [i * 60, 255, 7, i < 2 ? 0 : 255]);
    const decoded = decode(encodePng(4, 1, rgba));
    expect([...decoded.rgba]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 120, 255, 7, 255, 180, 255, 7, 255]);
  });

  // Zero width comes with 0 bytes, which matches the expected length, so only the size check can
  // refuse it. The last case is one byte short of the 16 that 2 × 2 pixels need.
  it.each([
    ['zero width', 0, 1, 0],
    ['a fractional height', 1, 1.5, 4],
    ['too few bytes', 2, 2, 15],
  ])('refuses %s', (_label, width, height, bytes) => {
    expect(() => encodePng(width, height, new Uint8Array(bytes))).toThrow(/encodePng/);
  });
});

describe('unpremultiply', () => {
  // Each colour is multiplied by 255 / alpha and rounded: 25 at alpha 100 gives 63.75, so 64. 200
  // at alpha 199 would give 256, which a byte array would wrap to 0, so it is capped at 255.
  it.each([
    ['opaque pixels unchanged', [12, 34, 56, 255], [12, 34, 56, 255]],
    ['half-covered white back to white', [128, 128, 128, 128], [255, 255, 255, 128]],
    ['a translucent colour', [50, 25, 0, 100], [128, 64, 0, 100]],
    ['rounding kept within a byte', [200, 0, 0, 199], [255, 0, 0, 199]],
    ['transparent pixels', [0, 0, 0, 0], [0, 0, 0, 0]],
  ])('gives %s', (_label, input, expected) => {
    expect([...unpremultiply(Uint8Array.from(input))]).toEqual(expected);
  });
});
