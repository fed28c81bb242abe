// Lossless PNG writer for the picture generator. The renderer hands over plain
// RGBA pixels; this picks the smallest exact form for them (palette, grey or
// full colour, with or without alpha), filters each row and deflates at the
// highest level. The output depends only on the pixels, so generated files do
// not change between runs or machines.

import { deflateSync } from 'zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const COLOUR_GREY = 0;
const COLOUR_RGB = 2;
const COLOUR_INDEXED = 3;
const COLOUR_GREY_ALPHA = 4;
const COLOUR_RGBA = 6;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The image in the smallest exact colour form: the samples per pixel and, for a palette, its entries. */
interface Packed {
  colourType: number;
  bytesPerPixel: number;
  samples: Uint8Array;
  palette?: number[];
}

function pack(width: number, height: number, rgba: Uint8Array): Packed {
  const count = width * height;
  // A fully transparent pixel has no visible colour; giving them all the same one
  // lets them share a palette entry and compress better.
  const px = new Uint32Array(count);
  let opaque = true;
  let grey = true;
  for (let i = 0; i < count; i++) {
    const o = i * 4;
    const a = rgba[o + 3];
    if (a === 0) {
      px[i] = 0;
      opaque = false;
      continue;
    }
    const r = rgba[o];
    const g = rgba[o + 1];
    const b = rgba[o + 2];
    if (a !== 255) opaque = false;
    if (r !== g || g !== b) grey = false;
    px[i] = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
  }

  // An opaque grey picture is one byte a pixel either way, and plain grey
  // levels filter better than palette indices and need no palette.
  const seen = new Map<number, number>();
  for (let i = 0; i < count && seen.size <= 256 && !(grey && opaque); i++) {
    if (!seen.has(px[i])) seen.set(px[i], seen.size);
  }
  if (!(grey && opaque) && seen.size <= 256) {
    // Translucent entries first, so the transparency table can stop early.
    const palette = [...seen.keys()].sort(
      (x, y) => (x & 0xff) - (y & 0xff) || seen.get(x)! - seen.get(y)!,
    );
    const index = new Map(palette.map((c, i) => [c, i]));
    const samples = new Uint8Array(count);
    for (let i = 0; i < count; i++) samples[i] = index.get(px[i])!;
    return { colourType: COLOUR_INDEXED, bytesPerPixel: 1, samples, palette };
  }

  const channels = grey ? (opaque ? 1 : 2) : opaque ? 3 : 4;
  const samples = new Uint8Array(count * channels);
  for (let i = 0; i < count; i++) {
    const c = px[i];
    const o = i * channels;
    if (grey) {
      samples[o] = c >>> 24;
      if (!opaque) samples[o + 1] = c & 0xff;
    } else {
      samples[o] = c >>> 24;
      samples[o + 1] = (c >>> 16) & 0xff;
      samples[o + 2] = (c >>> 8) & 0xff;
      if (!opaque) samples[o + 3] = c & 0xff;
    }
  }
  const colourType = grey
    ? opaque
      ? COLOUR_GREY
      : COLOUR_GREY_ALPHA
    : opaque
      ? COLOUR_RGB
      : COLOUR_RGBA;
  return { colourType, bytesPerPixel: channels, samples };
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** One scanline under one of the five PNG filters, with the filter byte in front. */
export function filterRow(
  filter: number,
  row: Uint8Array,
  prev: Uint8Array,
  bpp: number,
): Uint8Array {
  const out = new Uint8Array(row.length + 1);
  out[0] = filter;
  for (let i = 0; i < row.length; i++) {
    const left = i >= bpp ? row[i - bpp] : 0;
    const up = prev[i];
    const upLeft = i >= bpp ? prev[i - bpp] : 0;
    let predicted = 0;
    if (filter === 1) predicted = left;
    else if (filter === 2) predicted = up;
    else if (filter === 3) predicted = (left + up) >> 1;
    else if (filter === 4) predicted = paeth(left, up, upLeft);
    out[i + 1] = (row[i] - predicted) & 0xff;
  }
  return out;
}

function cost(filtered: Uint8Array): number {
  let sum = 0;
  for (let i = 1; i < filtered.length; i++)
    sum += filtered[i] < 128 ? filtered[i] : 256 - filtered[i];
  return sum;
}

/** The filtered scanlines, either all unfiltered or each row with its cheapest filter. */
function scanlines(p: Packed, width: number, height: number, adaptive: boolean): Buffer {
  const stride = width * p.bytesPerPixel;
  let prev: Uint8Array = new Uint8Array(stride);
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const row = p.samples.subarray(y * stride, (y + 1) * stride);
    let best = filterRow(0, row, prev, p.bytesPerPixel);
    if (adaptive) {
      let bestCost = cost(best);
      for (let f = 1; f <= 4; f++) {
        const candidate = filterRow(f, row, prev, p.bytesPerPixel);
        const c = cost(candidate);
        if (c < bestCost) {
          best = candidate;
          bestCost = c;
        }
      }
    }
    rows.push(best);
    prev = row;
  }
  return Buffer.concat(rows);
}

/** A PNG file holding exactly the given RGBA pixels (row by row, 4 bytes a pixel). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`encodePng: bad size ${width}×${height}`);
  }
  if (rgba.length !== width * height * 4) {
    throw new Error(`encodePng: expected ${width * height * 4} bytes, got ${rgba.length}`);
  }
  const p = pack(width, height, rgba);

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = p.colourType;

  const chunks = [chunk('IHDR', ihdr)];
  if (p.palette) {
    const plte = Buffer.alloc(p.palette.length * 3);
    const alphas: number[] = [];
    p.palette.forEach((c, i) => {
      plte[i * 3] = c >>> 24;
      plte[i * 3 + 1] = (c >>> 16) & 0xff;
      plte[i * 3 + 2] = (c >>> 8) & 0xff;
      if ((c & 0xff) !== 255) alphas.push(c & 0xff);
    });
    chunks.push(chunk('PLTE', plte));
    if (alphas.length > 0) chunks.push(chunk('tRNS', Buffer.from(alphas)));
  }

  // Palette images usually pack best unfiltered, the others with per-row filters;
  // trying both and keeping the smaller costs little at these sizes.
  const options = { level: 9, memLevel: 9 };
  const plain = deflateSync(scanlines(p, width, height, false), options);
  const filtered = deflateSync(scanlines(p, width, height, true), options);
  chunks.push(chunk('IDAT', filtered.length < plain.length ? filtered : plain));
  chunks.push(chunk('IEND', new Uint8Array(0)));
  return Buffer.concat([SIGNATURE, ...chunks]);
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
