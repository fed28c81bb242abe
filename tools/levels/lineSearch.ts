// Questions about every line of a given length, not only the one the solver
// stores: do all shortest lines end on the same board, is there a shortest
// line that also wins once a special cell is taken away, does a line win in
// any order of its moves, and how many of the moves a player could make along
// the best line throw the level away.
//
// The searches run on packed positions (src/solver/packedPuzzle) with the
// solver's admissible bound cutting branches that cannot finish in the moves
// left, and remember the positions already answered. Each has a node budget;
// past it the answer is 'unknown', never a guess.

import { evaluateBoard, type BoardValue } from '../../src/engine/boardState';
import { MoveBound, NEVER } from '../../src/solver/moveBound';
import { LOST, MOVES, PackedPuzzle, SOLVED } from '../../src/solver/packedPuzzle';
import { lineWithin, type MoveTuple } from '../../src/solver/solver';

export type Unknown = 'unknown';
export const UNKNOWN: Unknown = 'unknown';

class OutOfNodes extends Error {}

/** The legal moves of a packed position as [from, to] cell pairs, in listing order. */
function movesOf(p: PackedPuzzle, s: Uint8Array): number[] {
  const out: number[] = [];
  for (let k = 0; k < p.n; k++) {
    if ((s[k] & MOVES) === 0) continue;
    for (let d = 4 * k; d < 4 * k + 4; d++) {
      const m = p.near[d];
      if (m >= 0 && p.allowed(s, k, m)) out.push(k, m);
    }
  }
  return out;
}

const keyOf = (s: Uint8Array, left: number) => String.fromCharCode(left, ...s);

function cellOf(p: PackedPuzzle, x: number, y: number): number {
  return x * p.height + y;
}

function tupleOf(p: PackedPuzzle, from: number, to: number): MoveTuple {
  const h = p.height;
  return [Math.floor(from / h), from % h, Math.floor(to / h), to % h];
}

/**
 * How many different boards the lines of exactly `length` moves that win end
 * on: 0, 1, or 2 for "two or more". A level whose best length this is has a
 * single solution up to move order when the answer is 1.
 */
export function shortestEnds(b: BoardValue, length: number, nodeLimit = 300_000): number | Unknown {
  if (evaluateBoard(b).solved) return length === 0 ? 1 : 0;
  const p = new PackedPuzzle(b);
  const bound = new MoveBound(p);
  // Per position and moves to go: the one end it reaches, or null for none.
  const seen = new Map<string, string | null>();
  let nodes = 0;
  let found: string | null = null;
  class Many extends Error {}
  const note = (end: string) => {
    if (found === null) found = end;
    else if (found !== end) throw new Many();
  };
  const search = (s: Uint8Array, left: number): string | null => {
    const key = keyOf(s, left);
    const known = seen.get(key);
    if (known !== undefined) {
      if (known !== null) note(known);
      return known;
    }
    if (++nodes > nodeLimit) throw new OutOfNodes();
    let end: string | null = null;
    const moves = movesOf(p, s);
    for (let i = 0; i < moves.length; i += 2) {
      const c = s.slice();
      const status = p.play(c, moves[i], moves[i + 1]);
      let reached: string | null = null;
      if (status === SOLVED) {
        if (left === 1) {
          reached = String.fromCharCode(...c);
          note(reached);
        }
      } else if (status !== LOST && left > 1 && bound.bound(c) <= left - 1) {
        reached = search(c, left - 1);
      }
      if (reached !== null) end = reached;
    }
    seen.set(key, end);
    return end;
  };
  try {
    search(p.pack(b), length);
  } catch (e) {
    if (e instanceof Many) return 2;
    if (e instanceof OutOfNodes) return UNKNOWN;
    throw e;
  }
  return found === null ? 0 : 1;
}

/**
 * A line of exactly `length` moves that wins on both boards, played move for
 * move on each (the boards have the same size, and `plain` is `real` with a
 * special cell taken away); null when there is none.
 */
export function sharedLine(
  real: BoardValue,
  plain: BoardValue,
  length: number,
  nodeLimit = 300_000,
): MoveTuple[] | null | Unknown {
  if (evaluateBoard(real).solved || evaluateBoard(plain).solved) return length === 0 ? [] : null;
  const a = new PackedPuzzle(real);
  const c = new PackedPuzzle(plain);
  const boundA = new MoveBound(a);
  const boundC = new MoveBound(c);
  const failed = new Set<string>();
  const path: number[] = [];
  let nodes = 0;
  const search = (sa: Uint8Array, sc: Uint8Array, left: number): boolean => {
    const key = keyOf(sa, left) + String.fromCharCode(...sc);
    if (failed.has(key)) return false;
    if (++nodes > nodeLimit) throw new OutOfNodes();
    const moves = movesOf(a, sa);
    for (let i = 0; i < moves.length; i += 2) {
      const [from, to] = [moves[i], moves[i + 1]];
      if (!c.allowed(sc, from, to)) continue;
      const na = sa.slice();
      const nc = sc.slice();
      const ra = a.play(na, from, to);
      const rc = c.play(nc, from, to);
      if (left === 1) {
        if (ra === SOLVED && rc === SOLVED) {
          path.unshift(from, to);
          return true;
        }
        continue;
      }
      if (ra !== 0 || rc !== 0) continue; // ended early: won or lost before the line's end
      if (boundA.bound(na) > left - 1 || boundC.bound(nc) > left - 1) continue;
      if (search(na, nc, left - 1)) {
        path.unshift(from, to);
        return true;
      }
    }
    failed.add(key);
    return false;
  };
  try {
    if (!search(a.pack(real), c.pack(plain), length)) return null;
  } catch (e) {
    if (e instanceof OutOfNodes) return UNKNOWN;
    throw e;
  }
  const out: MoveTuple[] = [];
  for (let i = 0; i < path.length; i += 2) out.push(tupleOf(a, path[i], path[i + 1]));
  return out;
}

