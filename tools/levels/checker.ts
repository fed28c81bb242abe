// The catalogue check: every rule the shipped levels must keep, and a proof
// that each level can be won. A stored winning line that replays to a win is
// the proof; without one the solver searches within a node budget.
//
// Returns one message per failure, so a broken catalogue says everything
// that is wrong with it in one run.

import { boardFromString, boardToString, type BoardValue } from '../../src/engine/boardState';
import { brokenInvariant, BLOCKED_ID, EMPTY_ID } from '../../src/engine/tileRules';
import { featuresOf, type Features } from './features';
import { replayLine, solveBoard, type MoveTuple } from '../../src/solver/solver';
import {
  GIVEN_BOARDS,
  LARGEST,
  LEVELS_PER_STAGE,
  LIMITS,
  STAGE_COUNT,
  STAGE_ONE,
  STAGES,
  WIDEST,
} from './stageRules';
import { shapeKey } from '../../src/solver/symmetry';

export interface CheckOptions {
  /** Node budget of the solver for a level without a usable stored line. */
  searchLimit?: number;
}

const name = (s: number, l: number) => `stage ${s} level ${l}`;
/**
 * Both ends count as inside, so a range of [4, 6] accepts 4, 5 and 6.
 */
const within = (v: number, [lo, hi]: readonly [number, number]) => v >= lo && v <= hi;

/** Counts the cell records of a board string the way the reader starts cells. */
export function recordCount(text: string): number {
  let count = 0;
  // Cell records start after the first three characters. From there the tail 0a[bc]*d counts as
  // two: "0" stands alone, and "a" takes its bracket group and the starred pair with it.
  let p = 3;
  while (p < text.length) {
    const c = text[p++];
    count++;
    if (c !== '0') {
      if (text[p] === '[') {
        const close = text.indexOf(']', p);
        // An unclosed bracket jumps to the end of the text, so the loop still ends.
        p = close < 0 ? text.length : close + 1;
      } else {
        p++;
      }
    }
    // The star and the one character after it belong to the cell just counted, which may also be a
    // "0" cell.
    if (text[p] === '*') p += 2;
  }
  return count;
}

/** The rules one board must keep on its own, whatever its stage. */
export function boardFailures(text: string): string[] {
  const out: string[] = [];
  if (!within(text.length, LIMITS.length)) out.push(`string of ${text.length} characters`);
  const b = boardFromString(text);
  // The later rules need a decoded board, so the check ends here but keeps a length message
  // already found.
  if (b === null) return [...out, 'not a board string'];
  // Rejects a second spelling of the same board, so that a board has one accepted text.
  if (boardToString(b) !== text) out.push('does not write back identically');
  if (recordCount(text) !== b.width * b.height) {
    out.push(`holds ${recordCount(text)} records for ${b.width * b.height} cells`);
  }
  if (!within(b.width, LIMITS.width)) out.push(`width ${b.width}`);
  if (!within(b.height, LIMITS.height)) out.push(`height ${b.height}`);
  if (b.width * b.height > LIMITS.maxCells) out.push(`${b.width * b.height} cells`);
  if (!within(b.target, LIMITS.target)) out.push(`target ${b.target}`);
  b.cells.forEach((t, i) => {
    // Cells are stored column by column: with a height of 5, index 7 is cell (1,2).
    const at = `cell (${Math.floor(i / b.height)},${i % b.height})`;
    const broken = brokenInvariant(t);
    if (broken !== null) out.push(`${at}: ${broken}`);
    if (t.movimientosRestantes > LIMITS.maxTileMoves) {
      out.push(`${at}: ${t.movimientosRestantes} moves`);
    }
    if (t.cambiaAEstado === BLOCKED_ID && t.estado !== EMPTY_ID) {
      out.push(`${at}: blocking marker under a tile`);
    }
  });
  const f = featuresOf(b);
  if (f.totalMoves > LIMITS.maxBoardMoves) out.push(`${f.totalMoves} moves on the board`);
  if (f.tiles === 0) out.push('no tiles');
  return out;
}

