// Real stage boards wired to a tutorial guide under test, for the guide's own
// tests: a level screen that records the restart button's blinking, a
// highlighter that records what the guide asked of it, and a popup that
// records what was opened.

import catalogue from '../../progress/catalogue.json';
import { Tablero } from '../../engine/Tablero';
import { TimerSet } from '../../platform/timers';
import type {
  GuideHighlighter,
  GuideLevelScreen,
  GuidePopup,
  GuideTile,
  PlayGuideClass,
} from '../PlayGuide';

export class FakeLevelScreen implements GuideLevelScreen {
  tablero: Tablero | null = null;
  readonly blinks: boolean[] = [];
  readonly timers = new TimerSet();
  readonly navbar = {
    blinkRestartButton: (flag: boolean) => {
      this.blinks.push(flag);
    },
    enableUndoButton: () => {},
  };

  constructor(
    readonly box: number,
    readonly level: number,
  ) {}

  getBox(): number {
    return this.box;
  }

  getLevel(): number {
    return this.level;
  }

  setTablero(board: unknown): void {
    this.tablero = board as Tablero;
  }

  persist(): void {}
  onLevelRestart(): void {}
  displayWinScreen(): void {}
}

const where = (tile: GuideTile) => `${tile.x},${tile.y}`;

/** Keeps what the guide asked for, and where the hint would now stand. */
export class RecordingHighlighter implements GuideHighlighter {
  readonly calls: string[] = [];
  /** The tile the hint stands on (or is entering over), null while hidden. */
  at: string | null = null;

  showOver(tile: GuideTile): void {
    this.calls.push(`showOver ${where(tile)}`);
    this.at = where(tile);
  }

  moveTo(tile: GuideTile): void {
    this.calls.push(`moveTo ${where(tile)}`);
    this.at = where(tile);
  }

  hide(): void {
    this.calls.push('hide');
    this.at = null;
  }
}

export class RecordingPopup implements GuidePopup {
  readonly calls: string[] = [];
  onOk: (() => void) | undefined;
  onCancel: (() => void) | undefined;

  init(
    title: string,
    body: string,
    onOk?: () => void,
    onCancel?: () => void,
    okText = 'ok',
    cancelText = 'cancel',
  ): void {
    this.onOk = onOk;
    this.onCancel = onCancel;
    const buttons = onCancel ? `${okText}/${cancelText}` : okText;
    this.calls.push(`init ${title} | ${body} | ${buttons}`);
  }

  preblockScreen(): void {
    this.calls.push('preblock');
  }
}

export interface PlayedLevel {
  screen: FakeLevelScreen;
  board: Tablero;
  highlighter: RecordingHighlighter;
  /** Press on the tile at screen (x, y) and release over the same tile. */
  tap(x: number, y: number): void;
  /** Press on the tile at screen (x, y) and keep the finger down. */
  press(x: number, y: number): void;
  /** Press on `from` and release after a drag towards the neighbour `to`. */
  drag(from: [number, number], to: [number, number]): void;
}

const levels = catalogue as string[][];

/** The catalogue's board of a level; the later stages are still empty. */
export function levelString(box: number, level: number): string | null {
  return levels[box - 1]?.[level - 1] ?? null;
}

/**
 * Opens a level the way the level screen does: the board is built (and calls
 * the guide's init and check), then its view's highlighter registers.
 */
export function playLevel(
  guide: PlayGuideClass,
  box: number,
  level: number,
  options: { withHighlighter?: boolean; tablero?: string } = {},
): PlayedLevel {
  const screen = new FakeLevelScreen(box, level);
  const highlighter = new RecordingHighlighter();
  const board = new Tablero(
    {
      levelScreen: screen,
      box,
      level,
      tablero: options.tablero ?? null,
      onLevelComplete: () => {},
      onLevelFail: () => {},
    },
    {
      levels: { getLevel: levelString },
      guide,
      sound: { play: () => {} },
      analytics: { levelStart: () => {} },
      dimensions: {
        window: () => ({ width: 360, height: 640 }),
        screen: () => ({ width: 360, height: 640 }),
      },
    },
  );
  if (options.withHighlighter !== false) guide.setCellHighlighter(highlighter);
  const cell = (x: number, y: number) => {
    const c = board.getCelda(x, y);
    if (c === undefined) throw new Error(`no cell at ${x},${y}`);
    return c;
  };
  return {
    screen,
    board,
    highlighter,
    press: (x, y) => board.onClick(cell(x, y), true),
    tap(x, y) {
      board.onClick(cell(x, y), true);
      board.onClick(cell(x, y), false);
    },
    drag(from, to) {
      board.onClick(cell(...from), true);
      board.onClick(cell(...to), false);
    },
  };
}
