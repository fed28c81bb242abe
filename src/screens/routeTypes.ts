// The routes of the stack and the value each screen receives as its
// `screenValue`. Types only, importing nothing of the game: the shell, the
// route table, the stack and the screens all read their route names here, so
// none of them has to import another to know what a route carries.

import type { ComponentType } from 'react';

/** What the level selector shows: one stage. */
export interface LevelSelectorValue {
  box: number;
}

/** What the level screen plays: a level, or a saved board of it to continue. */
export interface LevelValue {
  box: number;
  level: number;
  /** A saved board to continue; an empty string counts as none. */
  tablero?: string | null;
}

/** What the level editor edits: a saved level of the player's, or a new board (null). */
export interface LevelEditorValue {
  id: string | null;
}

/** Where a board played outside the catalogue came from, which decides what its screen offers. */
export type CustomLevelSource = 'editor' | 'link' | 'list';

/** A board played outside the catalogue: tried in the editor, opened from a link, or kept. */
export interface CustomLevelValue {
  board: string;
  /** The proven shortest line's length; null while it is not known. */
  best: number | null;
  from: CustomLevelSource;
  /** The player's saved level this board is, if any. */
  id?: string | null;
}

/** What today's level plays: the UTC day number, fixed when it was opened. */
export interface DailyValue {
  day: number;
}

export interface RouteValues {
  MainScreen: undefined;
  BoxSelector: undefined;
  LevelSelector: LevelSelectorValue;
  LevelScreen: LevelValue;
  PaletteSelector: undefined;
  EditorLevels: undefined;
  LevelEditor: LevelEditorValue;
  CustomLevel: CustomLevelValue;
  DailyScreen: DailyValue;
}

export type RouteName = keyof RouteValues;

export interface RouteEntry {
  name: RouteName;
  component: ComponentType<{ screenValue: unknown }>;
}

/** One screen of a path pushed at once (resuming the last game pushes three). */
export interface PathStep {
  name: RouteName;
  value?: unknown;
}
