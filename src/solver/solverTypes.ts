// What the solver takes and gives, as plain types: a move as four numbers, a
// search's result and its options.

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
