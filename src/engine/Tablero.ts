// The board of one level: its tiles, the player's selection and moves, the
// one-step undo, restart, and the solved / lost / open decision after every
// settled change. It is a plain class; `TableroView` owns one and draws it.
// The board's own timers (win, loss, restart after a loss) belong to it and
// die with it; the tiles' paint timers do not, so a cascade always settles.

import { TimerSet } from '../platform/timers';
import {
  cellIndexAt,
  computeLooseStyle,
  computeRenderProps,
  type LooseStyle,
} from './boardGeometry';
import { isTarget, evaluateTiles, shouldBlinkRestart } from './boardState';
import { readCells, readHeader, validSide, writeBoard } from './boardText';
import { cellUnder, swipeStep, type ActiveTouch, type BoardTouch } from './boardTouch';
import { Celda, type CeldaBoard } from './Celda';
import { PendingMove, type BoardListener } from './moveReport';
import * as timing from './boardTimings';
import type { BoardDeps, BoardOwner, CueSound, RenderProps } from './ports';
import { EMPTY_ID } from './tileRules';

export interface TableroProps {
  levelScreen: BoardOwner<Tablero>;
  box: number;
  level: number;
  /** A board string to continue instead of the catalogue level. */
  tablero?: string | null;
  onLevelComplete?: (() => void) | null;
  onLevelFail?: (() => void) | null;
}

/** What the board reaches of the running game; the level screen hands the real ones in. */
export type TableroDeps = BoardDeps;

export type { ActiveTouch, BoardTouch } from './boardTouch';

export class Tablero implements CeldaBoard {
  celdas: Celda[] = [];
  logicWidth = 0;
  logicHeight = 0;
  estadoObjetivo = 0;
  auxMov: Celda | null = null;
  lastTableros: string[] = [];
  continuarTablero: string | null = null;
  reloads = 0;
  undoCounter = 0;
  levelFailed = false;
  state = { loose: false };
  renderProps: RenderProps = { size: 0, margin: 0, offsetX: 0, offsetY: 0 };
  looseStyle: LooseStyle | null = null;
  activeTouchEvent: ActiveTouch | null = null;

  readonly sound: CueSound;
  readonly timers = new TimerSet();
  private redrawListener: (() => void) | null = null;
  private listener: BoardListener | null = null;
  /** The moves made since the board last settled, for the listener. */
  private pending: PendingMove | null = null;

  constructor(
    readonly props: TableroProps,
    readonly deps: TableroDeps,
  ) {
    this.sound = deps.sound;
    props.levelScreen.setTablero(this);
    this.continuarTablero = props.tablero || null;
    deps.guide.init(props.levelScreen);
    deps.analytics.levelStart(1000 * props.box + props.level);
    this.restart(false);
  }

  /** The view attaches here to be told when the whole board must be redrawn. */
  setRedrawListener(listener: (() => void) | null): void {
    this.redrawListener = listener;
  }

  redraw(): void {
    this.redrawListener?.();
  }

  /** Whoever speaks for the board (the view's live region) attaches here. */
  setListener(listener: BoardListener | null): void {
    this.listener = listener;
  }

  /** Cancels the board's own timers; the owner calls it when the board goes away. */
  dispose(): void {
    this.timers.dispose();
    this.redrawListener = null;
    this.listener = null;
  }

  private get owner(): BoardOwner<Tablero> {
    return this.props.levelScreen;
  }

  mustRotate(): boolean {
    return this.logicHeight < this.logicWidth;
  }

  /** The tile at screen position (x, y), or undefined outside the board. */
  getCelda(x: number, y: number): Celda | undefined {
    const i = cellIndexAt(x, y, this.logicWidth, this.logicHeight);
    return i < 0 ? undefined : this.celdas[i];
  }

  getEstadoObjetivo(): number {
    return this.estadoObjetivo;
  }

  setEstadoObjetivo(target: number): void {
    if (isTarget(target)) this.estadoObjetivo = target;
  }

