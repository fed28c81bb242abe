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
