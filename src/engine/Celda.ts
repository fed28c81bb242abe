// One cell of the board with the tile on it, and the timed paint cascade.
//
// The setters and the move's field writes come from tileRules, so the tile and
// the pure board functions share one copy of the rules. What is the tile's own
// is time: a paint shows as a growing square (paso 1, 2, 3 at 0, 20 and 40 ms),
// settles at 100 ms and only then spreads to the neighbours of the old colour,
// so a wave advances one ring every 100 ms. The paint timers are plain timers
// that are never cancelled: a cascade always ends and returns `pintando` to 0,
// which restart and undo wait for.

import { afterTogether } from '../platform/timers';
import type { CueSound, RenderProps, TileView } from './ports';
import * as rules from './tileRules';
import { EMPTY_ID, type TileData } from './tileRules';

/** What a tile needs of its board. */
export interface CeldaBoard {
  getCelda(x: number, y: number): Celda | undefined;
  checkLevelCompleted(): void;
  readonly reloads: number;
  readonly undoCounter: number;
  readonly sound: CueSound;
}

export interface Pintandose {
  paso: 1 | 2 | 3;
  estado: number;
}

export const PAINT_STEP_2_MS = 20;
export const PAINT_STEP_3_MS = 40;
export const PAINT_SETTLE_MS = 100;

export class Celda implements TileData {
  /** Number of the newest paint wave. */
  static contadorPintadas = 0;
  /** Tile paints started and not yet settled, over all waves and boards. */
  static pintando = 0;
  /** Deepest ring of the newest wave that has played the paint sound. */
  static escalaPintadas = 0;
  /**
   * Paints settle at once, with the same steps and sounds in the same order,
   * for a player who asked for less motion; the composition root sets it.
   */
  static quickPaint = false;

  readonly key: string;
  estado = EMPTY_ID;
  movimientosRestantes = 0;
  cambiaAEstado = 0;
  coloresInternos: number[] | null = null;
  bloqueada = false;
  marcada = false;
  pintandose: Pintandose | null = null;
  lastPintada = 0;
  renderProps: RenderProps = { size: 0, margin: 0, offsetX: 0, offsetY: 0 };
  graphicCelda: TileView | null = null;

  constructor(
    readonly tablero: CeldaBoard,
    readonly x: number,
    readonly y: number,
  ) {
    this.key = `celda.${x}.${y}-${tablero.reloads}-${tablero.undoCounter}`;
  }

  getEstado(): number {
    return this.estado;
  }

  getCambiaAEstado(): number {
    return this.cambiaAEstado;
  }

  getMovimientosRestantes(): number {
    return this.movimientosRestantes;
  }

  hasColoresInternos(): boolean {
    return rules.hasColoresInternos(this);
  }

  setEstado(c: number): void {
    if (rules.setEstado(this, c)) this.redibujar();
  }

  setCambiaAEstado(k: number): void {
    if (rules.setCambiaAEstado(this, k)) this.redibujar();
  }

  addColorInterno(i: number): void {
    if (rules.addColorInterno(this, i)) this.redibujar();
  }

  removeColorInterno(i: number): void {
    rules.removeColorInterno(this, i);
  }

  setMovimientosRestantes(m: number): void {
    if (rules.setMovimientosRestantes(this, m)) this.redibujar();
  }

  marcar(): void {
    this.marcada = true;
    this.redibujar();
  }

  desmarcar(): void {
    this.marcada = false;
    this.redibujar();
  }

  esVecina(other: Celda): boolean {
    const dx = Math.abs(other.x - this.x);
    const dy = Math.abs(other.y - this.y);
    return dx + dy === 1;
  }

  isIgual(other: Celda): boolean {
    return other.x === this.x && other.y === this.y;
  }

  /** The neighbours above, below, left and right, in that order; undefined outside the board. */
  vecinas(): (Celda | undefined)[] {
    const b = this.tablero;
    return [
      b.getCelda(this.x, this.y - 1),
      b.getCelda(this.x, this.y + 1),
      b.getCelda(this.x - 1, this.y),
      b.getCelda(this.x + 1, this.y),
    ];
  }

  puedeMover(): boolean {
    return rules.canMove(this, this.vecinas());
  }

  setRenderProps(props: RenderProps): void {
    this.renderProps = props;
  }

  redibujar(): void {
    this.graphicCelda?.redraw();
  }

  /** Moves this tile onto its neighbour `target`; false when the move is refused. */
  mover(target: Celda): boolean {
    if (this.pintandose !== null || target.pintandose !== null) return false;
    if (rules.moveRefusal(this, target) !== null) return false;
    const move = rules.applyMoveFields(this, target);
    if (move.kind === 'slideOntoMarker') {
      this.tablero.sound.play('move');
      target.pintar(move.paint);
    } else if (move.kind === 'slide') {
      this.tablero.checkLevelCompleted();
      target.redibujar();
      this.tablero.sound.play('move');
    } else {
      target.pintar(move.paint);
    }
    this.redibujar();
    return true;
  }

  /** Paints this tile with `estado` as part of wave `wave` (−1 starts a new one), `depth` rings out. */
  pintar(estado: number, wave = -1, depth = 0): void {
    if (wave === -1) {
      Celda.contadorPintadas += 1;
      wave = Celda.contadorPintadas;
    }
    if (wave <= this.lastPintada) return;
    Celda.pintando += 1;
    this.lastPintada = wave;
    const oldColour = this.estado;
    if (depth === 0) Celda.escalaPintadas = -1;
    if (depth >= Celda.escalaPintadas && wave === Celda.contadorPintadas) {
      this.tablero.sound.play('paint');
      Celda.escalaPintadas = depth;
    }
    this.pintandose = { paso: 1, estado };
    this.redibujar();
    const delay = (ms: number) => (Celda.quickPaint ? 0 : ms);
    afterTogether(delay(PAINT_STEP_2_MS), () => {
      if (this.pintandose === null) return;
      this.pintandose.paso = 2;
      this.redibujar();
    });
    afterTogether(delay(PAINT_STEP_3_MS), () => {
      if (this.pintandose === null) return;
      this.pintandose.paso = 3;
      this.redibujar();
      this.removeColorInterno(estado);
    });
    afterTogether(delay(PAINT_SETTLE_MS), () => {
      this.pintandose = null;
      this.setEstado(estado);
      for (const n of this.vecinas()) {
        if (n !== undefined && rules.spreadsTo(n, oldColour)) n.pintar(estado, wave, depth + 1);
      }
      Celda.pintando -= 1;
      if (Celda.pintando === 0) this.tablero.checkLevelCompleted();
    });
  }
}