function stageFailures(stage: number, boards: (Features | null)[]): string[] {
  const rule = STAGES[stage - 1];
  const out: string[] = [];
  // Boards that could not be read are left out of the totals, while the boards array keeps its
  // gaps so that index plus one remains the level number.
  const fs = boards.filter((f): f is Features => f !== null);
  boards.forEach((f, i) => {
    if (f === null) return;
    const at = name(stage, i + 1);
    if (!within(f.width, rule.widths)) out.push(`${at}: width ${f.width} outside ${rule.widths}`);
    if (!within(f.height, rule.heights)) {
      out.push(`${at}: height ${f.height} outside ${rule.heights}`);
    }
  });
  // Requires both ends of a range to occur in the stage: for [4, 6] there must be a 4 and a 6, but
  // a 5 may be missing.
  const reach = (what: string, values: number[], [lo, hi]: [number, number]) => {
    if (!values.includes(lo)) out.push(`stage ${stage}: no level of ${what} ${lo}`);
    if (!values.includes(hi)) out.push(`stage ${stage}: no level of ${what} ${hi}`);
  };
  reach(
    'width',
    fs.map((f) => f.width),
    rule.widths,
  );
  reach(
    'height',
    fs.map((f) => f.height),
    rule.heights,
  );
  // The number must match exactly; one level too many fails just like one too few.
  const count = (what: string, got: number, want: number) => {
    if (got !== want) out.push(`stage ${stage}: ${what} in ${got} levels, wanted ${want}`);
  };
  count('blocked cells', fs.filter((f) => f.blocked > 0).length, rule.blocked);
  count('inner colours', fs.filter((f) => f.innerTiles > 0).length, rule.inner);
  count('markers', fs.filter((f) => f.markers > 0).length, rule.markers);
  const used = new Set(fs.flatMap((f) => f.markerColours));
  for (const c of rule.markerColours ?? []) {
    if (!used.has(c)) out.push(`stage ${stage}: no marker of colour ${c}`);
  }
  const markers = fs.reduce((n, f) => n + f.markers, 0);
  const under = fs.reduce((n, f) => n + f.markersUnderTiles, 0);
  // The limit is a share of the stage's markers, and reaching it exactly still passes.
  if (markers > 0 && under > markers * LIMITS.markersUnderTiles) {
    out.push(`stage ${stage}: ${under} of ${markers} markers lie under tiles`);
  }
  return out;
}

/**
 * Returns null when the level passes, otherwise the reason it fails. A stored line that does not
 * replay to a win is not a failure in itself; it hands the decision to the solver.
 */
function solvable(b: BoardValue, stored: unknown, searchLimit: number): string | null {
  const line = storedLine(stored);
  if (line !== null) {
    const r = replayLine(b, line.moves);
    if (r.ok && r.solved) {
      // Counted on the board the line ends on: a blocking marker that walls in
      // a region also takes the moves of its tiles, and the game shows what is left.
      const left = featuresOf(r.board).totalMoves;
      if (left !== line.movesLeft) {
        return `stored line leaves ${left} moves, not ${line.movesLeft}`;
      }
      // Every level's best line is proven shortest; a line that is not may
      // hide a shorter one, and with it a wrong count of moves to spare.
      return line.proven ? null : 'stored line is not proven shortest';
    }
  }
  const found = solveBoard(b, { nodeLimit: searchLimit });
  if (found.moves !== null) return null;
  // Without a line, proven tells a settled search from one that ended undecided, so only the first
  // may claim that the level cannot be won.
  return found.proven ? 'cannot be won' : 'no winning line found';
}

/**
 * Checks the shape of untyped JSON. Anything malformed gives null, which sends the level to the
 * solver instead of failing it.
 */
function storedLine(v: unknown): { moves: MoveTuple[]; movesLeft: number; proven: boolean } | null {
  if (typeof v !== 'object' || v === null) return null;
  const { moves, movesLeft, proven } = v as {
    moves?: unknown;
    movesLeft?: unknown;
    proven?: unknown;
  };
  if (!Array.isArray(moves) || typeof movesLeft !== 'number') return null;
  const ok = moves.every((m) => Array.isArray(m) && m.length === 4 && m.every(Number.isInteger));
  // Only a literal true counts as proven; a missing or different value becomes false.
  return ok ? { moves: moves as MoveTuple[], movesLeft, proven: proven === true } : null;
}

