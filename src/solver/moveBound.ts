// A lower bound on the moves a packed position still needs to be won, and the
// test that it can never be won at all. The search cuts every branch whose
// bound exceeds the moves it has left, so the bound must never exceed the
// truth; each part below says why it does not.

import * as packed from './packedPuzzle';
import type { PackedPuzzle } from './packedPuzzle';

// Copied once: an imported binding may be read through a getter, and these
// are read millions of times.
const { BLOCKED_CELL, MOVES, SHIFT } = packed;

/** Returned for a position that can never be won. */
export const NEVER = 1000;

export class MoveBound {
  private readonly area: Int32Array;
  private readonly region: Int32Array;
  private readonly stack: Int32Array;
  private readonly members: Int32Array;
  private stamp = 0;
  /**
   * Left by the last `bound` on a board without blocked cells and with a
   * target: its area count (else -1) and its frozen colours.
   */
  openAreas = -1;
  frozen = 0;

  constructor(private readonly p: PackedPuzzle) {
    this.area = new Int32Array(p.n);
    this.region = new Int32Array(p.n);
    this.stack = new Int32Array(p.n);
    this.members = new Int32Array(p.n);
  }

  /**
   * Moves still needed, or NEVER. Every move paints (or blocks) exactly one
   * one-colour region, or paints nothing: a slide. Hence:
   * - inner colours: a tile loses one entry per paint that reaches it, and a
   *   move paints a tile at most once; when its innermost entry is not the
   *   target, one paint more;
   * - areas: blocked cells fence the board into areas that no slide or paint
   *   crosses. In an area, a colour other than the target needs at least one
   *   move that paints one of its regions, since tiles only lose a colour by
   *   being painted. A colour that no tile with moves and no marker of the
   *   area carries is frozen: its tiles never move and no tile can take it on,
   *   so its regions never merge and each needs a move of its own. One move
   *   paints one region of one colour, so these needs add up.
   */
  bound(s: Uint8Array): number {
    const p = this.p;
    const { n, marker, target } = p;
    let present = 0; // colours other than the target
    let live = p.markerColours; // colours on a tile with moves or on a marker
    let fenced = false;
    for (let k = 0; k < n; k++) {
      const v = s[k];
      if (v === BLOCKED_CELL) {
        fenced = true;
        continue;
      }
      const c = v >> SHIFT;
      if (c !== target) present |= 1 << c;
      if ((v & MOVES) > 0) live |= 1 << c;
    }
    present &= ~1; // empty cells
    if (fenced) {
      // A marker under a blocked cell no longer acts.
      live &= ~p.markerColours;
      for (let k = 0; k < n; k++) {
        if (marker[k] !== 0 && s[k] !== BLOCKED_CELL) live |= 1 << marker[k];
      }
    }
    if (
      target !== 0 &&
      !p.blocks &&
      (live & (1 << target)) === 0 &&
      (present !== 0 || this.innerLeft(s))
    ) {
      return NEVER;
    }
    let inner = 0;
    for (let i = 0; i < p.innerCell.length; i++) {
      const at = s[n + i];
      const len = p.innerLength[i];
      if (at >= len || s[p.innerCell[i]] === BLOCKED_CELL) continue;
      const last = p.innerColours[p.innerStart[i] + len - 1];
      // A blocking marker can turn the tile into a blocked cell in one move.
      const need = p.blocks ? 1 : len - at + (target !== 0 && last !== target ? 1 : 0);
      if (need > inner) inner = need;
    }
    let areas: number;
    this.openAreas = -1;
    if (target === 0) areas = Math.max(0, bits(present) - 1);
    else if (fenced) areas = this.fencedAreas(s);
    else {
      // No blocked cell: the whole board is one area.
      areas = bits(present & live);
      const frozen = present & ~live;
      if (frozen !== 0) areas += this.frozenRegions(s, -1, frozen);
      this.openAreas = areas;
      this.frozen = frozen;
    }
    return areas > inner ? areas : inner;
  }

  private innerLeft(s: Uint8Array): boolean {
    const p = this.p;
    for (let i = 0; i < p.innerCell.length; i++) {
      if (s[p.n + i] < p.innerLength[i] && s[p.innerCell[i]] !== BLOCKED_CELL) return true;
    }
    return false;
  }

  private fencedAreas(s: Uint8Array): number {
    const p = this.p;
    const { n, near, marker, target } = p;
    const area = this.area;
    const stack = this.stack;
    const members = this.members;
    const mark = ++this.stamp;
    let sum = 0;
    for (let i = 0; i < n; i++) {
      if (area[i] === mark || s[i] === BLOCKED_CELL) continue;
      let present = 0; // colours other than the target
      let live = 0; // colours on a tile with moves or on a marker
      let count = 0;
      let top = 0;
      area[i] = mark;
      stack[top++] = i;
      while (top > 0) {
        const k = stack[--top];
        members[count++] = k;
        const v = s[k];
        const c = v >> SHIFT;
        if (v !== 0 && c !== target) present |= 1 << c;
        if ((v & MOVES) > 0) live |= 1 << c;
        if (marker[k] !== 0) live |= 1 << marker[k];
        for (let d = 4 * k, e = d + 4; d < e; d++) {
          const m = near[d];
          if (m >= 0 && area[m] !== mark && s[m] !== BLOCKED_CELL) {
            area[m] = mark;
            stack[top++] = m;
          }
        }
      }
      for (let c = present & live; c !== 0; c &= c - 1) sum++;
      const frozen = present & ~live;
      if (frozen !== 0) sum += this.frozenRegions(s, count, frozen);
    }
    return sum;
  }

  /**
   * One-colour regions whose colour is in the bit set `colours`, among the
   * first `count` members of an area, or on the whole board for count -1.
   */
  private frozenRegions(s: Uint8Array, count: number, colours: number): number {
    const { near } = this.p;
    const region = this.region;
    const stack = this.stack;
    const members = this.members;
    const mark = ++this.stamp;
    let regions = 0;
    const all = count < 0;
    for (let q = 0, end = all ? this.p.n : count; q < end; q++) {
      const k = all ? q : members[q];
      const c = s[k] >> SHIFT;
      if (region[k] === mark || (colours & (1 << c)) === 0) continue;
      regions++;
      let top = 0;
      region[k] = mark;
      stack[top++] = k;
      while (top > 0) {
        const j = stack[--top];
        for (let d = 4 * j, e = d + 4; d < e; d++) {
          const m = near[d];
          if (m >= 0 && region[m] !== mark && s[m] >> SHIFT === c) {
            region[m] = mark;
            stack[top++] = m;
          }
        }
      }
    }
    return regions;
  }
}

function bits(set: number): number {
  let count = 0;
  for (let c = set; c !== 0; c &= c - 1) count++;
  return count;
}
