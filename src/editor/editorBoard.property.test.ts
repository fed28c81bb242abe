/*
 * Checks with random boards that the editor's text, its links and the solver agree. Boards are
 * filled through setCell, as in the editor, so they stay within its limits. One property takes a
 * board to text and link and back; the other solves small boards and replays the line found on the
 * engine.
 */
import * as fc from 'fast-check';

import { boardFromString, boardToString, type BoardValue } from '../engine/boardState';
import * as rules from '../engine/tileRules';
import { replayLine, solveBoard } from '../solver/solver';
import {
  MAX_EDITOR_HEIGHT,
  MAX_EDITOR_MOVES,
  MAX_EDITOR_WIDTH,
  MIN_SIDE,
  readEditorText,
  setCell,
  type EditorCell,
} from './editorBoard';
import { levelLink, readLevelLink } from './levelLink';

const colour = fc.integer({ min: 1, max: 5 });

/** Every kind of cell the editor offers, inner lists included (the editor refuses the rest). */
const cell: fc.Arbitrary<EditorCell> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<EditorCell>({ kind: 'empty' }) },
  { weight: 1, arbitrary: fc.constant<EditorCell>({ kind: 'blocked' }) },
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('tile' as const),
      colour,
      moves: fc.integer({ min: 0, max: MAX_EDITOR_MOVES }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('layered' as const),
      colour,
      inner: fc.array(colour, { minLength: 1, maxLength: 4 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('marker' as const),
      colour: fc.integer({ min: 1, max: 6 }),
    }),
  },
);

/** A board made cell by cell, as a player makes one; cells the editor refuses stay as they were. */
function editorBoard(maxWidth: number, maxHeight: number) {
  // The cell list always has the length for the largest board, because the sides are drawn
  // independently of it. With limits of 13 by 15, a 3 by 4 board uses the first 12 of 195 cells.
  return fc
    .tuple(
      fc.integer({ min: MIN_SIDE, max: maxWidth }),
      fc.integer({ min: MIN_SIDE, max: maxHeight }),
      colour,
      fc.array(cell, { minLength: maxWidth * maxHeight, maxLength: maxWidth * maxHeight }),
    )
    .map(([width, height, target, cells]): BoardValue => {
      const b: BoardValue = {
        width,
        height,
        target,
        cells: Array.from({ length: width * height }, rules.emptyTile),
      };
      // A refused cell leaves the empty tile in place, as for colour 2 with the inner list [2].
      for (let i = 0; i < b.cells.length; i++) setCell(b, i, cells[i]);
      return b;
    });
}

describe('boards made in the editor', () => {
  it('read back from their text, and from their link, to the same board', () => {
    fc.assert(
      fc.property(editorBoard(MAX_EDITOR_WIDTH, MAX_EDITOR_HEIGHT), (b) => {
        const text = boardToString(b);
        expect(readEditorText(text)).toEqual(b);
        expect(boardFromString(text)).toEqual(b);
        const link = readLevelLink(levelLink('https://tincora.app', text));
        // a link refuses only boards with nothing to play
        if (link.ok) expect(link.board).toEqual(b);
        else expect(['solved', 'unwinnable']).toContain(link.problem);
      }),
      { numRuns: 400 },
    );
  });

  it('have proved lines that replay to a win on the engine', () => {
    let proved = 0;
    fc.assert(
      fc.property(editorBoard(4, 4), (b) => {
        const r = solveBoard(b, { nodeLimit: 4_000 });
        // A board without a line found under the node limit, or with an empty line, has nothing to
        // replay and does not count as proved.
        if (r.moves === null || r.moves.length === 0) return;
        proved += 1;
        const played = replayLine(b, r.moves);
        expect(played.error).toBeUndefined();
        expect(played.solved).toBe(true);
        // Starting totals of 2 and 1 with a line of two moves must leave 1. The sum is taken after
        // the replay, so b must still hold its starting moves.
        expect(r.movesLeft).toBe(
          b.cells.reduce((n, t) => n + t.movimientosRestantes, 0) - r.moves.length,
        );
      }),
      { numRuns: 300 },
    );
    // the property means little unless a good share of the boards can be won
    expect(proved).toBeGreaterThan(20);
  });
});
