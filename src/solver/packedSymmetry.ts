// Mirror images of packed positions. A mirror or turn of a position plays
// exactly like the position (the rules only look at neighbours and regions),
// so a search may keep one entry for a position and all its images, as long
// as the image belongs to the same puzzle: the fixed layer (markers and inner
// lists) must look the same after the mirror.

import type { PackedPuzzle } from './packedPuzzle';

type Mapping = (x: number, y: number, w: number, h: number) => [number, number];

const MAPPINGS: { map: Mapping; turned: boolean }[] = [
  { map: (x, y, w) => [w - 1 - x, y], turned: false },
  { map: (x, y, _w, h) => [x, h - 1 - y], turned: false },
  { map: (x, y, w, h) => [w - 1 - x, h - 1 - y], turned: false },
  { map: (x, y) => [y, x], turned: true },
  { map: (x, y, w) => [y, w - 1 - x], turned: true },
  { map: (x, y, _w, h) => [h - 1 - y, x], turned: true },
  { map: (x, y, w, h) => [h - 1 - y, w - 1 - x], turned: true },
];

function sameList(p: PackedPuzzle, i: number, j: number): boolean {
  if (p.innerLength[i] !== p.innerLength[j]) return false;
  for (let e = 0; e < p.innerLength[i]; e++) {
    if (p.innerColours[p.innerStart[i] + e] !== p.innerColours[p.innerStart[j] + e]) return false;
  }
  return true;
}

/**
 * The mirrors that keep the puzzle's fixed layer, each as a table `from`:
 * byte j of a position's image is byte from[j] of the position.
 */
export function packedSymmetries(p: PackedPuzzle): Int32Array[] {
  const { width: w, height: h, n } = p;
  const out: Int32Array[] = [];
  for (const { map, turned } of MAPPINGS) {
    if (turned && w !== h) continue;
    const from = new Int32Array(p.size);
    let fits = true;
    for (let x = 0; x < w && fits; x++) {
      for (let y = 0; y < h && fits; y++) {
        const k = y + h * x;
        const [nx, ny] = map(x, y, w, h);
        const image = ny + h * nx;
        from[image] = k;
        if (p.marker[image] !== p.marker[k]) fits = false;
        const i = p.innerOf[k];
        const j = p.innerOf[image];
        if (i < 0 !== j < 0) fits = false;
        else if (i >= 0) {
          if (!sameList(p, i, j)) fits = false;
          else from[n + j] = n + i;
        }
      }
    }
    if (fits) out.push(from);
  }
  return out;
}

/**
 * Writes into `out` the least (byte by byte) of s and its images under
 * `mirrors`: one key for all of them.
 */
export function canonicalInto(
  s: Uint8Array,
  mirrors: readonly Int32Array[],
  out: Uint8Array,
  size: number,
): void {
  // Find the least image first, then write it once.
  let best: Int32Array | null = null;
  for (let g = 0; g < mirrors.length; g++) {
    const from = mirrors[g];
    let j = 0;
    if (best === null) {
      while (j < size && s[from[j]] === s[j]) j++;
      if (j < size && s[from[j]] < s[j]) best = from;
    } else {
      while (j < size && s[from[j]] === s[best[j]]) j++;
      if (j < size && s[from[j]] < s[best[j]]) best = from;
    }
  }
  if (best === null) out.set(s.subarray(0, size));
  else for (let j = 0; j < size; j++) out[j] = s[best[j]];
}
