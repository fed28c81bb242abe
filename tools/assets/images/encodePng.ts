// PNG files for the picture generator, written by fast-png. The renderer hands
// over plain RGBA pixels; this picks the smallest exact colour form for them:
// a palette when there are at most 256 distinct pixels, otherwise grey or full
// colour, with or without alpha. fast-png deflates in plain JavaScript, so a
// run gives the same bytes on every machine and Node version.

import { encode } from 'fast-png';

/** The image as fast-png takes it: samples per pixel and, for a palette, its entries. */
export interface PngForm {
  channels: 1 | 2 | 3 | 4;
  data: Uint8Array;
  palette?: [number, number, number, number][];
}

/** Pixels as one 0xRRGGBBAA number each; every fully transparent one as transparent black. */
function pixelsOf(rgba: Uint8Array): Uint32Array {
  const px = new Uint32Array(rgba.length / 4);
  for (let i = 0; i < px.length; i++) {
    const o = i * 4;
    const a = rgba[o + 3];
    // A transparent pixel shows no colour; giving them all the same one lets
    // them share a palette entry and compress as one run.
    px[i] = a === 0 ? 0 : ((rgba[o] << 24) | (rgba[o + 1] << 16) | (rgba[o + 2] << 8) | a) >>> 0;
  }
  return px;
}

export function pngForm(rgba: Uint8Array): PngForm {
  const px = pixelsOf(rgba);
  let opaque = true;
  let grey = true;
  for (const c of px) {
    if ((c & 0xff) !== 0xff) opaque = false;
    if (c >>> 24 !== ((c >>> 16) & 0xff) || ((c >>> 16) & 0xff) !== ((c >>> 8) & 0xff))
      grey = false;
  }
  // An opaque grey picture is one byte a pixel either way, and plain grey
  // levels need no palette.
  if (!(grey && opaque)) {
    const seen = new Map<number, number>();
    for (let i = 0; i < px.length && seen.size <= 256; i++) {
      if (!seen.has(px[i])) seen.set(px[i], seen.size);
    }
    if (seen.size <= 256) {
      // Translucent entries first, so the transparency table can stop early.
      const entries = [...seen.keys()].sort(
        (x, y) => (x & 0xff) - (y & 0xff) || seen.get(x)! - seen.get(y)!,
      );
      const index = new Map(entries.map((c, i) => [c, i]));
      const data = new Uint8Array(px.length);
      for (let i = 0; i < px.length; i++) data[i] = index.get(px[i])!;
      const palette = entries.map((c): [number, number, number, number] => [
        c >>> 24,
        (c >>> 16) & 0xff,
        (c >>> 8) & 0xff,
        c & 0xff,
      ]);
      return { channels: 1, data, palette };
    }
  }
  const channels = grey ? (opaque ? 1 : 2) : opaque ? 3 : 4;
  const data = new Uint8Array(px.length * channels);
  for (let i = 0; i < px.length; i++) {
    const c = px[i];
    const o = i * channels;
    if (grey) {
      data[o] = c >>> 24;
      if (!opaque) data[o + 1] = c & 0xff;
    } else {
      data[o] = c >>> 24;
      data[o + 1] = (c >>> 16) & 0xff;
      data[o + 2] = (c >>> 8) & 0xff;
      if (!opaque) data[o + 3] = c & 0xff;
    }
  }
  return { channels, data };
}

/** A PNG file holding exactly the given RGBA pixels (row by row, 4 bytes a pixel). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`encodePng: bad size ${width}×${height}`);
  }
  if (rgba.length !== width * height * 4) {
    throw new Error(`encodePng: expected ${width * height * 4} bytes, got ${rgba.length}`);
  }
  const form = pngForm(rgba);
  return Buffer.from(encode({ width, height, depth: 8, ...form }, { zlib: { level: 9 } }));
}

/**
 * Straight RGBA from the premultiplied pixels a renderer gives (colour already
 * scaled by alpha). Writing those unconverted would darken every soft edge:
 * a white picture would get a grey fringe.
 */
export function unpremultiply(pixels: Uint8Array): Uint8Array {
  const out = new Uint8Array(pixels.length);
  for (let o = 0; o < pixels.length; o += 4) {
    const a = pixels[o + 3];
    out[o + 3] = a;
    if (a === 0) continue;
    for (let c = 0; c < 3; c++) {
      out[o + c] = a === 255 ? pixels[o + c] : Math.min(255, Math.round((pixels[o + c] * 255) / a));
    }
  }
  return out;
}