/**
 * Whether the line is legal and wins in every order of its moves: a fixed
 * set of independent jobs, which the player only has to find, not plan.
 */
export function winsInAnyOrder(
  b: BoardValue,
  line: readonly MoveTuple[],
  nodeLimit = 300_000,
): boolean | Unknown {
  if (line.length > 30) return UNKNOWN;
  const p = new PackedPuzzle(b);
  const cells = line.map(([fx, fy, tx, ty]) => [cellOf(p, fx, fy), cellOf(p, tx, ty)]);
  const good = new Set<string>();
  let nodes = 0;
  const all = (1 << line.length) - 1;
  // True when every order of the moves not yet in `done` is legal and wins at its end.
  const search = (s: Uint8Array, done: number): boolean => {
    const key = String.fromCharCode(done & 0xffff, done >>> 16, ...s);
    if (good.has(key)) return true;
    if (++nodes > nodeLimit) throw new OutOfNodes();
    for (let i = 0; i < cells.length; i++) {
      if ((done & (1 << i)) !== 0) continue;
      const [from, to] = cells[i];
      if (!p.allowed(s, from, to)) return false;
      const c = s.slice();
      const status = p.play(c, from, to);
      const next = done | (1 << i);
      if (next === all) {
        if (status !== SOLVED) return false;
      } else if (status !== 0 || !search(c, next)) {
        return false;
      }
    }
    good.add(key);
    return true;
  };
  try {
    return search(p.pack(b), 0);
  } catch (e) {
    if (e instanceof OutOfNodes) return UNKNOWN;
    throw e;
  }
}

export interface DeadMoves {
  /** Moves open to the player at the positions along the line, before each of its moves. */
  moves: number;
  /** Of those, the moves after which the level can no longer be won. */
  dead: number;
  /** Moves whose outcome the search could not settle within its budget (counted as live). */
  unknown: number;
}

/**
 * Along the line, at every position it passes before its last move: how many
 * of the legal moves lose the level outright or leave a board that no line
 * can win. A high share means a player has to plan, not poke.
 */
export function deadMovesAlong(
  b: BoardValue,
  line: readonly MoveTuple[],
  nodeLimit = 20_000,
): DeadMoves {
  const p = new PackedPuzzle(b);
  const bound = new MoveBound(p);
  const out: DeadMoves = { moves: 0, dead: 0, unknown: 0 };
  let s = p.pack(b);
  const verdicts = new Map<string, boolean | Unknown>();
  for (const [fx, fy, tx, ty] of line) {
    const moves = movesOf(p, s);
    for (let i = 0; i < moves.length; i += 2) {
      out.moves++;
      const c = s.slice();
      const status = p.play(c, moves[i], moves[i + 1]);
      if (status === SOLVED) continue;
      if (status === LOST || bound.bound(c) >= NEVER) {
        out.dead++;
        continue;
      }
      const key = String.fromCharCode(...c);
      let v = verdicts.get(key);
      if (v === undefined) {
        const board = p.unpack(c);
        const left = p.totalMoves(c);
        const found = lineWithin(board, left, nodeLimit);
        // lineWithin gives null both for "none" and for "ran out": tell them apart.
        v = found !== null ? true : provenLost(board, left, nodeLimit) ? false : UNKNOWN;
        verdicts.set(key, v);
      }
      if (v === false) out.dead++;
      else if (v === UNKNOWN) out.unknown++;
    }
    const from = cellOf(p, fx, fy);
    const to = cellOf(p, tx, ty);
    if (!p.allowed(s, from, to)) break;
    p.play(s, from, to);
  }
  return out;
}

/** True only when a full search shows that no line of up to `left` moves wins. */
function provenLost(board: BoardValue, left: number, nodeLimit: number): boolean {
  const p = new PackedPuzzle(board);
  const bound = new MoveBound(p);
  const failed = new Set<string>();
  let nodes = 0;
  const wins = (s: Uint8Array, budget: number): boolean => {
    const key = keyOf(s, budget);
    if (failed.has(key)) return false;
    if (++nodes > nodeLimit) throw new OutOfNodes();
    const moves = movesOf(p, s);
    for (let i = 0; i < moves.length; i += 2) {
      const c = s.slice();
      const status = p.play(c, moves[i], moves[i + 1]);
      if (status === SOLVED) return true;
      if (status === LOST || budget <= 1 || bound.bound(c) > budget - 1) continue;
      if (wins(c, budget - 1)) return true;
    }
    failed.add(key);
    return false;
  };
  try {
    return !wins(p.pack(board), left);
  } catch (e) {
    if (e instanceof OutOfNodes) return false;
    throw e;
  }
}
