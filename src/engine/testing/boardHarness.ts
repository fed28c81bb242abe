// A board wired to recording fakes, for the engine's tests: every sound, guide
// hook, navigation-bar call and owner callback is kept in order.

import type { Celda } from '../Celda';
import type { BoardOwner, SoundCue } from '../ports';
import { Tablero } from '../Tablero';

export interface Harness {
  board: Tablero;
  /** Sounds, guide hooks and owner/navbar calls, in the order they happened. */
  log: string[];
  sounds: SoundCue[];
  blinks: boolean[];
  undoButton: boolean[];
  completed: number;
  failed: number;
  persisted: number;
  /** The tile at logical column x, row y. */
  at(x: number, y: number): Celda;
  /** Presses the tile at `from` and releases it over `to` (logical positions). */
  drag(from: [number, number], to: [number, number]): void;
  /** Board redraws asked of the view. */
  redraws: number;
}

export interface HarnessOptions {
  withNavbar?: boolean;
  withEndCallbacks?: boolean;
  /** What the catalogue answers on a restart; defaults to the board string itself. */
  level?: string;
  window?: { width: number; height: number };
}

export function makeBoard(text: string, options: HarnessOptions = {}): Harness {
  const { withNavbar = true, withEndCallbacks = true } = options;
  const dims = options.window ?? { width: 360, height: 640 };
  const h = {
    log: [] as string[],
    sounds: [] as SoundCue[],
    blinks: [] as boolean[],
    undoButton: [] as boolean[],
    completed: 0,
    failed: 0,
    persisted: 0,
    redraws: 0,
  };
  const owner = recordingOwner(h, withNavbar);
  const board = new Tablero(
    {
      levelScreen: owner,
      box: 1,
      level: 1,
      tablero: text,
      onLevelComplete: withEndCallbacks
        ? () => {
            h.completed += 1;
            h.log.push('onLevelComplete');
          }
        : null,
      onLevelFail: withEndCallbacks
        ? () => {
            h.failed += 1;
            h.log.push('onLevelFail');
          }
        : null,
    },
    {
      levels: { getLevel: () => options.level ?? text },
      guide: {
        init: () => h.log.push('guide.init'),
        check: () => h.log.push('guide.check'),
        reset: () => h.log.push('guide.reset'),
        setRestart: (flag) => h.log.push(`guide.setRestart:${flag}`),
      },
      sound: {
        play: (name) => {
          h.sounds.push(name);
          h.log.push(`sound:${name}`);
        },
      },
      analytics: { levelStart: (level) => h.log.push(`levelStart:${level}`) },
      dimensions: { window: () => dims, screen: () => dims },
    },
  );
  board.setRedrawListener(() => {
    h.redraws += 1;
  });
  const at = (x: number, y: number) => board.celdas[y + board.logicHeight * x];
  return Object.assign(h, {
    board,
    at,
    drag(from: [number, number], to: [number, number]) {
      board.onClick(at(...from), true);
      board.onClick(at(...to), false);
    },
  });
}

/** A level screen that writes down every call the board makes of it. */
function recordingOwner(
  h: { log: string[]; blinks: boolean[]; undoButton: boolean[]; persisted: number },
  withNavbar: boolean,
): BoardOwner {
  return {
    setTablero: () => h.log.push('setTablero'),
    navbar: withNavbar
      ? {
          blinkRestartButton: (flag) => {
            h.blinks.push(flag);
            h.log.push(`blink:${flag}`);
          },
          enableUndoButton: (flag) => {
            h.undoButton.push(flag);
            h.log.push(`undo:${flag}`);
          },
        }
      : null,
    persist: () => {
      h.persisted += 1;
      h.log.push('persist');
    },
    onLevelRestart: () => h.log.push('onLevelRestart'),
    displayWinScreen: () => h.log.push('displayWinScreen'),
  };
}
