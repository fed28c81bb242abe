import { newEditorBoard, setCell, type EditorCell } from './editorBoard';
import { editorKey, type EditorKeyAction } from './editorKeys';

/** A 4 wide, 5 high board with one cell set at column 1, row 2 (index 7). */
function boardWith(cell: EditorCell) {
  const b = newEditorBoard(4, 5);
  setCell(b, 7, cell);
  return b;
}

const tile: EditorCell = { kind: 'tile', colour: 3, moves: 2 };

describe('the editor grid keys', () => {
  it.each<[string, number, number]>([
    // cells count down each column: index = row + 5 × column
    ['ArrowLeft', 7, 2],
    ['ArrowRight', 7, 12],
    ['ArrowUp', 7, 6],
    ['ArrowDown', 7, 8],
    // the frame stops at the edges
    ['ArrowLeft', 2, 2],
    ['ArrowRight', 17, 17],
    ['ArrowUp', 5, 5],
    ['ArrowDown', 9, 9],
  ])('%s from %i moves the frame to %i', (key, from, to) => {
    expect(editorKey(key, boardWith(tile), from)).toEqual({ kind: 'cursor', cursor: to });
  });

  it.each<[string, EditorCell, EditorKeyAction | null]>([
    ['0', tile, { kind: 'cell', cell: { kind: 'empty' } }],
    ['Backspace', tile, { kind: 'cell', cell: { kind: 'empty' } }],
    ['B', tile, { kind: 'cell', cell: { kind: 'blocked' } }],
    ['m', tile, { kind: 'cell', cell: { kind: 'marker', colour: 3 } }],
    ['L', { kind: 'empty' }, { kind: 'cell', cell: { kind: 'layered', colour: 1, inner: [2] } }],
    // a digit recolours a tile and keeps its moves, and makes a one-move tile of anything else
    ['5', tile, { kind: 'cell', cell: { kind: 'tile', colour: 5, moves: 2 } }],
    ['4', { kind: 'blocked' }, { kind: 'cell', cell: { kind: 'tile', colour: 4, moves: 1 } }],
    ['+', tile, { kind: 'cell', cell: { ...tile, moves: 3 } }],
    ['=', tile, { kind: 'cell', cell: { ...tile, moves: 3 } }],
    ['-', tile, { kind: 'cell', cell: { ...tile, moves: 1 } }],
    // moves stay within 0 to 14: the key is taken, the change refused
    ['-', { kind: 'tile', colour: 3, moves: 0 }, { kind: 'refused' }],
    ['+', { kind: 'tile', colour: 3, moves: 14 }, { kind: 'refused' }],
    // moves mean nothing off a tile: the key is left to the page
    ['+', { kind: 'marker', colour: 2 }, null],
    ['u', tile, { kind: 'undo' }],
    ['6', tile, null],
    ['x', tile, null],
  ])('%s on %j', (key, cell, action) => {
    expect(editorKey(key, boardWith(cell), 7)).toEqual(action);
  });
});
