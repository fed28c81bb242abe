import { cellOfKind, recoloured, turnedLayer } from './cellKinds';
import { tileOf, type CellKind, type EditorCell } from './editorBoard';

describe('changing a cell in the editor', () => {
  it.each<[CellKind, EditorCell, EditorCell]>([
    // the colour and a tile's moves survive a change of kind
    ['marker', { kind: 'tile', colour: 4, moves: 7 }, { kind: 'marker', colour: 4 }],
    ['tile', { kind: 'marker', colour: 2 }, { kind: 'tile', colour: 2, moves: 1 }],
    ['tile', { kind: 'tile', colour: 2, moves: 9 }, { kind: 'tile', colour: 2, moves: 9 }],
    // a marker's sixth colour is not a tile colour
    ['tile', { kind: 'marker', colour: 6 }, { kind: 'tile', colour: 5, moves: 1 }],
    ['marker', { kind: 'marker', colour: 6 }, { kind: 'marker', colour: 6 }],
    ['layered', { kind: 'tile', colour: 1, moves: 3 }, { kind: 'layered', colour: 1, inner: [2] }],
    ['layered', { kind: 'empty' }, { kind: 'layered', colour: 1, inner: [2] }],
    ['blocked', { kind: 'tile', colour: 1, moves: 3 }, { kind: 'blocked' }],
  ])('to %s from %j', (kind, from, to) => {
    expect(cellOfKind(kind, from)).toEqual(to);
  });

  it('recolours a layered tile, dropping the inner colours the new one forbids', () => {
    const cell: EditorCell = { kind: 'layered', colour: 1, inner: [2, 3] };
    expect(recoloured(cell, 3)).toEqual({ kind: 'layered', colour: 3, inner: [2, 3] });
    // the outermost inner colour may not be the tile's own
    const again = recoloured(cell, 2);
    expect(again).toEqual({ kind: 'layered', colour: 2, inner: [1] });
    expect(tileOf(again)).not.toBeNull();
    expect(recoloured({ kind: 'blocked' }, 2)).toEqual({ kind: 'blocked' });
  });

  it.each<[number, number[], number, number[]]>([
    [1, [2, 3], 1, [2, 4]],
    // 3 would repeat its neighbour
    [1, [2, 3], 0, [4, 3]],
    // 2 is the tile's own colour
    [2, [1], 0, [3]],
    // colours wrap round after 5
    [1, [5], 0, [2]],
  ])('a tile of colour %i with layers %j turns layer %i to make %j', (colour, inner, k, to) => {
    expect(turnedLayer({ kind: 'layered', colour, inner }, k)).toEqual({
      kind: 'layered',
      colour,
      inner: to,
    });
  });
});
