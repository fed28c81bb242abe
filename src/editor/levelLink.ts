// The link of a shared level: the game's address, "#level=" and the board
// string, URI-encoded. Reading one takes text from anywhere (a pasted address,
// a deep link, a page's fragment), so it is bounded and linear: the fragment's
// length is checked before anything is decoded, decoding is one pass, and the
// board is read once and must write back to exactly the text it came from.
// Every failure is an answer, never an exception.

import { evaluateBoard, type BoardValue } from '../engine/boardState';
import { readHeader } from '../engine/boardText';
import { MAX_EDITOR_HEIGHT, MAX_EDITOR_WIDTH, readEditorText } from './editorBoard';
import { LINK_KEY, levelFragment } from './levelLinkAddress';

export { hasLevelLink, levelFragment, LINK_KEY } from './levelLinkAddress';

/** The longest board string the editor can write: a header and 13 × 15 cells of 7 characters ("5[1234]"). */
export const MAX_BOARD_TEXT = 3 + MAX_EDITOR_WIDTH * MAX_EDITOR_HEIGHT * 7;
/** Each character of it is at most three once encoded ("%5B"). */
export const MAX_FRAGMENT = LINK_KEY.length + 3 * MAX_BOARD_TEXT;

export type LinkProblem =
  /** Cut short, bad escapes, characters that are no board, or a board the editor cannot make. */
  | 'damaged'
  /** Longer than any board the editor makes, or a side beyond 13 × 15. */
  | 'too_large'
  /** No move on the board at all (other unwinnable boards are found by proving them). */
  | 'unwinnable'
  /** Already solved before the first move: nothing to play. */
  | 'solved';

export type LinkReading =
  { ok: true; text: string; board: BoardValue } | { ok: false; problem: LinkProblem };

/** The link that opens a board: the site address, "#level=" and the encoded board string. */
export function levelLink(siteUrl: string, boardText: string): string {
  const base = siteUrl.split('#')[0].replace(/\/+$/, '');
  return base + '/#' + LINK_KEY + encodeURIComponent(boardText);
}

/**
 * Reads the level of an address that carries one. A board that passes is one
 * the editor could have made; whether it can be won is then proved by the
 * caller's search, beyond the quick refusals made here.
 */
export function readLevelLink(address: string): LinkReading {
  const fragment = levelFragment(address);
  if (fragment === null) return { ok: false, problem: 'damaged' };
  if (fragment.length > MAX_FRAGMENT) return { ok: false, problem: 'too_large' };
  let text: string;
  try {
    text = decodeURIComponent(fragment.slice(LINK_KEY.length));
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  if (text.length > MAX_BOARD_TEXT) return { ok: false, problem: 'too_large' };
  const { width, height } = readHeader(text);
  if (
    Number.isInteger(width) &&
    Number.isInteger(height) &&
    (width > MAX_EDITOR_WIDTH || height > MAX_EDITOR_HEIGHT) &&
    width <= 19 &&
    height <= 19
  ) {
    return { ok: false, problem: 'too_large' };
  }
  const board = readEditorText(text);
  if (board === null) return { ok: false, problem: 'damaged' };
  const e = evaluateBoard(board);
  if (e.solved) return { ok: false, problem: 'solved' };
  // the rest of what cannot be won is for the proof (the worker's), not for the page
  if (e.totalMoves === 0) return { ok: false, problem: 'unwinnable' };
  return { ok: true, text, board };
}
