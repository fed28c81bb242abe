// A board packed into bytes for the solver: the same rules as the engine's
// settled moves (src/engine/boardState), on a Uint8Array that is copied and
// changed in place, so a search allocates nothing per position.
//
// What never changes during play is kept once, beside the positions:
// - markers: a marker belongs to its cell and stays there. Only a blocking
//   paint clears one, and a blocked cell is never entered or painted again,
//   so its marker can no longer act;
// - inner lists: a tile with inner colours has no moves and never gets any
//   (painting keeps a tile's moves), so it never leaves its cell and no tile
//   ever enters it. Only how far its list is painted away changes.
//
// A position is `cells + inner` bytes: per cell colour << 5 | moves, then per
// tile with an inner list the index of its outermost remaining entry (the
// list is gone once the index reaches its length).

import type { BoardValue } from '../engine/boardState';
import { BLOCKED_ID, EMPTY_ID, emptyTile, type TileData } from '../engine/tileRules';

export const SHIFT = 5;
export const MOVES = 31;
export const BLOCKED_CELL = BLOCKED_ID << SHIFT;

export const OPEN = 0;
export const SOLVED = 1;
export const LOST = 2;
export type PlayStatus = typeof OPEN | typeof SOLVED | typeof LOST;

export class PackedPuzzle {
  readonly width: number;
  readonly height: number;
  readonly target: number;
  /** Cells on the board. */
  readonly n: number;
  /** Bytes of one position. */
  readonly size: number;
  /** Four neighbours per cell (above, below, left, right), -1 off the board. */
  readonly near: Int32Array;
  readonly marker: Uint8Array;
  /** Per cell: the index of its inner list among the positions' inner bytes, or -1. */
  readonly innerOf: Int32Array;
  /** Per inner list: its cell, where its colours start in `innerColours`, its length. */
  readonly innerCell: Int32Array;
  readonly innerStart: Int32Array;
  readonly innerLength: Uint8Array;
  readonly innerColours: Uint8Array;
  /** True when some cell carries a blocking marker. */
  readonly blocks: boolean;
  /** The colours of all markers, as a bit set. */
  readonly markerColours: number;
  private readonly stack: Int32Array;
  /** The last move's paint: the colour of the region it painted and the region's size (0: none). */
  paintedColour = 0;
  paintedCount = 0;

  constructor(b: BoardValue) {
    this.width = b.width;
    this.height = b.height;
    this.target = b.target;
    const n = b.cells.length;
    this.n = n;
    const h = b.height;
    this.near = new Int32Array(4 * n).fill(-1);
    for (let k = 0; k < n; k++) {
      const x = Math.floor(k / h);
      const y = k % h;
      if (y > 0) this.near[4 * k] = k - 1;
      if (y < h - 1) this.near[4 * k + 1] = k + 1;
      if (x > 0) this.near[4 * k + 2] = k - h;
      if (x < b.width - 1) this.near[4 * k + 3] = k + h;
    }
    this.marker = new Uint8Array(n);
    this.innerOf = new Int32Array(n).fill(-1);
    const cells: number[] = [];
    const starts: number[] = [];
    const lengths: number[] = [];
    const colours: number[] = [];
    b.cells.forEach((t, k) => {
      this.marker[k] = t.estado === BLOCKED_ID ? 0 : t.cambiaAEstado;
      if (t.coloresInternos !== null && t.estado !== EMPTY_ID && t.estado !== BLOCKED_ID) {
        this.innerOf[k] = cells.length;
        cells.push(k);
        starts.push(colours.length);
        lengths.push(t.coloresInternos.length);
        colours.push(...t.coloresInternos);
      }
    });
    this.blocks = this.marker.some((m) => m === BLOCKED_ID);
    this.markerColours = this.marker.reduce((set, m) => (m === 0 ? set : set | (1 << m)), 0);
    this.innerCell = Int32Array.from(cells);
    this.innerStart = Int32Array.from(starts);
    this.innerLength = Uint8Array.from(lengths);
    this.innerColours = Uint8Array.from(colours);
    this.size = n + cells.length;
    this.stack = new Int32Array(n);
  }

  pack(b: BoardValue): Uint8Array {
    const s = new Uint8Array(this.size);
    b.cells.forEach((t, k) => {
      const moves = t.estado === EMPTY_ID || t.estado === BLOCKED_ID ? 0 : t.movimientosRestantes;
      s[k] = (t.estado << SHIFT) | moves;
      const i = this.innerOf[k];
      if (i >= 0) {
        // Entries already painted away read 0 and stand before the others;
        // a list painted away entirely is gone.
        const list = t.coloresInternos;
        let p = 0;
        if (list === null) p = this.innerLength[i];
        else while (p < list.length && list[p] === 0) p++;
        s[this.n + i] = p;
      }
    });
    return s;
  }