  getMovimientosRestantes(): number {
    return this.celdas.reduce((sum, c) => sum + c.movimientosRestantes, 0);
  }

  buildRenderProps(): void {
    const d = this.deps.dimensions;
    this.renderProps = computeRenderProps(
      this.logicWidth,
      this.logicHeight,
      d.window(),
      d.screen(),
    );
  }

  /** Builds width × height fresh tiles in column order; sizes outside 1 to 19 are ignored. */
  init(width: number, height: number, target: number): boolean {
    if (!validSide(width) || !validSide(height)) return false;
    this.auxMov = null;
    this.estadoObjetivo = isTarget(target) ? target : 0;
    this.logicWidth = width;
    this.logicHeight = height;
    this.celdas = [];
    this.buildRenderProps();
    const turned = this.mustRotate();
    for (let x = 0; x < width; x++) {
      for (let y = 0; y < height; y++) {
        const celda = turned ? new Celda(this, y, width - 1 - x) : new Celda(this, x, y);
        celda.setRenderProps(this.renderProps);
        this.celdas.push(celda);
      }
    }
    return true;
  }

  /** The board string of the current board; empty while there is no tile list. */
  toString(): string {
    if (this.celdas.length === 0) return '';
    return writeBoard(this.logicWidth, this.logicHeight, this.estadoObjetivo, this.celdas);
  }

  fromString(text: string | null | undefined, clearHistory = true): void {
    const source = typeof text === 'string' ? text : '';
    this.deps.guide.reset();
    if (clearHistory) this.clearUndoHistory();
    const { width, height, target } = readHeader(source);
    if (this.init(width, height, target)) readCells(source, this.celdas);
    this.deps.guide.setRestart(false);
    this.deps.guide.check();
  }

  restart(notify = true): void {
    if (Celda.pintando > 0) return;
    this.state.loose = false;
    this.reloads += 1;
    if (this.levelFailed) {
      this.props.onLevelFail?.();
      this.levelFailed = false;
    }
    this.activeTouchEvent = null;
    this.looseStyle = null;
    this.auxMov = null;
    this.pending = null;
    this.estadoObjetivo = 0;
    this.lastTableros = [];
    this.celdas = [];
    this.logicWidth = 0;
    this.logicHeight = 0;
    let text: string | null | undefined = this.continuarTablero;
    if (text != null) this.continuarTablero = null;
    else text = this.deps.levels.getLevel(this.props.box, this.props.level);
    this.fromString(text);
    if (notify) {
      this.owner.navbar?.blinkRestartButton(false);
      this.redraw();
      this.owner.onLevelRestart();
    }
    this.owner.persist();
  }

  /** A press on `cell` (fromPress) or a swipe of the selected tile towards it. */
  onClick(cell: Celda, fromPress: boolean): void {
    const guide = this.deps.guide;
    const selected = this.auxMov;
    if (selected === null) {
      if (!fromPress) return;
      if (cell.estado !== EMPTY_ID) {
        if (cell.movimientosRestantes > 0) {
          cell.marcar();
          this.auxMov = cell;
        } else {
          this.sound.play('error');
        }
      }
      guide.check();
      return;
    }
    if (selected.esVecina(cell)) {
      selected.desmarcar();
      this.auxMov = null;
      guide.reset();
      this.undoPush();
      // Noted before the move: a plain slide settles inside `mover`.
      const pending = this.pending ?? new PendingMove(this.celdas);
      pending.add(this.celdas.indexOf(selected), this.celdas.indexOf(cell), this.celdas);
      this.pending = pending;
      if (!selected.mover(cell)) {
        if (this.pending === pending && pending.dropLast()) this.pending = null;
        this.undoPop();
        this.sound.play('error');
        this.listener?.refused();
      }
      guide.check();
    } else if (selected.isIgual(cell)) {
      selected.desmarcar();
      this.auxMov = null;
      guide.check();
    } else {
      selected.desmarcar();
      this.auxMov = null;
      this.onClick(cell, true);
      guide.check();
    }
  }

