/*
 * Pins down which cells and boards the editor can make, mostly by comparing board text. Cells go
 * in with setCell and come back through cellOf; whole boards are resized, stood upright, read from
 * text and judged by editorRefusal. Cell lists count down each column, so an index is row plus
 * height times column.
 */
import { boardFromString, boardToString } from '../engine/boardState';
import {
  cellOf,
  editorRefusal,
  newEditorBoard,
  readEditorText,
  resized,
  setCell,
  tileOf,
  upright,
  type EditorCell,
} from './editorBoard';

describe('editor cells', () => {
  it.each<[EditorCell, string | null]>([
    [{ kind: 'empty' }, '0'],
    [{ kind: 'blocked' }, '60'],
    [{ kind: 'tile', colour: 3, moves: 0 }, '30'],
    [{ kind: 'tile', colour: 5, moves: 14 }, '5>'],
    [{ kind: 'layered', colour: 2, inner: [1, 3, 1, 4] }, '2[1314]'],
    [{ kind: 'marker', colour: 6 }, '0*6'],
    // refused: out of the editor's ranges or against the inner-list rules
    [{ kind: 'tile', colour: 3, moves: 15 }, null],
    [{ kind: 'tile', colour: 6, moves: 1 }, null],
    [{ kind: 'tile', colour: 0, moves: 1 }, null],
    [{ kind: 'marker', colour: 7 }, null],
    [{ kind: 'layered', colour: 2, inner: [2] }, null],
    [{ kind: 'layered', colour: 2, inner: [1, 1] }, null],
    [{ kind: 'layered', colour: 2, inner: [] }, null],
    [{ kind: 'layered', colour: 2, inner: [1, 3, 1, 3, 1] }, null],
    [{ kind: 'layered', colour: 2, inner: [0, 3] }, null],
  ])('%j is written as %p', (cell, record) => {
    // The text has a record for one cell only; the other eight read as empty. Index 4 is the
    // centre, with four cells on either side in the list.
    const b = boardFromString('3310')!;
    const ok = setCell(b, 4, cell);
    expect(ok).toBe(record !== null);
    if (record === null) {
      expect(boardToString(b)).toBe('331000000000');
      return;
    }
    expect(boardToString(b)).toBe('3310000' + record + '0000');
    expect(cellOf(b.cells[4])).toEqual(cell);
  });

  it('refuses an index off the board', () => {
    const b = newEditorBoard(3, 3);
    expect(setCell(b, 9, { kind: 'blocked' })).toBe(false);
    expect(setCell(b, -1, { kind: 'blocked' })).toBe(false);
  });

  it('gives a fresh board that can be played: one move paints the other tile', () => {
    // The middle row is 2 and the two tiles stand in columns 2 and 3, so their indexes are 2 + 5 ×
    // 2 = 12 and 2 + 5 × 3 = 17. Their records are 11 and 20.
    expect(boardToString(newEditorBoard())).toBe(
      '551' + '0'.repeat(10) + '001100' + '002000' + '0'.repeat(5),
    );
  });
});

describe('resizing and standing boards upright', () => {
  it('keeps every cell that still fits in its column and row', () => {
    const b = boardFromString('3310010203040506070809')!;
    // 3 x 3 with a tile of moves 1..9? not quite: records are "10" "10" ... read it back
    const grown = resized(b, 4, 5)!;
    expect(grown.width).toBe(4);
    expect(grown.height).toBe(5);
    // A new height moves cells within the list: column 1, row 2 goes from index 5 to index 7.
    for (let x = 0; x < 3; x++)
      for (let y = 0; y < 3; y++) expect(grown.cells[y + 5 * x]).toEqual(b.cells[y + 3 * x]);
    expect(grown.cells[3 + 5 * 0].estado).toBe(0);
    const shrunk = resized(grown, 3, 3)!;
    expect(boardToString(shrunk)).toBe(boardToString(b));
  });

  it.each([
    [2, 5],
    [14, 5],
    [5, 16],
  ])('refuses %i x %i', (w, h) => {
    expect(resized(newEditorBoard(), w, h)).toBeNull();
  });

  it('stands a wide board upright as the game draws it turned', () => {
    // 4 wide, 3 high: column 0 holds a colour 1 tile at row 0
    const wide = boardFromString('43111000000000000000000')!;
    // The new cell at column 0, row 3 reads old index 0 + 3 × (4 - 1 - 3) = 0, the coloured tile.
    const up = upright(wide);
    expect(up.width).toBe(3);
    expect(up.height).toBe(4);
    // drawn turned: screen column = row 0, screen row = width - 1 - column 0 = 3
    expect(up.cells[3 + 4 * 0].estado).toBe(1);
    expect(up.cells.filter((t) => t.estado !== 0)).toHaveLength(1);
  });
});

describe('boards the editor accepts', () => {
  it.each([
    ['551' + '0'.repeat(10) + '001100' + '002000' + '0'.repeat(5), true],
    ['33100001100200', true],
    ['3310000110020', false], // a record short
    ['331000011002000', false], // a record too many
    ['3300000110020<', false], // target 0
    ['33100001*1100200', false], // a marker under a tile
    ['3310000[12]0200', false],
    ['33100001[02]200', false], // a painted-away inner entry
    ['33100001?00200', false], // 15 moves
    ['<<10', false], // 12 x 12 reads but is no canonical string
    ['>>1' + '0'.repeat(14 * 14), false], // 14 wide
  ])('%p: %p', (text, ok) => {
    // Text that is a record short can still read as a board, but it is written back with all nine
    // records and no longer matches.
    expect(readEditorText(text) !== null).toBe(ok);
  });

  it('names what the editor could not have made', () => {
    const b = newEditorBoard();
    expect(editorRefusal(b)).toBeNull();
    expect(editorRefusal({ ...b, target: 0 })).toBe('target');
    const marked = newEditorBoard();
    // Index 12 holds the colour 1 tile. The marker is set without setCell, and cellOf would
    // describe the tile without it, so editorRefusal has to look at the field itself.
    marked.cells[12].cambiaAEstado = 3;
    expect(editorRefusal(marked)).toBe('cell');
  });

  it('never makes a tile the rules refuse', () => {
    // Both inner colours are within 1 to 5, so the refusal comes from addColorInterno and not from
    // the range check.
    expect(tileOf({ kind: 'layered', colour: 4, inner: [4, 1] })).toBeNull();
  });
});
