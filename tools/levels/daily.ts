// The daily level: one board a day, made from the day number alone by the
// same scramble, solver and players as the designed stages, so every player
// and every run of the tool get the same board for the same day. The week has
// a rhythm: plain boards early in the week, walls on Wednesday, inner colours
// on Friday, markers at the weekend.

import { boardFromString } from '../../src/engine/boardState';
import { weekday } from '../../src/progress/dailyDay';
import type { MoveTuple } from '../../src/solver/solver';
import { dailyFeatureFailures, dailyPlayFailures } from './dailyRules';
import { candidate, mayMatter } from './design';
import { DEFAULTS, type GenerateOptions } from './generator';
import { levelFigures, type LevelFigures } from './levelFigures';
import { Random } from './Random';
import type { PlanRow } from './stagePlans';

export interface DailyPick {
  day: number;
  text: string;
  /** The proven shortest line and what it leaves. */
  moves: MoveTuple[];
  movesLeft: number;
  figures: LevelFigures;
  /** Boards looked at before this one was taken. */
  tries: number;
}

const plain = (w: number, h: number, colours: number, moves: number, rest: PlanRow = {}) => {
  const cells = w * h;
  const movers = rest.movers ?? Math.max(2, moves - 2);
  return {
    width: w,
    height: h,
    colours,
    moves,
    maxTileMoves: 3,
    movers,
    fill: Math.min(0.8, (14 * movers) / cells),
    regions: 3,
    scramble: true,
    nodeLimit: 20_000,
    ...rest,
  } satisfies PlanRow;
};

/** The plan of each weekday, Sunday first. */
export const WEEK: readonly PlanRow[] = [
  plain(6, 7, 4, 8, { markers: 3, tileMarkers: 1, markerSlides: 0.6, mustMatter: 'markers' }),
  plain(5, 6, 3, 6),
  plain(6, 6, 4, 7),
  plain(6, 6, 3, 6, {
    blocked: 2,
    detours: 0.5,
    fill: 0.45,
    maxTileMoves: 6,
    mustMatter: 'blocked',
  }),
  plain(6, 7, 4, 8),
  plain(6, 6, 4, 7, { innerTiles: 4, innerDepth: 2, layering: 0.5, mustMatter: 'inner' }),
  plain(6, 6, 3, 6, { markers: 3, tileMarkers: 1, markerSlides: 0.6, mustMatter: 'markers' }),
];

/** Boards looked at on a day's own plan before it falls back to the plain plan. */
const PLAN_TRIES = 400;
const QUICK_PLAYOUTS = 300;

/** Finds the day's board on one plan; null when none of `tries` boards keeps the rules. */
function pickOn(day: number, row: PlanRow, random: Random, tries: number, counted: { n: number }) {
  const o: GenerateOptions = { ...DEFAULTS, ...row };
  for (let t = 0; t < tries; t++) {
    counted.n++;
    const c = candidate(o, row, random, 0);
    if (c === null) continue;
    // The cheap looks first: playouts cost far less than proofs and feature searches.
    const quick = levelFigures(0, day, c.text, {
      line: c.line,
      nodeLimit: 1,
      playouts: QUICK_PLAYOUTS,
      skipFeatures: true,
      skipLineWork: true,
    });
    if (quick.randomRate > 0.25 || quick.greedyListing) continue;
    if (row.mustMatter && !mayMatter(c.text, c.line, row.mustMatter, quick.randomRate)) continue;
    const proof = levelFigures(0, day, c.text, {
      line: c.line,
      nodeLimit: row.nodeLimit ?? 20_000,
      skipFeatures: true,
      skipLineWork: true,
    });
    if (!proof.proven || proof.movesLeft > 3) continue;
    // the strict feature test is quick on a proven board; the full playouts are not
    if (dailyFeatureFailures(boardFromString(c.text)!, proof.moves.length).length > 0) continue;
    const f = levelFigures(0, day, c.text, {
      line: proof.moves,
      trustLine: { movesLeft: proof.movesLeft, proven: proof.proven, nodes: proof.nodes },
      skipFeatures: true,
      skipLineWork: true,
    });
    if (dailyPlayFailures(f).length > 0) continue;
    return { text: c.text, figures: f };
  }
  return null;
}

/** The daily level of a day: the day number seeds everything. */
export function dailyLevel(day: number): DailyPick {
  const random = new Random(day);
  const counted = { n: 0 };
  const found =
    pickOn(day, WEEK[weekday(day)], random, PLAN_TRIES, counted) ??
    pickOn(day, WEEK[1], random, Number.POSITIVE_INFINITY, counted)!;
  return {
    day,
    text: found.text,
    moves: found.figures.moves,
    movesLeft: found.figures.movesLeft,
    figures: found.figures,
    tries: counted.n,
  };
}
