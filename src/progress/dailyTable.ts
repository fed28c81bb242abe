// The daily levels as the game ships them: a table of one entry a day from
// its first day on, each the board string, its proven shortest line and the
// moves that line leaves. The level tool writes it (`npm run levels -- daily`)
// from the day numbers alone, and the level check proves every entry again.
//
// A line is written four characters a move (from x, from y, to x, to y, each
// a base-36 digit), which keeps two years of levels small.

import { boardFromString } from '../engine/boardState';
import { replayLine, type MoveTuple } from '../solver/solver';
import { dayOf } from './dailyDay';

/** One day of the table as stored: board string, line, moves left. */
export type DailyRow = [string, string, number];

export interface DailyTableFile {
  /** The day of the first row, "YYYY-MM-DD" (UTC). */
  first: string;
  rows: DailyRow[];
}

/** What the game knows of the stored table before it fetches a part of it. */
export interface DailyIndex {
  /** The day of the first row, "YYYY-MM-DD" (UTC). */
  first: string;
  /** Rows in the whole table. */
  rows: number;
  /** Rows a part holds; the last part may hold fewer. */
  partRows: number;
}

export interface DailyLevel {
  day: number;
  text: string;
  moves: MoveTuple[];
  /** Moves left after the best line: the score to match. */
  movesLeft: number;
}

export function encodeLine(moves: readonly MoveTuple[]): string {
  return moves.map((m) => m.map((v) => v.toString(36)).join('')).join('');
}

/** The moves of a written line; null when the text is not one. */
export function decodeLine(text: string): MoveTuple[] | null {
  if (text.length % 4 !== 0 || !/^[0-9a-z]*$/.test(text)) return null;
  const out: MoveTuple[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const v = [...text.slice(i, i + 4)].map((c) => parseInt(c, 36));
    out.push([v[0], v[1], v[2], v[3]]);
  }
  return out;
}

/**
 * The row of the table that serves `day`. Past the end of the table the rows
 * come round again from the start, and before its first day from the end, so
 * an old table still gives a different board each day and the same one to
 * every player on that day.
 */
export function rowIndex(table: DailyTableFile, day: number): number | null {
  return rowIndexIn(table.first, table.rows.length, day);
}

/** The row that serves `day` in a table of `count` rows from day `first` on (see rowIndex). */
export function rowIndexIn(firstDay: string, count: number, day: number): number | null {
  const first = dayOf(firstDay);
  if (first === null || !Number.isInteger(count) || count <= 0) return null;
  return (((day - first) % count) + count) % count;
}

/**
 * The daily level of `day`, only when its row holds a board whose line wins
 * on the game's own rules and leaves the moves the row says: a damaged row
 * is never shown as a level.
 */
export function dailyLevelOf(table: DailyTableFile, day: number): DailyLevel | null {
  const i = rowIndex(table, day);
  return i === null ? null : dailyLevelOfRow(table.rows[i], day);
}

/** The level a stored row gives for `day`, or null when the row is damaged (see dailyLevelOf). */
export function dailyLevelOfRow(row: unknown, day: number): DailyLevel | null {
  if (!Array.isArray(row) || typeof row[0] !== 'string' || typeof row[1] !== 'string') return null;
  const board = boardFromString(row[0]);
  const moves = decodeLine(row[1]);
  if (board === null || moves === null || moves.length === 0) return null;
  const played = replayLine(board, moves);
  if (!played.ok || !played.solved) return null;
  const left = played.board.cells.reduce((n, t) => n + t.movimientosRestantes, 0);
  if (left !== row[2]) return null;
  return { day, text: row[0], moves, movesLeft: left };
}
