// What a move did, once the board has settled: whether a tile slid into an
// empty cell and how many tiles changed colour. The board keeps the colours
// of the moment the first move of a settling spell was made and compares them
// when every paint has settled, so a move made while another wave still runs
// is reported together with it, in one line, the way a player sees it.

import { EMPTY_ID } from './tileRules';

/** What the board tells its listener after a settled change or at the end of a level. */
export interface MoveReport {
  /** A tile went into an empty cell. */
  slid: boolean;
  /** Tiles whose colour changed, a tile that arrived on a marker of another colour included. */
  painted: number;
  /** The moves left on the whole board. */
  movesLeft: number;
}

/** Told by the board of what the player's moves did. */
export interface BoardListener {
  /** A move, or a few made while a wave ran, has settled. */
  moved(report: MoveReport): void;
  /** The selected tile could not go there. */
  refused(): void;
  won(): void;
  lost(): void;
}

interface Colours {
  readonly estado: number;
}

/** A move in progress: the colours before it, and what the slides among it carried. */
export class PendingMove {
  private readonly before: number[];
  /** Slides as cell index and the colour the tile brought, oldest first. */
  private readonly slides: { to: number; colour: number }[] = [];
  private moves = 0;

  constructor(cells: readonly Colours[]) {
    this.before = cells.map((c) => c.estado);
  }

  /**
   * Notes a move that is about to be made, from cell index `from` to `to`; it
   * must be noted first, since a plain slide settles before `mover` returns.
   */
  add(from: number, to: number, cells: readonly Colours[]): void {
    this.moves += 1;
    if (cells[to]?.estado === EMPTY_ID) this.slides.push({ to, colour: cells[from].estado });
    else this.slides.push({ to: -1, colour: EMPTY_ID });
  }

  /** Forgets the move noted last, which was refused; true when nothing is left. */
  dropLast(): boolean {
    this.slides.pop();
    this.moves -= 1;
    return this.moves === 0;
  }

  /** What the moves did, read from the settled cells. */
  report(cells: readonly (Colours & { movimientosRestantes: number })[]): MoveReport {
    const arrivals = new Map<number, number>();
    for (const s of this.slides) if (s.to >= 0) arrivals.set(s.to, s.colour);
    let painted = 0;
    let movesLeft = 0;
    cells.forEach((c, i) => {
      movesLeft += c.movimientosRestantes;
      const was = this.before[i];
      const arrived = arrivals.get(i);
      if (arrived !== undefined) {
        if (c.estado !== arrived && c.estado !== EMPTY_ID) painted += 1;
      } else if (was !== EMPTY_ID && c.estado !== EMPTY_ID && c.estado !== was) {
        painted += 1;
      }
    });
    return { slid: arrivals.size > 0, painted, movesLeft };
  }
}
