// A board as a plain value, and a move's settled result computed at once.
//
// The level tool's solver and the tests work here: no timers, no views. The
// tile rules and the paint spread are the ones `Celda` uses (tileRules), and
// the completion rule is the one `Tablero` uses (evaluateTiles), so the timed
// game and this value form cannot drift apart.

import { readCells, readHeader, validSide, writeBoard, MAX_TARGET } from './boardText';
import * as rules from './tileRules';
import { BLOCKED_ID, EMPTY_ID, type TileData } from './tileRules';

/** A board in logical coordinates; `cells[y + height * x]` is column x, row y. */
export interface BoardValue {
  width: number;
  height: number;
  target: number;
  cells: TileData[];
}

export interface Pos {
  x: number;
  y: number;
}

export type Status = 'solved' | 'lost' | 'open';

export interface Evaluation {
  solved: boolean;
  totalMoves: number;
  /** Moves on tiles of the target colour that can still move. */
  targetMoves: number;
  /** Target-colour markers on empty cells or under tiles that still have moves. */
  usableTargetMarkers: number;
}

export type MoveResult =
  | { ok: false; reason: string }
  | { ok: true; board: BoardValue; status: Status; painted: number; rings: number };

export function boardFromString(text: string): BoardValue | null {
  const { width, height, target } = readHeader(text);
  if (!validSide(width) || !validSide(height)) return null;
  const cells: TileData[] = [];
  for (let i = 0; i < width * height; i++) cells.push(rules.emptyTile());
  readCells(text, cells);
  return { width, height, target: isTarget(target) ? target : 0, cells };
}

export function isTarget(v: number): boolean {
  return Number.isInteger(v) && v >= 0 && v <= MAX_TARGET;
}

export function boardToString(b: BoardValue): string {
  return writeBoard(b.width, b.height, b.target, b.cells);
}

export function cloneBoard(b: BoardValue): BoardValue {
  return { width: b.width, height: b.height, target: b.target, cells: b.cells.map(rules.copyTile) };
}

export function indexOf(b: BoardValue, p: Pos): number {
  return p.y + b.height * p.x;
}

export function cellAt(b: BoardValue, p: Pos): TileData | undefined {
  if (p.x < 0 || p.x >= b.width || p.y < 0 || p.y >= b.height) return undefined;
  return b.cells[indexOf(b, p)];
}

export function positionOf(b: BoardValue, index: number): Pos {
  return { x: Math.floor(index / b.height), y: index % b.height };
}

/** Above, below, left, right: the order in which a paint spreads. */
export function neighbourPositions(p: Pos): Pos[] {
  return [
    { x: p.x, y: p.y - 1 },
    { x: p.x, y: p.y + 1 },
    { x: p.x - 1, y: p.y },
    { x: p.x + 1, y: p.y },
  ];
}

/**
 * The cell indices above, below, left and right of cell k that lie on a
 * board of the given size, in the order a paint spreads.
 */
export function neighbourIndices(b: { width: number; height: number }, k: number): number[] {
  const x = Math.floor(k / b.height);
  const y = k % b.height;
  const out: number[] = [];
  if (y > 0) out.push(k - 1);
  if (y < b.height - 1) out.push(k + 1);
  if (x > 0) out.push(k - b.height);
  if (x < b.width - 1) out.push(k + b.height);
  return out;
}

export function neighbours(b: BoardValue, p: Pos): (TileData | undefined)[] {
  return neighbourPositions(p).map((q) => cellAt(b, q));
}

/**
 * The completion rule over the tiles in list order. With target 0 the first
 * coloured tile fixes the colour that all others must share, and the counters
 * compare with the colour as it stands when each tile is visited.
 */
