// What proving a board says, worked out from the rules alone: the length of
// its shortest winning line, proven; a winning line that is not proven the
// shortest (the search was stopped or ran out of time); no line found; or
// that no line can win it.

import { boardFromString, evaluateBoard, type BoardValue } from '../engine/boardState';
import { Solver, type MoveTuple, type SolveResult } from '../solver/solver';

export type Proof =
  /** The shortest line there is. */
  | { kind: 'best'; line: MoveTuple[] }
  /** A winning line; a shorter one may exist. */
  | { kind: 'line'; line: MoveTuple[] }
  /** The search ended without a line and without proving there is none. */
  | { kind: 'none' }
  /** No line of moves wins this board. */
  | { kind: 'impossible' }
  /** Nothing to prove: the board is solved already or cannot be read. */
  | { kind: 'solved' };

/** How far a search has come: every line shorter than `depth` moves is ruled out. */
export interface ProofProgress {
  depth: number;
  nodes: number;
}

/** Enough for any board the editor makes; the time budget or the player ends a search long before. */
export const PROOF_NODE_LIMIT = 2_000_000_000;

/** Quick answers that need no search. */
export function settledProof(board: BoardValue | null): Proof | null {
  if (board === null) return { kind: 'solved' };
  const e = evaluateBoard(board);
  if (e.solved) return { kind: 'solved' };
  if (e.totalMoves === 0) return { kind: 'impossible' };
  return null;
}

export function proofFromResult(r: SolveResult, known: MoveTuple[] | null = null): Proof {
  const line = r.moves ?? known;
  if (r.proven) {
    return r.moves === null ? { kind: 'impossible' } : { kind: 'best', line: r.moves };
  }
  return line === null || line.length === 0 ? { kind: 'none' } : { kind: 'line', line };
}

/**
 * Proves a board in one go. `shouldStop` is asked before every expansion
 * (the time budget); `progress` hears of each depth the search starts on.
 */
export function proveBoard(
  text: string,
  shouldStop: () => boolean,
  progress: (p: ProofProgress) => void,
): Proof {
  const b = boardFromString(text);
  const quick = settledProof(b);
  if (quick !== null || b === null) return quick ?? { kind: 'solved' };
  const solver = new Solver(PROOF_NODE_LIMIT, shouldStop);
  solver.onDepth = (depth) => progress({ depth, nodes: solver.nodes });
  return proofFromResult(solver.solve(b));
}
