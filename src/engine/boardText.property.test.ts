/*
 * Feeds random and damaged text to the board reader and checks three things: the tiles built are
 * valid, writing reaches a stable form after one pass, and the live board agrees with the plain
 * value. The text comes from three generators, from free characters to known boards with a few
 * edits. A size that is refused is an accepted outcome, not a failure.
 */
import * as fc from 'fast-check';

import { boardFromString, boardToString } from './boardState';
import { makeBoard } from './testing/boardHarness';
import { brokenInvariant } from './tileRules';

const SEEDS = [
  '33100001100200',
  '4420410060112060605[13]216003100',
  '34553060205300*1205006020',
  ':550001010000602000010100006020000101000060200001010000602000010100532>00',
  '55340400121042000100032005000022505202020',
  '74540101100241031302050030505141302050002313314010110',
  '5545[1234]0002*61*6600311[3]20*2',
];

/** Mostly the characters the format uses, with the odd stranger. */
const boardChar = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom(...'0123456789:;<=>?@ABC[]*'.split('')) },
  { weight: 1, arbitrary: fc.string({ minLength: 1, maxLength: 1, unit: 'binary' }) },
);
const arbitraryText = fc.array(boardChar, { maxLength: 80 }).map((cs) => cs.join(''));
/**
 * Adding 48 turns a number into its digit character, so sides 3 and 2 with target 0 start the text
 * with "320".
 */
const headedText = fc
  .tuple(
    fc.integer({ min: 1, max: 6 }),
    fc.integer({ min: 1, max: 6 }),
    fc.integer({ min: 0, max: 5 }),
    arbitraryText,
  )
  .map(([w, h, t, rest]) => String.fromCharCode(48 + w, 48 + h, 48 + t) + rest);

type Edit = { at: number; kind: 'replace' | 'insert' | 'delete'; ch: string };
const edit = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom<Edit['kind']>('replace', 'insert', 'delete'),
  ch: boardChar,
});
/**
 * The edits apply in turn, each to the result of the one before.
 */
const mutatedText = fc
  .tuple(fc.constantFrom(...SEEDS), fc.array(edit, { minLength: 1, maxLength: 4 }))
  .map(([seed, edits]) =>
    edits.reduce((s, e) => {
      // The position wraps to the current length: 17 in a text of 14 characters becomes 3. The
      // check for an empty text avoids a modulo by zero, which gives NaN.
      const i = s.length === 0 ? 0 : e.at % s.length;
      if (e.kind === 'replace') return s.slice(0, i) + e.ch + s.slice(i + 1);
      if (e.kind === 'insert') return s.slice(0, i) + e.ch + s.slice(i);
      return s.slice(0, i) + s.slice(i + 1);
    }, seed),
  );

const anyText = fc.oneof(arbitraryText, headedText, mutatedText);

describe('reading damaged board strings', () => {
  it('never throws, and every tile it builds keeps the invariants', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // An exception here fails the property by itself, so no separate assertion is needed.
        const b = boardFromString(text);
        if (b === null) return;
        expect(b.cells).toHaveLength(b.width * b.height);
        for (const c of b.cells) expect(brokenInvariant(c)).toBeNull();
      }),
      { numRuns: 2000 },
    );
  });

  it('writes what it read so that reading and writing again gives the same string', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const b = boardFromString(text);
        if (b === null) return;
        // The comparison is with the first written form, not the input, because reading drops what
        // it refuses: "11116*" comes back as "11116".
        const once = boardToString(b);
        expect(boardToString(boardFromString(once)!)).toBe(once);
      }),
      { numRuns: 2000 },
    );
  });

  it('builds the same tiles on the live board as in the value form', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const { board } = makeBoard(text);
        const b = boardFromString(text);
        // For a refused size the live board writes an empty string where the value form is null.
        expect(board.toString()).toBe(b === null ? '' : boardToString(b));
        for (const c of board.celdas) {
          expect(brokenInvariant(c)).toBeNull();
          expect(c.marcada).toBe(false);
          expect(c.pintandose).toBeNull();
        }
      }),
      { numRuns: 300 },
    );
  });
});
