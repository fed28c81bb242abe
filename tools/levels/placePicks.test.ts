// Fresh picks placed into a stage that is otherwise kept as it is, on boards
// of the catalogue's stage 2.

import { boardFromString } from '../../src/engine/boardState';
import { replayLine } from '../../src/solver/solver';
import catalogue from '../../src/progress/catalogue.json';
import solutions from '../../src/progress/solutions.json';
import { colourKey } from './design';
import { placePicks, type PlacedPick } from './placePicks';

type Stored = { moves: PlacedPick['figures']['moves']; movesLeft: number; proven: boolean };
/**
 * Five boards make the whole stage in these tests, so level 6 is the first place past its end.
 */
const texts = (catalogue as string[][])[1].slice(0, 5);
const lines = (solutions as unknown as Stored[][])[1];
/**
 * `i` counts from 0 and picks a board together with its own stored line, so `pick(2)` is level 3's
 * board with the moves that win it.
 */
const pick = (i: number, randomRate = 0) => ({
  level: i + 1,
  text: texts[i],
  figures: { ...lines[i], nodes: 0, randomRate },
});
const kept = (): PlacedPick[] => texts.map((_, i) => pick(i));

describe('placePicks', () => {
  it('keeps the other levels board for board and puts the fresh ones in by falling rate', () => {
    // Rates and places are both passed out of order: sorted, 0.3 goes to level 2 and 0.1 to level
    // 4.
    const easy = pick(2, 0.3);
    const hard = pick(4, 0.1);
    const out = placePicks(kept(), [hard, easy], [4, 2]);
    expect(out.map((p) => p.level)).toEqual([1, 2, 3, 4, 5]);
    for (const level of [1, 3, 5]) expect(out[level - 1].text).toBe(texts[level - 1]);
    // Moves are compared rather than text: level 2 now holds a copy of level 3's board and level 4
    // a copy of level 5's, so both get recoloured, which leaves the coordinates of a line as they
    // were.
    expect(out[1].figures.moves).toEqual(easy.figures.moves);
    expect(out[3].figures.moves).toEqual(hard.figures.moves);
  });

  it('recolours a fresh pick that matches a neighbour, and its line still wins', () => {
    // Level 1's own board placed at level 2 shares everything with level 1.
    const out = placePicks(kept(), [pick(0, 0.2)], [2]);
    const b = boardFromString(out[1].text)!;
    // Indexes 0 and 2 are levels 1 and 3, the neighbours on both sides of level 2.
    for (const n of [0, 2].map((i) => boardFromString(out[i].text)!)) {
      expect(b.target).not.toBe(n.target);
      expect(colourKey(b)).not.toBe(colourKey(n));
    }
    expect(out[1].text).not.toBe(texts[0]);
    expect(replayLine(b, out[1].figures.moves).solved).toBe(true);
  });

  it.each([
    ['more picks than places', [pick(0), pick(1)], [2], /2 picks for 1 places/],
    ['a place outside the stage', [pick(0)], [6], /no level 6/],
  ])('refuses %s', (_name, fresh, at, message) => {
    expect(() => placePicks(kept(), fresh, at)).toThrow(message);
  });
});
