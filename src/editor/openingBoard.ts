// The board the level editor opens with: the draft of the level being edited,
// else the saved level, else a new board. A kept board the editor could not
// have made opens as near to it as the editor goes.

import { boardFromString, boardToString, type BoardValue } from '../engine/boardState';
import { OwnLevels } from '../progress/OwnLevels';
import {
  MAX_EDITOR_HEIGHT,
  MAX_EDITOR_WIDTH,
  newEditorBoard,
  readEditorText,
  resized,
  upright,
} from './editorBoard';

export function openingBoard(id: string | null): BoardValue {
  const draft = OwnLevels.draft;
  const text = draft !== null && draft.id === id ? draft.board : (OwnLevels.get(id)?.board ?? null);
  const read = text === null ? null : boardFromString(text);
  if (read === null) return newEditorBoard();
  const up = upright(read);
  return (
    readEditorText(boardToString(up)) ??
    resized(up, Math.min(up.width, MAX_EDITOR_WIDTH), Math.min(up.height, MAX_EDITOR_HEIGHT)) ??
    newEditorBoard()
  );
}