  /** The cell under a touch: each tile answers for itself and half a gap on every side. */
  getCellFromTouchEvent(e: BoardTouch): Celda | undefined {
    const at = cellUnder(this.renderProps, e);
    return at === null ? undefined : this.getCelda(at.column, at.row);
  }

  onMouseDown(e: BoardTouch): void {
    const cell = this.getCellFromTouchEvent(e);
    if (cell === undefined) return;
    this.onClick(cell, true);
    this.activeTouchEvent = { identifier: e.identifier ?? null, pageX: e.pageX, pageY: e.pageY };
  }

  onMouseUp(e: BoardTouch): void {
    const press = this.activeTouchEvent;
    if (press === null || press.identifier !== (e.identifier ?? null)) return;
    this.onGesture(e.pageX - press.pageX, e.pageY - press.pageY);
  }

  /** Turns a finished drag into one step of the selected tile; a short or diagonal drag targets the tile itself. */
  onGesture(dx: number, dy: number): void {
    const selected = this.auxMov;
    if (selected === null) return;
    const step = swipeStep(dx, dy, this.renderProps.size);
    const target = this.getCelda(selected.x + step.x, selected.y + step.y);
    if (target !== undefined) this.onClick(target, false);
  }

  checkLevelCompleted(): void {
    if (this.celdas.length === 0) return;
    const celdas = this.celdas;
    if (this.pending !== null && Celda.pintando === 0) {
      const report = this.pending.report(celdas);
      this.pending = null;
      this.listener?.moved(report);
    }
    const e = evaluateTiles(celdas, this.estadoObjetivo, (i) => celdas[i].puedeMover());
    const { onLevelComplete, onLevelFail } = this.props;
    if (e.solved && onLevelComplete) {
      this.timers.setTimeout(() => onLevelComplete(), timing.LEVEL_COMPLETE_DELAY_MS);
      this.timers.setTimeout(() => this.win(), timing.WIN_DELAY_MS);
      return;
    }
    if (!e.solved && e.totalMoves === 0 && onLevelFail) {
      const reloadsAtLoss = this.reloads;
      this.levelFailed = true;
      this.timers.setTimeout(() => this.loose(), timing.LOOSE_FRAME_DELAY_MS);
      this.timers.setTimeout(() => {
        if (this.reloads === reloadsAtLoss) this.restart();
      }, timing.RESTART_AFTER_LOSS_MS);
      return;
    }
    this.owner.navbar?.blinkRestartButton(shouldBlinkRestart(e));
    this.owner.persist();
    this.deps.guide.check();
  }

  win(): void {
    this.sound.play('win');
    this.listener?.won();
    this.owner.displayWinScreen();
  }

  loose(): void {
    this.looseStyle = computeLooseStyle(
      this.renderProps,
      this.logicWidth,
      this.logicHeight,
      this.deps.dimensions.screen().width,
    );
    this.state.loose = true;
    this.redraw();
    this.listener?.lost();
    this.clearUndoHistory();
    for (const ms of timing.LOOSE_SOUND_DELAYS_MS)
      this.timers.setTimeout(() => this.sound.play('loose'), ms);
  }

  undoPush(): void {
    if (Celda.pintando > 0) return;
    const snapshot = this.toString();
    if (snapshot === '') return;
    this.lastTableros.push(snapshot);
    this.owner.navbar?.enableUndoButton(true);
  }

  undoPop(): void {
    if (this.lastTableros.length === 0 || Celda.pintando > 0) return;
    this.lastTableros.pop();
    if (this.lastTableros.length === 0) this.clearUndoHistory();
  }

  clearUndoHistory(): void {
    this.lastTableros = [];
    this.owner.navbar?.enableUndoButton(false);
  }

  undo(): void {
    while (this.lastTableros.length > 1) this.lastTableros.shift();
    if (this.lastTableros.length === 0 || Celda.pintando > 0) return;
    this.undoCounter += 1;
    this.pending = null;
    this.fromString(this.lastTableros[this.lastTableros.length - 1]);
    this.redraw();
    this.checkLevelCompleted();
  }
}
