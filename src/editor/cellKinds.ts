// What a cell becomes when the maker picks another kind or colour for it in
// the level editor, and the steps of a layered tile's inner colours. A change
// the tile rules refuse is never made: the inner colours offered are always
// ones the tile may carry.

import { tileOf, type CellKind, type EditorCell } from './editorBoard';

/** The kinds in the order the editor offers them, with each one's string key. */
export const CELL_KINDS: { kind: CellKind; text: string }[] = [
  { kind: 'empty', text: 'editor_kind_empty' },
  { kind: 'tile', text: 'editor_kind_tile' },
  { kind: 'layered', text: 'editor_kind_layered' },
  { kind: 'blocked', text: 'editor_kind_blocked' },
  { kind: 'marker', text: 'editor_kind_marker' },
];

/** The colour a cell keeps when it changes kind, so switching back and forth loses nothing. */
function colourOf(cell: EditorCell): number {
  return 'colour' in cell ? Math.min(cell.colour, 5) : 1;
}

/** The first inner colour that may follow `list` on a tile of colour `own`. */
export function nextInner(own: number, list: readonly number[]): number | null {
  for (let c = 1; c <= 5; c++) {
    const candidate = tileOf({ kind: 'layered', colour: own, inner: [...list, c] });
    if (candidate !== null) return c;
  }
  return null;
}

export function cellOfKind(kind: CellKind, from: EditorCell): EditorCell {
  const colour = colourOf(from);
  switch (kind) {
    case 'empty':
      return { kind: 'empty' };
    case 'blocked':
      return { kind: 'blocked' };
    case 'marker':
      return { kind: 'marker', colour: from.kind === 'marker' ? from.colour : colour };
    case 'tile':
      return { kind: 'tile', colour, moves: from.kind === 'tile' ? from.moves : 1 };
    case 'layered':
      return { kind: 'layered', colour, inner: [nextInner(colour, []) ?? 1] };
  }
}

/** A cell in another colour; a layered tile drops the inner colours its new colour forbids. */
export function recoloured(cell: EditorCell, colour: number): EditorCell {
  if (cell.kind === 'tile' || cell.kind === 'marker') return { ...cell, colour };
  if (cell.kind !== 'layered') return cell;
  const inner = [...cell.inner];
  while (inner.length > 0 && tileOf({ kind: 'layered', colour, inner }) === null) inner.pop();
  return {
    kind: 'layered',
    colour,
    inner: inner.length > 0 ? inner : [nextInner(colour, []) ?? 1],
  };
}

type Layered = Extract<EditorCell, { kind: 'layered' }>;

/** The layered tile with its `k`th inner colour turned to the next one it may take; null if none. */
export function turnedLayer(cell: Layered, k: number): Layered | null {
  const c = cell.inner[k];
  for (let step = 1; step <= 5; step++) {
    const inner = [...cell.inner];
    inner[k] = ((c - 1 + step) % 5) + 1;
    if (tileOf({ kind: 'layered', colour: cell.colour, inner })) return { ...cell, inner };
  }
  return null;
}
