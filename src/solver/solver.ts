// The level solver: the shortest winning line of a board, through the engine's
// settled moves (one copy of the rules).
//
// Every move spends exactly one move of the board's total (a slide carries the
// rest along, a paint never touches moves), so the most moves a player can keep
// is the total minus the length of the shortest win. Iterative deepening finds
// that length; a line found at depth d after every shallower depth was searched
// to the end is proven optimal. A transposition table keyed by the board string
// remembers the largest budget each position already failed with, and a lower
// bound on the moves still needed cuts branches that cannot win in time.

import {
  boardFromString,
  boardToString,
  evaluateBoard,
  legalMoves,
  neighbourIndices,
  settleMove,
  type BoardValue,
  type Pos,
} from '../engine/boardState';
import { BLOCKED_ID, EMPTY_ID } from '../engine/tileRules';
import { searchKey, selfSymmetries } from './symmetry';

/** A move in logical coordinates: [fromX, fromY, toX, toY]. */
export type MoveTuple = [number, number, number, number];

export interface SolveResult {
  /** A winning line, or null when none was found. */
  moves: MoveTuple[] | null;
  /** Moves left on the board after `moves`; -1 without a line. */
  movesLeft: number;
  /** The line is the shortest there is (or, without a line, no line exists). */
  proven: boolean;
  /** Positions expanded over the whole search. */
  nodes: number;
}

export interface SolveOptions {
  /** Expansions allowed before the search gives up on proving. */
  nodeLimit?: number;
  /** A winning line already known (say, from the generator): only shorter ones are searched. */
  line?: MoveTuple[];
  /**
   * Asked before every expansion; true ends the search there, as reaching the
   * node limit does: the best line found so far comes back unproven. A game
   * uses it to keep a search inside a time budget.
   */
  shouldStop?: () => boolean;
}

const DEFAULT_NODE_LIMIT = 2_000_000;

// Read once: the search visits these millions of times.
const EMPTY = EMPTY_ID;
const BLOCKED = BLOCKED_ID;

const tables = new Map<string, number[][]>();

/** The neighbour indices of every cell of a board of b's size, built once per size. */
function neighbourTable(b: BoardValue): number[][] {
  const key = `${b.width}x${b.height}`;
  let t = tables.get(key);
  if (t === undefined) {
    t = [...Array(b.width * b.height).keys()].map((k) => neighbourIndices(b, k));
    tables.set(key, t);
  }
  return t;
}

export function totalMoves(b: BoardValue): number {
  return evaluateBoard(b).totalMoves;
}

/**
 * Moves still needed, never more than the truth. Blocked cells fence the
 * board into areas that no slide crosses, and every move repaints (or blocks)
 * one one-colour region of one area. Within an area:
 * - a colour other than the target needs at least one such move, since its
 *   tiles only ever leave by being painted;
 * - a colour that no tile with moves and no marker of the area carries is
 *   frozen: its tiles never move and no tile can take it on, so its regions
 *   never merge, and each of them needs a move of its own.
 * A tile with inner colours needs one paint per remaining entry, plus one
 * when its innermost colour is not the target.
 */
export function lowerBound(b: BoardValue): number {
  let inner = 0;
  for (const t of b.cells) {
    if (t.coloresInternos === null) continue;
    const left = t.coloresInternos.filter((c) => c !== 0);
    const last = left[left.length - 1];
    inner = Math.max(inner, left.length + (b.target !== 0 && last !== b.target ? 1 : 0));
  }
  return Math.max(inner, b.target === 0 ? anyColourBound(b) : areaBound(b));
}

function anyColourBound(b: BoardValue): number {
  const colours = new Set<number>();
  for (const t of b.cells) if (t.estado !== EMPTY && t.estado !== BLOCKED) colours.add(t.estado);
  return Math.max(0, colours.size - 1);
}

function areaBound(b: BoardValue): number {
  const n = b.cells.length;
  const near = neighbourTable(b);
  const inArea = new Uint8Array(n);
  const stack: number[] = [];
  let sum = 0;
  for (let i = 0; i < n; i++) {
    if (inArea[i] || b.cells[i].estado === BLOCKED) continue;
    let present = 0; // bit set of the colours other than the target
    let live = 0; // bit set of the colours on a tile with moves or on a marker
    const members: number[] = [];
    inArea[i] = 1;
    stack.push(i);
    while (stack.length > 0) {
      const k = stack.pop()!;
      members.push(k);
      const t = b.cells[k];
      if (t.estado !== EMPTY && t.estado !== b.target) present |= 1 << t.estado;
      if (t.movimientosRestantes > 0) live |= 1 << t.estado;
      if (t.cambiaAEstado !== 0) live |= 1 << t.cambiaAEstado;
      for (const m of near[k]) {
        if (inArea[m] || b.cells[m].estado === BLOCKED) continue;
        inArea[m] = 1;
        stack.push(m);
      }
    }
    for (let c = present & live; c !== 0; c &= c - 1) sum++;
    const frozen = present & ~live;
    if (frozen !== 0) sum += frozenRegions(b, members, frozen);
  }
  return sum;
}

