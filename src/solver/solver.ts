// The level solver: the shortest winning line of a board, through the engine's
// settled moves (one copy of the rules).
//
// Every move spends exactly one move of the board's total (a slide carries the
// rest along, a paint never touches moves), so the most moves a player can keep
// is the total minus the length of the shortest win. Iterative deepening finds
// that length; a line found at depth d after every shallower depth was searched
// to the end is proven optimal. The search runs on packed positions
// (packedPuzzle); a table keyed by a position and its mirror images remembers
// the largest budget each one already failed with, and a lower bound on the
// moves still needed (moveBound) cuts branches that cannot win in time.

import {
  boardFromString,
  boardToString,
  evaluateBoard,
  type BoardValue,
} from '../engine/boardState';
import { totalMoves } from './boardLines';
import * as bounds from './moveBound';
import { MoveBound } from './moveBound';
import * as packed from './packedPuzzle';
import { PackedPuzzle } from './packedPuzzle';
import { canonicalInto, packedSymmetries } from './packedSymmetry';
import { quickLine } from './quickLine';
import { makeLayer, orderByBound, prune, type Layer } from './searchLayer';
import type { MoveTuple, SolveOptions, SolveResult } from './solverTypes';
import { MAX_VALUE, StateTable } from './stateTable';

// Copied once: an imported binding may be read through a getter, and these
// are read millions of times.
const { BLOCKED_CELL, LOST, MOVES, SHIFT, SOLVED } = packed;
const { NEVER } = bounds;

export type { MoveTuple, SolveOptions, SolveResult } from './solverTypes';
export { lowerBound, replayLine, totalMoves, toTuple } from './boardLines';

