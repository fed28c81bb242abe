// The built-in levels: seven stages of board strings, and the look-ups the
// screens and the board make on them. The authoring operations (used by the
// level design tools, never by the game) change this copy alone: the imported
// catalogue stays as shipped.

import { charOf, targetOf } from '../engine/boardChars';

export type Catalogue = readonly (readonly string[])[];

export const LEVELS_PER_BOX = 20;

/** An empty 4 × 4 board: what a level that is missing from an existing stage plays as. */
export const FALLBACK_LEVEL = '44000000000000000000000';

export class LevelCatalogue {
  readonly boxes: string[][];

  constructor(source: Catalogue) {
    this.boxes = source.map((stage) => [...stage]);
  }

  /** Replaces every stage with a copy of the source's (the shipped boards arriving). */
  replaceStages(source: Catalogue): void {
    this.boxes.splice(0, this.boxes.length, ...source.map((stage) => [...stage]));
  }

  /** The stage's board strings; undefined for no stage. */
  stage(box: number): string[] | undefined {
    return Number.isInteger(box) && box >= 1 ? this.boxes[box - 1] : undefined;
  }

  getLevel(box: number, level: number): string | null {
    const stage = this.stage(box);
    if (!stage) return null;
    return stage[level - 1] || FALLBACK_LEVEL;
  }

  levelCount(box: number): number {
    return this.stage(box)?.length ?? 0;
  }

  boxCount(): number {
    return this.boxes.length;
  }

  getEstadoObjetivo(box: number, level: number): number {
    return targetOf(this.stage(box)?.[level - 1]);
  }

  /** Replaces a level's target colour (1 to 5). */
  setLevelTarget(box: number, level: number, estadoObjetivo: number): void {
    const board = this.stage(box)?.[level - 1];
    if (typeof board !== 'string' || board.length < 3) return;
    if (!Number.isInteger(estadoObjetivo) || estadoObjetivo < 1 || estadoObjetivo > 5) return;
    this.boxes[box - 1][level - 1] = board.slice(0, 2) + charOf(estadoObjetivo) + board.slice(3);
  }

  /** Replaces a level's board string, or adds the stage's next level. */
  setLevel(box: number, level: number, tablero: string): void {
    const stage = this.stage(box);
    if (!stage || !Number.isInteger(level) || level < 1) return;
    if (level > Math.min(stage.length + 1, LEVELS_PER_BOX) || tablero.length === 0) return;
    stage[level - 1] = tablero;
  }

  /** The stage's board strings as JSON text, ready to paste into the catalogue; null for no stage. */
  getBoxJson(box: number): string | null {
    const stage = this.stage(box);
    return stage ? JSON.stringify(stage, null, 2) : null;
  }
}