/** One-colour regions among `members` whose colour is in the bit set `colours`. */
function frozenRegions(b: BoardValue, members: readonly number[], colours: number): number {
  const near = neighbourTable(b);
  const seen = new Set<number>();
  let regions = 0;
  for (const k of members) {
    const c = b.cells[k].estado;
    if (seen.has(k) || (colours & (1 << c)) === 0) continue;
    regions++;
    const stack = [k];
    seen.add(k);
    while (stack.length > 0) {
      const j = stack.pop()!;
      for (const m of near[j]) {
        if (!seen.has(m) && b.cells[m].estado === c) {
          seen.add(m);
          stack.push(m);
        }
      }
    }
  }
  return regions;
}

/**
 * True when the board can never be solved: no tile of the target colour has a
 * move and no cell carries a target marker, so the target colour can never
 * spread again (painting only ever uses the mover's own colour).
 */
export function targetIsStuck(b: BoardValue): boolean {
  if (b.target === 0) return false;
  let targetLeft = false;
  for (const t of b.cells) {
    if (t.cambiaAEstado === b.target) return false;
    if (t.estado === b.target && t.movimientosRestantes > 0) return false;
    if (t.estado !== EMPTY && t.estado !== BLOCKED && t.estado !== b.target) targetLeft = true;
    if (t.coloresInternos !== null) targetLeft = true;
  }
  return targetLeft;
}

export function toTuple(m: { from: Pos; to: Pos }): MoveTuple {
  return [m.from.x, m.from.y, m.to.x, m.to.y];
}

interface Child {
  move: MoveTuple;
  board: BoardValue;
  solved: boolean;
  bound: number;
  /** Tiles not yet of the target colour: fewer is closer to a win. */
  away: number;
}

/**
 * How far a position looks from a win, for ordering only: one-colour regions
 * count most (a win is a single region), then tiles not yet of the target.
 */
function distance(b: BoardValue): number {
  const near = neighbourTable(b);
  const seen = new Uint8Array(b.cells.length);
  let regions = 0;
  let away = 0;
  for (let i = 0; i < b.cells.length; i++) {
    const t = b.cells[i];
    if (t.estado === EMPTY || t.estado === BLOCKED) continue;
    if (t.estado !== b.target || t.coloresInternos !== null) away++;
    if (seen[i]) continue;
    regions++;
    const stack = [i];
    seen[i] = 1;
    while (stack.length > 0) {
      const k = stack.pop()!;
      for (const n of near[k]) {
        if (!seen[n] && b.cells[n].estado === t.estado) {
          seen[n] = 1;
          stack.push(n);
        }
      }
    }
  }
  return regions * 1000 + away;
}

function children(b: BoardValue, closestFirst: boolean): Child[] {
  const out: Child[] = [];
  for (const m of legalMoves(b)) {
    const r = settleMove(b, m.from, m.to);
    if (!r.ok) continue;
    out.push({
      move: toTuple(m),
      board: r.board,
      solved: r.status === 'solved',
      bound: r.status === 'solved' ? 0 : targetIsStuck(r.board) ? Infinity : lowerBound(r.board),
      away: closestFirst ? distance(r.board) : 0,
    });
  }
  // Promising moves first: a win at once, then the lowest bound, then the fewest regions.
  out.sort((a, c) => a.bound - c.bound || a.away - c.away);
  return out;
}

class NodeLimitReached extends Error {}

/** Iterative deepening with a shared transposition table. */
export class Solver {
  nodes = 0;
  /**
   * Expansions the quick first line may spend. A caller that goes on with a
   * stopped search on the same solver (its failed positions are kept) sets 0
   * once the quick line has had its try.
   */
  firstLineLimit = 20_000;
  private failedWith = new Map<string, number>();
  private shapes: ((b: BoardValue) => BoardValue)[] = [];

  constructor(
    private readonly nodeLimit: number,
    private readonly shouldStop: () => boolean = () => false,
  ) {}

  private key(b: BoardValue): string {
    return this.shapes.length === 0 ? boardToString(b) : searchKey(this.shapes, b);
  }

  solve(start: BoardValue, known: MoveTuple[] | null = null): SolveResult {
    const total = totalMoves(start);
    if (evaluateBoard(start).solved) {
      return { moves: [], movesLeft: total, proven: true, nodes: 0 };
    }
    // A symmetric start keeps meeting mirror images of its own positions.
    this.shapes = selfSymmetries(start);
    // A quick first line caps the depths worth proving.
    const first = known ?? this.anyLine(start, total, Math.min(this.firstLineLimit, this.nodeLimit));
    const cap = first === null ? total : first.length - 1;
    try {
      for (let limit = Math.max(1, lowerBound(start)); limit <= cap; limit++) {
        if (lowerBound(start) > limit) continue;
        const line = this.search(start, limit);
        if (line !== null) {
          return { moves: line, movesLeft: total - line.length, proven: true, nodes: this.nodes };
        }
      }
      if (first !== null) {
        return { moves: first, movesLeft: total - first.length, proven: true, nodes: this.nodes };
      }
      return { moves: null, movesLeft: -1, proven: true, nodes: this.nodes };
    } catch (e) {
      if (!(e instanceof NodeLimitReached)) throw e;
    }
    // Proving ran out of room; settle for any line a depth-first run finds.
    const any = first ?? this.anyLine(start, total, this.nodeLimit);
    return {
      moves: any,
      movesLeft: any === null ? -1 : total - any.length,
      proven: false,
      nodes: this.nodes,
    };
  }

