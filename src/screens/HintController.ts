// The level screen's hints. A press on the bar's hint button asks for the next
// move of a best line from the board as it stands: a board on the level's
// stored line gets the stored next move at once, any other board is searched
// away from the frames. The answer shows on the board as the tile's highlight
// gliding to the cell to drag it to; a board that no line solves any more
// brings a popup that offers undo or restart. Any change of the board drops a
// hint still being worked out and takes a shown one away. Hints are free and
// change nothing of the level's progress.

import type { HighlightTile } from '../board/CellHighlighter';
import type { HintHighlighter } from '../board/HintHighlighter';
import { boardFromString, evaluateBoard } from '../engine/boardState';
import type { BoardLevels } from '../engine/ports';
import { storedLineHint, type Hint } from '../hints/hint';
import type { HintSearch } from '../hints/HintSearch';
import { TimerSet, type TimerHandle } from '../platform/timers';
import type { GuidePopup } from '../services/PlayGuide';
import type { MoveTuple } from '../solver/solver';

/**
 * Search time a hint may take: with the press, the message to the worker and
 * the drawing of the answer, a hint comes inside a second on a slow phone.
 */
export const HINT_BUDGET_MS = 750;
/** How often a hint asked for during a paint cascade looks whether the board has settled. */
export const SETTLE_POLL_MS = 50;

/** What a hint needs of the board in play. */
export interface HintBoard {
  toString(): string;
  /** Tiles in board-string order: column x, row y is `celdas[y + logicHeight * x]`. */
  celdas: readonly HighlightTile[];
  logicHeight: number;
  /** Undo snapshots; undo is offered only when there is one. */
  lastTableros: readonly string[];
  undo(): void;
  restart(): void;
}

export interface HintOwner {
  tablero: HintBoard | null;
  getBox(): number;
  getLevel(): number;
}

/** The shell's popup, as the tutorial guide also uses it. */
export type HintPopup = Pick<GuidePopup, 'init'>;

export interface HintControllerDeps {
  levels: BoardLevels;
  /** The stored best line of a level, if any. */
  storedLine(box: number, level: number): readonly MoveTuple[] | null;
  search: HintSearch;
  popup(): HintPopup | null;
  text(key: string): string;
  /** True while a paint cascade runs and the board is not yet settled. */
  painting(): boolean;
}

export class HintController {
  busy = false;
  private highlighter: HintHighlighter | null = null;
  private readonly listeners = new Set<(busy: boolean) => void>();
  private readonly timers = new TimerSet();
  private waiting: TimerHandle | undefined;
  /** The last answer and the board it was for, so asking again costs nothing. */
  private last: { board: string; hint: Hint } | null = null;

  constructor(
    private readonly owner: HintOwner,
    private readonly deps: HintControllerDeps,
  ) {}

  readonly attachHighlighter = (h: HintHighlighter | null): void => {
    this.highlighter = h;
  };

  subscribe(listener: (busy: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setBusy(busy: boolean): void {
    if (this.busy === busy) return;
    this.busy = busy;
    for (const l of this.listeners) l(busy);
  }

  /** The hint button's press. */
  readonly request = (): void => {
    if (this.busy) return;
    if (this.deps.painting()) {
      // The board is between two states; answer once it has settled.
      this.setBusy(true);
      this.waitForSettle();
      return;
    }
    this.answer();
  };

  private waitForSettle(): void {
    this.waiting = this.timers.setTimeout(() => {
      this.waiting = undefined;
      if (this.deps.painting()) this.waitForSettle();
      else {
        this.setBusy(false);
        this.answer();
      }
    }, SETTLE_POLL_MS);
  }

  private answer(): void {
    const board = this.owner.tablero;
    if (board === null) return;
    const text = board.toString();
    const value = boardFromString(text);
    if (value === null) return;
    const e = evaluateBoard(value);
    // A solved or an empty-handed board is the game's own business: the win
    // overlay or the lose frame is already on its way.
    if (e.solved || e.totalMoves === 0) return;
    if (this.last?.board === text) {
      this.present(board, this.last.hint);
      return;
    }
    const box = this.owner.getBox();
    const level = this.owner.getLevel();
    const start = this.deps.levels.getLevel(box, level);
    const stored = start ? storedLineHint(start, this.deps.storedLine(box, level), text) : null;
    if (stored !== null) {
      this.remember(board, text, { kind: 'move', move: stored, fromStoredLine: true });
      return;
    }
    this.setBusy(true);
    this.deps.search.start({ board: text }, HINT_BUDGET_MS, (hint) => {
      this.setBusy(false);
      // The board may have been replaced while the search ran.
      if (this.owner.tablero !== board || board.toString() !== text) return;
      this.remember(board, text, hint);
    });
  }

  private remember(board: HintBoard, text: string, hint: Hint): void {
    this.last = { board: text, hint };
    this.present(board, hint);
  }

  private present(board: HintBoard, hint: Hint): void {
    if (hint.kind === 'move') {
      const [fx, fy, tx, ty] = hint.move;
      const from = board.celdas[fy + board.logicHeight * fx];
      const to = board.celdas[ty + board.logicHeight * tx];
      if (from && to) this.highlighter?.show(from, to);
    } else if (hint.kind === 'lost') {
      this.offerWayBack(board, hint.proven);
    }
  }

  private offerWayBack(board: HintBoard, proven: boolean): void {
    const popup = this.deps.popup();
    if (popup === null) return;
    const title = this.deps.text('hint_lost_title');
    const body = this.deps.text(proven ? 'hint_lost_body' : 'hint_not_found_body');
    const restart = () => board.restart();
    if (board.lastTableros.length > 0) {
      // Back closes the popup through its second button: the gentler undo.
      popup.init(title, body, restart, () => board.undo(), 'restart', 'undo');
    } else {
      popup.init(title, body, restart, () => undefined, 'restart', 'cancel');
    }
  }

  /** The board changed (a move started, a restart, an undo, a new level): the hint is stale. */
  readonly boardChanged = (): void => {
    this.deps.search.cancel();
    this.timers.clear(this.waiting);
    this.waiting = undefined;
    this.setBusy(false);
    this.highlighter?.hide();
  };

  dispose(): void {
    this.deps.search.dispose();
    this.timers.dispose();
    this.listeners.clear();
    this.highlighter = null;
  }
}
