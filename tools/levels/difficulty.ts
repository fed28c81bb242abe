// How a level plays for players who do not plan: one who moves at random, and
// a greedy one who always takes the move that repaints the most tiles. A low
// random win rate means the board punishes guessing; a greedy win means the
// board can be solved without looking ahead at all.
//
// Every player here draws from a seeded source, so the figures of a board are
// the same on every run and the level check can hold them to fixed limits.
// Positions met again (the opening moves above all) reuse their settled
// moves from a cache, which keeps thousands of playouts cheap.

import {
  boardToString,
  legalMoves,
  settleMove,
  type BoardValue,
  type Pos,
  type Status,
} from '../../src/engine/boardState';
import { Random } from './Random';

/** Random playouts per level in the check, the stats and the design runs. */
export const PLAYOUTS = 2000;
export const PLAYOUT_SEED = 20261223;
/** Greedy games with ties broken at random. */
export const GREEDY_TRIES = 200;
export const GREEDY_SEED = 4242;

interface Child {
  board: BoardValue;
  status: Status;
  painted: number;
}

interface Entry {
  moves: { from: Pos; to: Pos }[];
  children: (Child | null | undefined)[];
}

const CACHE_LIMIT = 200_000;

/** The legal moves of positions and their settled results, filled in as they are asked for. */
export class PositionCache {
  private entries = new Map<string, Entry>();

  entry(b: BoardValue): Entry {
    const key = boardToString(b);
    let e = this.entries.get(key);
    if (e === undefined) {
      if (this.entries.size >= CACHE_LIMIT) this.entries.clear();
      const moves = legalMoves(b);
      e = { moves, children: new Array(moves.length) };
      this.entries.set(key, e);
    }
    return e;
  }

  /** The settled result of the e's i-th move; null when the engine refuses it. */
  child(b: BoardValue, e: Entry, i: number): Child | null {
    let c = e.children[i];
    if (c === undefined) {
      const r = settleMove(b, e.moves[i].from, e.moves[i].to);
      c = r.ok ? { board: r.board, status: r.status, painted: r.painted } : null;
      e.children[i] = c;
    }
    return c;
  }
}

/** Share of uniformly random legal playouts that end solved. */
export function randomWinRate(
  start: BoardValue,
  playouts = PLAYOUTS,
  seed = PLAYOUT_SEED,
  cache = new PositionCache(),
): number {
  const random = new Random(seed);
  let wins = 0;
  for (let p = 0; p < playouts; p++) {
    let b = start;
    for (;;) {
      const e = cache.entry(b);
      if (e.moves.length === 0) break;
      const c = cache.child(b, e, random.int(e.moves.length));
      if (c === null) break;
      b = c.board;
      if (c.status === 'solved') wins++;
      if (c.status !== 'open') break;
    }
  }
  return wins / playouts;
}

/**
 * One greedy game: every turn the move that repaints the most tiles (a plain
 * slide repaints none). Ties go to the first move in listing order, or, with
 * a random source, to one of the tied moves at random.
 */
export function greedyWins(start: BoardValue, random: Random | null, cache = new PositionCache()) {
  let b = start;
  for (;;) {
    const e = cache.entry(b);
    let best = -1;
    let tied: Child[] = [];
    for (let i = 0; i < e.moves.length; i++) {
      const c = cache.child(b, e, i);
      if (c === null || c.painted < best) continue;
      if (c.painted > best) {
        best = c.painted;
        tied = [];
      }
      tied.push(c);
    }
    if (tied.length === 0) return false;
    const c = random === null ? tied[0] : random.pick(tied);
    if (c.status !== 'open') return c.status === 'solved';
    b = c.board;
  }
}

/** Greedy games won out of `tries`, ties broken at random from a fixed seed. */
export function greedyTieWins(
  start: BoardValue,
  tries = GREEDY_TRIES,
  seed = GREEDY_SEED,
  cache = new PositionCache(),
): number {
  const random = new Random(seed);
  let wins = 0;
  for (let t = 0; t < tries; t++) if (greedyWins(start, random, cache)) wins++;
  return wins;
}