export function checkCatalogue(
  catalogue: unknown,
  solutions: unknown = null,
  options: CheckOptions = {},
): string[] {
  // Only a missing limit takes the default; an explicit 0 is passed on.
  const searchLimit = options.searchLimit ?? 50_000;
  if (!Array.isArray(catalogue)) return ['the catalogue is not a list'];
  const out: string[] = [];
  if (catalogue.length !== STAGE_COUNT) out.push(`${catalogue.length} stages, wanted 7`);
  const shapes = new Map<string, string>();
  const all: { stage: number; level: number; f: Features }[] = [];
  // Surplus stages have already been reported by the count above and are not examined further,
  // because they have no stage rule.
  catalogue.slice(0, STAGE_COUNT).forEach((levels: unknown, si) => {
    const stage = si + 1;
    if (!Array.isArray(levels)) {
      out.push(`stage ${stage} is not a list`);
      return;
    }
    if (levels.length !== LEVELS_PER_STAGE) {
      out.push(`stage ${stage} has ${levels.length} levels, wanted 20`);
    }
    // Each level yields its features or null, never a gap, so positions still match level numbers
    // in stageFailures.
    const features = levels.map((text: unknown, li): Features | null => {
      const at = name(stage, li + 1);
      if (typeof text !== 'string') {
        out.push(`${at}: not a string`);
        return null;
      }
      if (stage === 1 && text !== STAGE_ONE[li]) out.push(`${at}: differs from the tutorial board`);
      const given = GIVEN_BOARDS.find((g) => g.stage === stage && g.level === li + 1);
      if (given !== undefined && text !== given.text) {
        out.push(`${at}: differs from the hand-made board`);
      }
      out.push(...boardFailures(text).map((m) => `${at}: ${m}`));
      const b = boardFromString(text);
      // No message is added here, since boardFailures has already reported the unreadable text.
      if (b === null) return null;
      // The map spans all stages, so twins are found across them. The first board with a key stays
      // recorded, and a third copy is also reported against the first.
      const key = shapeKey(b);
      const twin = shapes.get(key);
      if (twin !== undefined)
        out.push(`${at}: same board as ${twin}, turned, mirrored or recoloured`);
      else shapes.set(key, at);
      // A missing solutions list, stage or entry ends up as no stored line, and the solver then
      // has to find a win.
      const stored = Array.isArray(solutions) ? (solutions[si] as unknown[])?.[li] : null;
      const unsolved = solvable(b, stored, searchLimit);
      if (unsolved !== null) out.push(`${at}: ${unsolved}`);
      const f = featuresOf(b);
      all.push({ stage, level: li + 1, f });
      return f;
    });
    out.push(...stageFailures(stage, features));
  });
  // Compares single boards with the catalogue's two extremes. Unreadable boards are not in this
  // list.
  for (const { stage, level, f } of all) {
    const isLargest = stage === LARGEST.stage && level === LARGEST.level;
    const isWidest = stage === WIDEST.stage && level === WIDEST.level;
    if (isLargest && (f.width !== LARGEST.width || f.height !== LARGEST.height)) {
      out.push(`${name(stage, level)}: must be the ${LARGEST.width} × ${LARGEST.height} board`);
    }
    // A tie fails too, which keeps the named level the single largest board.
    if (!isLargest && f.cells >= LARGEST.width * LARGEST.height) {
      out.push(`${name(stage, level)}: as large as the largest board`);
    }
    if (isWidest && (f.width !== WIDEST.width || f.height !== WIDEST.height)) {
      out.push(`${name(stage, level)}: must be the ${WIDEST.width} × ${WIDEST.height} board`);
    }
    if (!isWidest && f.width >= WIDEST.width) {
      out.push(`${name(stage, level)}: as wide as the widest board`);
    }
  }
  return out;
}