const DEFAULT_NODE_LIMIT = 2_000_000;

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
  /** Told each depth the proving search starts on: every shorter line has been ruled out. */
  onDepth: ((depth: number) => void) | null = null;
  private puzzle: PackedPuzzle | null = null;
  private startText = '';
  private measure: MoveBound | null = null;
  private mirrors: Int32Array[] = [];
  private failedWith: StateTable | null = null;
  private layers: Layer[] = [];
  private path: number[] = [];
  /** Left by expand for the search of the same position. */
  private least = 0;

  constructor(
    private readonly nodeLimit: number,
    private readonly shouldStop: () => boolean = () => false,
  ) {}

  /**
   * Packs the start. The same start as the last call keeps the positions
   * already refuted, which a search stopped in slices relies on.
   */
  private prepare(start: BoardValue): Uint8Array {
    const text = boardToString(start);
    if (this.puzzle === null || text !== this.startText) {
      const p = new PackedPuzzle(start);
      this.puzzle = p;
      this.startText = text;
      this.measure = new MoveBound(p);
      this.mirrors = packedSymmetries(p);
      this.failedWith = new StateTable(p.size);
      this.layers = [];
    }
    return this.puzzle.pack(start);
  }

  private layer(depth: number): Layer {
    return (this.layers[depth] ??= makeLayer(this.puzzle!));
  }

  private tuple(from: number, to: number): MoveTuple {
    const h = this.puzzle!.height;
    return [Math.floor(from / h), from % h, Math.floor(to / h), to % h];
  }

  private line(): MoveTuple[] {
    const out: MoveTuple[] = [];
    for (let i = 0; i < this.path.length; i += 2)
      out.push(this.tuple(this.path[i], this.path[i + 1]));
    return out;
  }

  solve(start: BoardValue, known: MoveTuple[] | null = null): SolveResult {
    const total = totalMoves(start);
    if (evaluateBoard(start).solved) {
      return { moves: [], movesLeft: total, proven: true, nodes: 0 };
    }
    const s = this.prepare(start);
    const bound = this.measure!.bound(s);
    // A quick first line caps the depths worth proving.
    const first = known ?? this.quick(s, total, Math.min(this.firstLineLimit, this.nodeLimit));
    const cap = first === null ? total : first.length - 1;
    try {
      for (let limit = Math.max(1, bound); limit <= cap; limit++) {
        this.onDepth?.(limit);
        if (this.run(s, limit)) {
          const line = this.line();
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
    const any = first ?? this.quick(s, total, this.nodeLimit);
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
    const s = this.prepare(start);
    if (budget < 1 || this.measure!.bound(s) > budget) return null;
    try {
      return this.run(s, budget) ? this.line() : null;
    } catch (e) {
      if (!(e instanceof NodeLimitReached)) throw e;
      return null;
    }
  }

  /** A line found quickly (see quickLine), counted in `nodes`. */
  private quick(s: Uint8Array, total: number, limit: number): MoveTuple[] | null {
    const found = quickLine(
      this.puzzle!,
      this.measure!,
      this.mirrors,
      s,
      total,
      limit,
      this.shouldStop,
    );
    this.nodes += found.spent;
    return found.line?.map(([from, to]) => this.tuple(from, to)) ?? null;
  }

  /** Searches the start with `budget` moves; the line found is left in `path`. */
  private run(s: Uint8Array, budget: number): boolean {
    const p = this.puzzle!;
    const top = this.layer(0);
    top.states[0].set(s);
    canonicalInto(s, this.mirrors, top.keys[0], p.size);
    const measure = this.measure!;
    top.bound[0] = measure.bound(s);
    top.areas[0] = measure.openAreas;
    top.frozen[0] = measure.frozen;
    this.path = [];
    return this.search(0, 0, budget) === 0;
  }

  /**
   * Whether the position held in slot `at` of layer `depth` has a line of at
   * most `budget` moves: 0 when it has (the line is in `path`), otherwise the
   * number of moves it is now known to need more than, as stored in the
   * table. The position is known to need more than budget - 1 moves or
   * has not been searched with this budget yet. Children come in the order
   * of their bounds; the table is asked only about those the bound lets
   * through, since the bound refutes most of them and costs less.
   */
  private search(depth: number, at: number, budget: number): number {
    if (++this.nodes > this.nodeLimit || this.shouldStop()) throw new NodeLimitReached();
    const count = this.expand(depth, at, budget);
    // a child is solved: its move is in `path`
    if (count < 0) return 0;
    const here = this.layers[depth];
    const kids = this.layers[depth + 1];
    const table = this.failedWith!;
    let least = this.least;
    // Lowest bound first: the branch most likely to win within the budget.
    orderByBound(kids, count);
    const order = kids.order;
    for (let q = 0; q < count; q++) {
      const i = order[q];
      // A branch searched before this one may have refuted this child meanwhile.
      let failed = q === 0 ? -1 : table.get(kids.keys[i]);
      if (failed < budget - 1) {
        failed = this.search(depth + 1, i, budget - 1);
        if (failed === 0) {
          this.path.unshift(kids.from[i], kids.to[i]);
          return 0;
        }
      }
      if (failed + 1 < least) least = failed + 1;
    }
    // No line within the budget, nor within one less than the children's
    // least bound plus the move to reach them: the next, deeper round can
    // pass this position by without expanding it again.
    const known = least <= budget ? budget : least < MAX_VALUE ? least : MAX_VALUE;
    table.set(here.keys[at], known);
    return known;
  }

  /**
   * Fills the next layer with the children of slot `at` of layer `depth` that
   * are worth searching within `budget`, and returns how many there are, or
   * -1 when a child is solved (its move is put in `path`). The least of what
   * the children passed by are known to need is left in `least`.
   */
  private expand(depth: number, at: number, budget: number): number {
    const p = this.puzzle!;
    const size = p.size;
    const here = this.layers[depth];
    const s = here.states[at];
    const kids = this.layer(depth + 1);
    const table = this.failedWith!;
    const measure = this.measure!;
    const near = p.near;
    const marker = p.marker;
    prune(p, here, at, budget);
    const noPlainSlides = here.noPlainSlides;
    const slideNeeds = here.slideNeeds;
    const areasFull = here.areasFull;
    const frozen = here.frozen[at];
    const tiles = here.tiles;
    // The least of the children's lower bounds: this position needs one move more.
    let least = NEVER;
    let count = 0;
    for (let k = 0; k < p.n; k++) {
      const v = s[k];
      if ((v & MOVES) === 0) continue;
      const colour = v >> SHIFT;
      for (let d = 4 * k; d < 4 * k + 4; d++) {
        const m = near[d];
        if (m < 0) continue;
        const w = s[m];
        if (w >> SHIFT === colour || w === BLOCKED_CELL) continue;
        if (w === 0 && noPlainSlides && (marker[m] === 0 || marker[m] === colour)) {
          if (slideNeeds < least) least = slideNeeds;
          continue;
        }
        const child = kids.states[count];
        child.set(s);
        const status = p.play(child, k, m);
        if (status === SOLVED) {
          this.path.unshift(k, m);
          return -1;
        }
        if (status === LOST) continue;
        if (areasFull) {
          const c = p.paintedColour;
          const count = p.paintedCount;
          if (
            count === 0 ||
            ((frozen & (1 << c)) === 0 && (c === p.target || tiles[c] !== count))
          ) {
            if (budget < least) least = budget;
            continue;
          }
        }
        if (budget <= 1) {
          least = 1;
          continue;
        }
        // Most children fail on their bound: work it out before the key and the table.
        const h = measure.bound(child);
        if (h > budget - 1) {
          if (h < least) least = h;
          continue;
        }
        const key = kids.keys[count];
        canonicalInto(child, this.mirrors, key, size);
        const failed = table.get(key);
        if (failed >= budget - 1) {
          if (failed + 1 < least) least = failed + 1;
          continue;
        }
        kids.from[count] = k;
        kids.to[count] = m;
        kids.bound[count] = h;
        kids.areas[count] = measure.openAreas;
        kids.frozen[count] = measure.frozen;
        count++;
      }
    }
    this.least = least;
    return count;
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