  /** Any winning line of at most `budget` moves, not necessarily the shortest; null when none is found. */
  lineWithin(start: BoardValue, budget: number): MoveTuple[] | null {
    if (evaluateBoard(start).solved) return [];
    this.shapes = selfSymmetries(start);
    if (budget < 1 || lowerBound(start) > budget) return null;
    try {
      return this.search(start, budget);
    } catch (e) {
      if (!(e instanceof NodeLimitReached)) throw e;
      return null;
    }
  }

  /**
   * A line of at most `budget` moves from b, which is known to need more than
   * budget - 1 moves or has not been searched with this budget yet. A child
   * is looked up in the table before its bound is worked out: in a proof most
   * children were refuted in an earlier, shallower round.
   */
  private search(b: BoardValue, budget: number, key = this.key(b)): MoveTuple[] | null {
    if (++this.nodes > this.nodeLimit || this.shouldStop()) throw new NodeLimitReached();
    const next: { move: MoveTuple; board: BoardValue; key: string }[] = [];
    for (const m of legalMoves(b)) {
      const r = settleMove(b, m.from, m.to);
      if (!r.ok) continue;
      if (r.status === 'solved') return [toTuple(m)];
      if (budget <= 1 || r.status === 'lost') continue;
      const childKey = this.key(r.board);
      const failed = this.failedWith.get(childKey);
      if (failed !== undefined && failed >= budget - 1) continue;
      if (targetIsStuck(r.board) || lowerBound(r.board) > budget - 1) {
        this.failedWith.set(childKey, budget - 1);
        continue;
      }
      next.push({ move: toTuple(m), board: r.board, key: childKey });
    }
    for (const c of next) {
      // A shallower branch may have refuted this child meanwhile.
      const failed = this.failedWith.get(c.key);
      if (failed !== undefined && failed >= budget - 1) continue;
      const rest = this.search(c.board, budget - 1, c.key);
      if (rest !== null) return [c.move, ...rest];
    }
    this.failedWith.set(key, budget);
    return null;
  }

  private anyLine(start: BoardValue, total: number, limit: number): MoveTuple[] | null {
    const seen = new Set<string>();
    let spent = 0;
    const walk = (b: BoardValue, budget: number): MoveTuple[] | null => {
      const key = this.key(b);
      if (seen.has(key) || ++spent > limit || this.shouldStop()) return null;
      seen.add(key);
      for (const c of children(b, true)) {
        if (c.solved) return [c.move];
        if (c.bound > budget - 1) continue;
        const rest = walk(c.board, budget - 1);
        if (rest !== null) return [c.move, ...rest];
      }
      return null;
    };
    const line = walk(start, total);
    this.nodes += spent;
    return line;
  }
}

export function solveBoard(b: BoardValue, options: SolveOptions = {}): SolveResult {
  return new Solver(options.nodeLimit ?? DEFAULT_NODE_LIMIT, options.shouldStop).solve(
    b,
    options.line ?? null,
  );
}

/** A winning line of at most `maxLength` moves if the search meets one within its node budget. */
export function lineWithin(
  b: BoardValue,
  maxLength: number,
  nodeLimit = DEFAULT_NODE_LIMIT,
): MoveTuple[] | null {
  return new Solver(nodeLimit).lineWithin(b, maxLength);
}

export function solveString(text: string, options: SolveOptions = {}): SolveResult {
  const b = boardFromString(text);
  if (b === null) return { moves: null, movesLeft: -1, proven: false, nodes: 0 };
  return solveBoard(b, options);
}

/**
 * Plays a line through the engine. Returns the final board and whether each
 * move was allowed; the line wins when it ends solved on its last move.
 */
export function replayLine(
  start: BoardValue,
  moves: readonly MoveTuple[],
): { ok: boolean; solved: boolean; board: BoardValue; error?: string } {
  let b = start;
  for (let k = 0; k < moves.length; k++) {
    const [fx, fy, tx, ty] = moves[k];
    const r = settleMove(b, { x: fx, y: fy }, { x: tx, y: ty });
    if (!r.ok) return { ok: false, solved: false, board: b, error: `move ${k + 1}: ${r.reason}` };
    b = r.board;
    if (r.status === 'solved' && k < moves.length - 1) {
      return { ok: false, solved: true, board: b, error: `solved early, after move ${k + 1}` };
    }
  }
  return { ok: true, solved: evaluateBoard(b).solved, board: b };
}
