// A winning line found quickly, not necessarily the shortest: depth first,
// the closest-looking child first, every position at most once. The solver
// starts with it, so that its proof only has to look at shorter lines.

import type { MoveBound } from './moveBound';
import * as packed from './packedPuzzle';
import type { PackedPuzzle } from './packedPuzzle';
import { canonicalInto } from './packedSymmetry';
import { StateTable } from './stateTable';

const { BLOCKED_CELL, LOST, SHIFT, SOLVED } = packed;

/** The line as pairs of cell indices [from, to], or null; `spent`: positions expanded. */
export function quickLine(
  p: PackedPuzzle,
  measure: MoveBound,
  mirrors: readonly Int32Array[],
  start: Uint8Array,
  total: number,
  limit: number,
  shouldStop: () => boolean,
): { line: [number, number][] | null; spent: number } {
  const seen = new StateTable(p.size);
  const key = new Uint8Array(p.size);
  let spent = 0;
  const walk = (b: Uint8Array, budget: number): [number, number][] | null => {
    canonicalInto(b, mirrors, key, p.size);
    if (seen.get(key) >= 0 || ++spent > limit || shouldStop()) return null;
    seen.set(key, 0);
    const kids: { from: number; to: number; state: Uint8Array; rank: number }[] = [];
    for (let k = 0; k < p.n; k++) {
      for (let d = 4 * k; d < 4 * k + 4; d++) {
        const m = p.near[d];
        if (m < 0 || !p.allowed(b, k, m)) continue;
        const child = b.slice();
        const status = p.play(child, k, m);
        if (status === LOST) continue;
        if (status === SOLVED) return [[k, m]];
        const h = measure.bound(child);
        if (h > budget - 1) continue;
        kids.push({ from: k, to: m, state: child, rank: h * 1e6 + distance(p, child) });
      }
    }
    kids.sort((a, c) => a.rank - c.rank);
    for (const c of kids) {
      const rest = walk(c.state, budget - 1);
      if (rest !== null) return [[c.from, c.to], ...rest];
    }
    return null;
  };
  const line = walk(start, total);
  return { line, spent };
}

/**
 * How far a position looks from a win, for ordering only: one-colour regions
 * count most (a win is a single region), then tiles not yet of the target.
 */
function distance(p: PackedPuzzle, s: Uint8Array): number {
  const seen = new Uint8Array(p.n);
  const stack: number[] = [];
  let regions = 0;
  let away = 0;
  for (let i = 0; i < p.n; i++) {
    const v = s[i];
    if (v === 0 || v === BLOCKED_CELL) continue;
    if (v >> SHIFT !== p.target || p.hasInner(s, i)) away++;
    if (seen[i]) continue;
    regions++;
    seen[i] = 1;
    stack.push(i);
    while (stack.length > 0) {
      const k = stack.pop()!;
      for (let d = 4 * k; d < 4 * k + 4; d++) {
        const m = p.near[d];
        if (m >= 0 && !seen[m] && s[m] >> SHIFT === v >> SHIFT) {
          seen[m] = 1;
          stack.push(m);
        }
      }
    }
  }
  return regions * 1000 + away;
}
