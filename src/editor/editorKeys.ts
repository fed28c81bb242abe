// The level editor's keyboard, as a value: which change a key on the grid
// asks for, given the board and the cell the frame is on. The screen carries
// it out. The board is never mirrored, in no language: left is left.
//
// The arrows move the frame; 1 to 5 make a tile of that colour (a tile keeps
// its moves); 0, Delete or Backspace empty the cell; B blocks it; M makes a
// marker; L a layered tile; + (or =) and - change a tile's moves; U undoes.

import type { BoardValue } from '../engine/boardState';
import { cellOfKind } from './cellKinds';
import { cellOf, MAX_EDITOR_MOVES, type EditorCell } from './editorBoard';

export type EditorKeyAction =
  | { kind: 'cursor'; cursor: number }
  | { kind: 'cell'; cell: EditorCell }
  | { kind: 'undo' }
  /** The key is the editor's, but what it asks cannot be done. */
  | { kind: 'refused' };

const STEPS: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** What `key` does on `board` with the frame on `cursor`; null when the key is not the editor's. */
export function editorKey(key: string, board: BoardValue, cursor: number): EditorKeyAction | null {
  const step = STEPS[key];
  if (step) {
    const x = Math.floor(cursor / board.height);
    const y = cursor % board.height;
    const nx = Math.max(0, Math.min(board.width - 1, x + step[0]));
    const ny = Math.max(0, Math.min(board.height - 1, y + step[1]));
    return { kind: 'cursor', cursor: ny + board.height * nx };
  }
  const cell = cellOf(board.cells[cursor]);
  switch (key) {
    case '0':
    case 'Delete':
    case 'Backspace':
      return { kind: 'cell', cell: { kind: 'empty' } };
    case 'b':
    case 'B':
      return { kind: 'cell', cell: { kind: 'blocked' } };
    case 'm':
    case 'M':
      return { kind: 'cell', cell: cellOfKind('marker', cell) };
    case 'l':
    case 'L':
      return { kind: 'cell', cell: cellOfKind('layered', cell) };
    case 'u':
    case 'U':
      return { kind: 'undo' };
    case '+':
    case '=':
    case '-': {
      if (cell.kind !== 'tile') return null;
      const moves = cell.moves + (key === '-' ? -1 : 1);
      if (moves < 0 || moves > MAX_EDITOR_MOVES) return { kind: 'refused' };
      return { kind: 'cell', cell: { ...cell, moves } };
    }
  }
  if (/^[1-5]$/.test(key)) {
    const colour = Number(key);
    return {
      kind: 'cell',
      cell: cell.kind === 'tile' ? { ...cell, colour } : { kind: 'tile', colour, moves: 1 },
    };
  }
  return null;
}
