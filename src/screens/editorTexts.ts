// What the level editor says in words: how far its proof has got, and each
// grid cell's spoken name (where it is, what it is, its colour, a tile's
// moves, a layered tile's inner colours).

import type { BoardValue } from '../engine/boardState';
import { cellOf } from '../editor/editorBoard';
import type { Proof } from '../hints/proof';
import { Localization } from '../services/Localization';

/** Where the editor's proof of its board stands. */
export type ProofState =
  | { phase: 'idle' }
  | { phase: 'searching'; depth: number }
  | { phase: 'stopped' }
  | { phase: 'done'; proof: Proof; text: string };

/** The line under the grid that tells the proof's progress or outcome; empty before one starts. */
export function proofText(p: ProofState): string {
  switch (p.phase) {
    case 'idle':
      return '';
    case 'stopped':
      return Localization.get('proof_stopped');
    case 'searching':
      return p.depth > 0
        ? Localization.get('proof_searching', [String(p.depth)])
        : Localization.get('proof_started');
    case 'done':
      switch (p.proof.kind) {
        case 'best':
          return Localization.get('proof_best', [String(p.proof.line.length)]);
        case 'line':
          return Localization.get('proof_line', [String(p.proof.line.length)]);
        case 'none':
          return Localization.get('proof_none');
        case 'impossible':
          return Localization.get('proof_impossible');
        case 'solved':
          return Localization.get('proof_solved');
      }
  }
}

/** The spoken name of the grid's cell `i`, column and row counted from 1. */
export function cellLabel(board: BoardValue, i: number): string {
  const cell = cellOf(board.cells[i]);
  const where = `${Math.floor(i / board.height) + 1}, ${(i % board.height) + 1}`;
  const kind = Localization.get('editor_kind_' + cell.kind);
  const colour = 'colour' in cell ? ' ' + cell.colour : '';
  const moves = cell.kind === 'tile' ? `, ${Localization.get('editor_moves')} ${cell.moves}` : '';
  const inner = cell.kind === 'layered' ? ' [' + cell.inner.join(' ') + ']' : '';
  return `${where}: ${kind}${colour}${moves}${inner}`;
}