  unpack(s: Uint8Array): BoardValue {
    const cells: TileData[] = [];
    for (let k = 0; k < this.n; k++) {
      const t = emptyTile();
      t.estado = s[k] >> SHIFT;
      t.movimientosRestantes = s[k] & MOVES;
      t.bloqueada = t.estado === BLOCKED_ID;
      t.cambiaAEstado = t.bloqueada ? 0 : this.marker[k];
      const i = this.innerOf[k];
      if (i >= 0 && !t.bloqueada && s[this.n + i] < this.innerLength[i]) {
        const start = this.innerStart[i];
        const list = Array.from(this.innerColours.subarray(start, start + this.innerLength[i]));
        for (let p = 0; p < s[this.n + i]; p++) list[p] = 0;
        t.coloresInternos = list;
      }
      cells.push(t);
    }
    return { width: this.width, height: this.height, target: this.target, cells };
  }

  /** True when the tile at k still has inner colours. */
  hasInner(s: Uint8Array, k: number): boolean {
    const i = this.innerOf[k];
    return i >= 0 && s[this.n + i] < this.innerLength[i] && s[k] !== BLOCKED_CELL;
  }

  /**
   * Moves the tile at `from` onto its neighbour `to` in s itself and lets the
   * paint settle. The move must be allowed (see `allowed`) and the board not
   * yet solved.
   */
  play(s: Uint8Array, from: number, to: number): PlayStatus {
    const v = s[from];
    const colour = v >> SHIFT;
    let painted = 0;
    this.paintedCount = 0;
    if (s[to] === 0) {
      s[to] = v - 1;
      s[from] = 0;
      const m = this.marker[to];
      if (m !== 0 && m !== colour) this.paint(s, to, (painted = m));
    } else {
      s[from] = v - 1;
      this.paint(s, to, (painted = colour));
    }
    // The board was not solved before the move: only a paint can solve it,
    // and with a target only a paint of the target colour or a blocking one.
    if (painted !== 0 && (this.target === 0 || painted === this.target || painted === BLOCKED_ID)) {
      return this.status(s);
    }
    for (let k = 0; k < this.n; k++) if ((s[k] & MOVES) !== 0) return OPEN;
    return LOST;
  }

  /** A move from `from` onto its neighbour `to` is allowed (the engine's refusals, in bytes). */
  allowed(s: Uint8Array, from: number, to: number): boolean {
    const v = s[from];
    if ((v & MOVES) === 0) return false;
    const c = s[to] >> SHIFT;
    return c !== v >> SHIFT && c !== BLOCKED_ID;
  }

  /** Paints the one-colour region at `start` with `colour`, as the cascade does. */
  paint(s: Uint8Array, start: number, colour: number): void {
    const old = s[start] >> SHIFT;
    const near = this.near;
    const stack = this.stack;
    let top = 0;
    this.paintedColour = old;
    this.paintTile(s, start, colour);
    stack[top++] = start;
    let count = 1;
    while (top > 0) {
      const k = stack[--top];
      for (let d = 4 * k, e = d + 4; d < e; d++) {
        const m = near[d];
        // A painted tile no longer has the old colour, so each is met once.
        if (m >= 0 && s[m] >> SHIFT === old) {
          this.paintTile(s, m, colour);
          stack[top++] = m;
          count++;
        }
      }
    }
    this.paintedCount = count;
  }

  private paintTile(s: Uint8Array, k: number, colour: number): void {
    if (colour === BLOCKED_ID) {
      // A blocked cell has no moves and no inner colours.
      s[k] = BLOCKED_CELL;
      const i = this.innerOf[k];
      if (i >= 0) s[this.n + i] = this.innerLength[i];
      return;
    }
    s[k] = (colour << SHIFT) | (s[k] & MOVES);
    const i = this.innerOf[k];
    if (i >= 0) {
      const p = s[this.n + i];
      if (p < this.innerLength[i] && this.innerColours[this.innerStart[i] + p] === colour) {
        s[this.n + i] = p + 1;
      }
    }
  }

  /** The completion rule: solved, lost (no moves left) or still open. */
  status(s: Uint8Array): PlayStatus {
    let want = this.target;
    let solved = true;
    let moves = 0;
    for (let k = 0; k < this.n; k++) {
      const v = s[k];
      if (v === 0 || v === BLOCKED_CELL) continue;
      moves += v & MOVES;
      const c = v >> SHIFT;
      if (want === 0) want = c;
      else if (c !== want) solved = false;
    }
    if (solved && this.innerCell.length > 0) {
      for (let i = 0; i < this.innerCell.length; i++) {
        if (s[this.n + i] < this.innerLength[i] && s[this.innerCell[i]] !== BLOCKED_CELL) {
          solved = false;
          break;
        }
      }
    }
    if (solved) return SOLVED;
    return moves === 0 ? LOST : OPEN;
  }

  totalMoves(s: Uint8Array): number {
    let moves = 0;
    for (let k = 0; k < this.n; k++) moves += s[k] & MOVES;
    return moves;
  }
}