export function evaluateTiles(
  tiles: readonly TileData[],
  target: number,
  canMoveAt: (index: number) => boolean,
): Evaluation {
  let s = target;
  const e: Evaluation = { solved: true, totalMoves: 0, targetMoves: 0, usableTargetMarkers: 0 };
  tiles.forEach((t, i) => {
    if (t.cambiaAEstado === s && (t.estado === EMPTY_ID || t.movimientosRestantes > 0)) {
      e.usableTargetMarkers += 1;
    }
    if (t.estado === EMPTY_ID || t.estado === BLOCKED_ID) return;
    e.totalMoves += t.movimientosRestantes;
    if (t.estado === s && canMoveAt(i)) e.targetMoves += t.movimientosRestantes;
    if ((s !== 0 && t.estado !== s) || t.coloresInternos !== null) e.solved = false;
    else s = t.estado;
  });
  return e;
}

export function statusOf(e: Evaluation): Status {
  if (e.solved) return 'solved';
  return e.totalMoves === 0 ? 'lost' : 'open';
}

/** The restart button blinks when no target-colour tile can move and no target marker is usable. */
export function shouldBlinkRestart(e: Evaluation): boolean {
  return e.targetMoves === 0 && e.usableTargetMarkers === 0;
}

export function evaluateBoard(b: BoardValue): Evaluation {
  return evaluateTiles(b.cells, b.target, (i) => {
    const t = b.cells[i];
    return rules.canMove(t, neighbours(b, positionOf(b, i)));
  });
}

/**
 * Paints the region of `start`'s colour with `colour`, ring by ring as the
 * timed cascade does, on `b` itself. Returns the number of tiles painted and of rings.
 */
export function paintRegion(
  b: BoardValue,
  start: Pos,
  colour: number,
): { painted: number; rings: number } {
  const startTile = cellAt(b, start);
  if (startTile === undefined) return { painted: 0, rings: 0 };
  const visited = new Set<number>([indexOf(b, start)]);
  let ring: Pos[] = [start];
  let painted = 0;
  let rings = 0;
  while (ring.length > 0) {
    rings += 1;
    const next: Pos[] = [];
    for (const p of ring) {
      const t = b.cells[indexOf(b, p)];
      const oldColour = t.estado;
      rules.removeColorInterno(t, colour);
      rules.setEstado(t, colour);
      painted += 1;
      for (const q of neighbourPositions(p)) {
        const n = cellAt(b, q);
        if (n === undefined || visited.has(indexOf(b, q))) continue;
        if (!rules.spreadsTo(n, oldColour)) continue;
        visited.add(indexOf(b, q));
        next.push(q);
      }
    }
    ring = next;
  }
  return { painted, rings };
}

/** The board after moving the tile at `from` onto its neighbour `to` and letting every paint settle. */
export function settleMove(b: BoardValue, from: Pos, to: Pos): MoveResult {
  const source = cellAt(b, from);
  const target = cellAt(b, to);
  if (source === undefined || target === undefined)
    return { ok: false, reason: 'outside the board' };
  if (Math.abs(from.x - to.x) + Math.abs(from.y - to.y) !== 1)
    return { ok: false, reason: 'not a neighbour' };
  const refusal = rules.moveRefusal(source, target);
  if (refusal !== null) return { ok: false, reason: refusal };
  const next = cloneBoard(b);
  const move = rules.applyMoveFields(next.cells[indexOf(b, from)], next.cells[indexOf(b, to)]);
  const paint =
    move.kind === 'slide' ? { painted: 0, rings: 0 } : paintRegion(next, to, move.paint);
  return { ok: true, board: next, status: statusOf(evaluateBoard(next)), ...paint };
}

/** Every move that would not be refused, tile by tile in list order. */
export function legalMoves(b: BoardValue): { from: Pos; to: Pos }[] {
  const moves: { from: Pos; to: Pos }[] = [];
  b.cells.forEach((t, i) => {
    if (t.movimientosRestantes < 1) return;
    const from = positionOf(b, i);
    for (const to of neighbourPositions(from)) {
      const n = cellAt(b, to);
      if (n !== undefined && rules.moveRefusal(t, n) === null) moves.push({ from, to });
    }
  });
  return moves;
}
