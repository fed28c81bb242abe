// Everything the curve rules and the stats table know about one level: its
// best line, how random and greedy players fare, how much work its special
// cells do, and the plain counts (tiles per mover, colours, inner lists).

import { boardFromString, type BoardValue } from '../../src/engine/boardState';
import { BLOCKED_ID, EMPTY_ID } from '../../src/engine/tileRules';
import { replayLine, solveBoard, type MoveTuple } from '../../src/solver/solver';
import { greedyTieWins, greedyWins, PositionCache, randomWinRate } from './difficulty';
import {
  FEATURES,
  hasFeature,
  strictFeatureWork,
  whyFeatureMatters,
  type Feature,
  type MattersWhy,
  type StrictWhy,
} from './featureWork';
import { featuresOf } from './features';
import { deadMovesAlong, shortestEnds, winsInAnyOrder, type Unknown } from './lineSearch';

/** Levels from this one on are a stage's end: their random rate is also measured finer. */
export const END_LEVEL = 16;
/** Playouts for the finer rate: enough to tell 0.01% from 0.05% from 0.1%. */
export const END_PLAYOUTS = 20_000;

export interface LevelFigures {
  stage: number;
  level: number;
  width: number;
  height: number;
  target: number;
  /** The paint colours on the board (tiles and inner lists), sorted. */
  colours: number[];
  tiles: number;
  movers: number;
  totalMoves: number;
  /** Best line found, its moves left, and whether it is proven shortest. */
  moves: MoveTuple[];
  movesLeft: number;
  proven: boolean;
  nodes: number;
  randomRate: number;
  greedyListing: boolean;
  /** Greedy games won with random tie breaks, out of GREEDY_TRIES. */
  greedyTies: number;
  /** Per feature on the board: why it matters, or null when it does not. */
  matters: Partial<Record<Feature, MattersWhy>>;
  /** Length of every inner list, and how many hold a colour other than the target. */
  innerLengths: number[];
  innerOffTarget: number;
  /** Share of the tiles that already show the target colour. */
  targetShare: number;
  /** Per feature on the board: why it does work in the strict sense, or null when it does not. */
  strict: Partial<Record<Feature, StrictWhy | null>>;
  /**
   * Of the moves open at the positions along the best line (before each of
   * its moves), the share after which the level can no longer be won, and
   * how many the search could not settle.
   */
  deadShare: number;
  deadUnknown: number;
  /** The best line wins in every order of its moves. */
  orderFree: boolean | Unknown;
  /** Boards the shortest lines end on: 1 is a single solution up to move order, 2 means two or more. */
  ends: number | Unknown;
  /** For levels from END_LEVEL on: the random win rate over END_PLAYOUTS playouts; else null. */
  fineRate: number | null;
}

export interface FigureOptions {
  /** A winning line already known; the solver then only looks for shorter ones. */
  line?: MoveTuple[];
  nodeLimit?: number;
  playouts?: number;
  /** Take `line` as the best line without searching (the check, which trusts solve's proof). */
  trustLine?: { movesLeft: number; proven: boolean; nodes?: number };
  /** Leave out the feature checks (the design runs screen without them first). */
  skipFeatures?: boolean;
  /** Leave out the searches over other lines than the best one (strict features, dead moves, order, ends) and the finer rate. */
  skipLineWork?: boolean;
}

export function levelFigures(
  stage: number,
  level: number,
  board: BoardValue | string,
  o: FigureOptions = {},
): LevelFigures {
  const b = typeof board === 'string' ? boardFromString(board) : board;
  if (b === null) throw new Error(`stage ${stage} level ${level} is no board`);
  const known = o.line !== undefined && replayLine(b, o.line).solved ? o.line : undefined;
  const solved =
    known !== undefined && o.trustLine !== undefined
      ? { moves: known, nodes: o.trustLine.nodes ?? 0, ...o.trustLine }
      : solveBoard(b, { nodeLimit: o.nodeLimit ?? 120_000, line: known });
  const moves = solved.moves ?? [];
  // Counted on the board the line ends on, as the game counts them: a blocking
  // marker that walls in a region also takes the moves of the tiles in it.
  const movesLeft =
    solved.moves !== null ? featuresOf(replayLine(b, moves).board).totalMoves : solved.movesLeft;
  const cache = new PositionCache();
  const randomRate = randomWinRate(b, o.playouts, undefined, cache);
  const matters: Partial<Record<Feature, MattersWhy>> = {};
  if (!o.skipFeatures && solved.moves !== null) {
    for (const f of FEATURES) {
      const why = whyFeatureMatters(b, f, moves, randomRate, o.playouts);
      if (why !== null || hasFeature(b, f)) matters[f] = why;
    }
  }
  const strict: Partial<Record<Feature, StrictWhy | null>> = {};
  if (!o.skipFeatures && !o.skipLineWork && solved.moves !== null && solved.proven) {
    for (const f of FEATURES) {
      if (hasFeature(b, f)) strict[f] = strictFeatureWork(b, f, moves.length);
    }
  }
  const lineWork = !o.skipLineWork && solved.moves !== null;
  const dead = lineWork ? deadMovesAlong(b, moves) : { moves: 0, dead: 0, unknown: 0 };
  const f = featuresOf(b);
  const inner = b.cells.filter((t) => t.coloresInternos !== null).map((t) => t.coloresInternos!);
  const tiles = b.cells.filter((t) => t.estado !== EMPTY_ID && t.estado !== BLOCKED_ID);
  return {
    stage,
    level,
    width: b.width,
    height: b.height,
    target: b.target,
    colours: coloursOf(b),
    tiles: f.tiles,
    movers: f.movers,
    totalMoves: f.totalMoves,
    moves,
    movesLeft,
    proven: solved.proven && solved.moves !== null,
    nodes: solved.nodes,
    randomRate,
    greedyListing: greedyWins(b, null, cache),
    greedyTies: greedyTieWins(b, undefined, undefined, cache),
    matters,
    innerLengths: inner.map((l) => l.length),
    innerOffTarget: inner.filter((l) => l.some((c) => c !== 0 && c !== b.target)).length,
    targetShare:
      tiles.length === 0
        ? 0
        : tiles.filter((t) => t.estado === b.target && t.coloresInternos === null).length /
          tiles.length,
    strict,
    deadShare: dead.moves === 0 ? 0 : dead.dead / dead.moves,
    deadUnknown: dead.unknown,
    orderFree: lineWork ? winsInAnyOrder(b, moves) : 'unknown',
    ends: lineWork && solved.proven ? shortestEnds(b, moves.length) : 'unknown',
    fineRate:
      lineWork && level >= END_LEVEL ? randomWinRate(b, END_PLAYOUTS, undefined, cache) : null,
  };
}

export function coloursOf(b: BoardValue): number[] {
  const s = new Set<number>();
  for (const t of b.cells) {
    if (t.estado !== EMPTY_ID && t.estado !== BLOCKED_ID) s.add(t.estado);
    for (const c of t.coloresInternos ?? []) if (c !== 0) s.add(c);
  }
  return [...s].sort((a, c) => a - c);
}
