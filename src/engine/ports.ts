// What the board and its tiles need from the rest of the game, as small
// interfaces: the engine imports no React and no platform module, and each
// collaborator is attached by the screen that owns the board.

export type SoundCue = 'click' | 'error' | 'move' | 'paint' | 'win' | 'loose' | 'back';

export interface CueSound {
  play(name: SoundCue): void;
}

/** The view of one tile; the tile asks it to redraw itself alone. */
export interface TileView {
  redraw(): void;
}

/** Geometry of the grid, shared by every tile of a board. */
export interface RenderProps {
  size: number;
  margin: number;
  offsetX: number;
  offsetY: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Window and screen sizes at the moment a board is laid out. */
export interface Dimensions {
  window(): Size;
  screen(): Size;
}

export interface BoardNavbar {
  blinkRestartButton(flag: boolean): void;
  enableUndoButton(flag: boolean): void;
}

/**
 * The level screen that owns a board. `B` is the board itself (the engine's
 * `Tablero`), named by whoever holds both, so this file needs not import it.
 */
export interface BoardOwner<B = unknown> {
  setTablero(board: B): void;
  /** Absent while the level screen is still being built. */
  navbar?: BoardNavbar | null;
  persist(): void;
  onLevelRestart(): void;
  displayWinScreen(): void;
}

export interface BoardLevels {
  getLevel(box: number, level: number): string | null | undefined;
}

/** The tutorial guide's hooks on the board. */
export interface BoardGuide {
  init(levelScreen: BoardOwner): void;
  check(): void;
  reset(): void;
  setRestart(flag: boolean): void;
}

export interface BoardAnalytics {
  levelStart(level: number): void;
}

/** What the board reaches of the running game; the level screen hands the real ones in. */
export interface BoardDeps {
  levels: BoardLevels;
  guide: BoardGuide;
  sound: CueSound;
  analytics: BoardAnalytics;
  dimensions: Dimensions;
}
