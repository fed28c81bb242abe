// The design run of one stage. Every row of the stage's plan gets candidates
// built backwards from a won board (scramble.ts); a candidate is kept when the
// solver proves its best line and it keeps every rule a level after a stage's
// opening must keep (see curveRules.ts). Each row aims at a random win rate on
// the stage's curve and moves its number of moves up or down until a
// candidate lands near it. The picks are then ordered from the most to the
// least often won by random play, around the levels whose boards are given,
// and recoloured so that neighbouring levels never share colours and target.

import {
  boardFromString,
  boardToString,
  cloneBoard,
  type BoardValue,
} from '../../src/engine/boardState';
import { lineWithin, replayLine, type MoveTuple } from '../../src/solver/solver';
import { shapeKey } from '../../src/solver/symmetry';
import { boardFailures } from './checker';
import { CURVE, isGreedyWin } from './curveRules';
import { needs, PLAY } from './playRules';
import { hasFeature, stripped, type Feature } from './featureWork';
import { featuresOf } from './features';
import { randomWinRate } from './difficulty';
import { DEFAULTS, type GenerateOptions } from './generator';
import { coloursOf, levelFigures, type LevelFigures } from './levelFigures';
import { Random } from './Random';
import { scramble } from './scramble';
import { GIVEN_BOARDS, STAGE_CURVES, STAGE_PLANS, type PlanRow } from './stagePlans';

export interface DesignPick {
  level: number;
  text: string;
  figures: LevelFigures;
}

/** The random win rate a stage aims at for its k-th easiest level (k from 0). */
export function curveRate(stage: number, k: number, n = 20): number {
  const { first, hard, last } = STAGE_CURVES[stage];
  const h = CURVE.firstHardLevel - 1;
  if (k < h) return first * Math.pow(hard / first, k / h);
  return hard * Math.pow(last / hard, (k - h) / (n - 1 - h));
}

interface Trial {
  text: string;
  figures: LevelFigures;
}

/** Rules every candidate of a row keeps, whatever its place in the stage turns out to be. */
export function misfit(row: PlanRow, f: LevelFigures, full = true): string | null {
  if (!f.proven || f.moves.length === 0) return 'unproven';
  if (f.movers === 0 || f.tiles / f.movers > CURVE.maxTilesPerMover) return 'idle tiles';
  if (!row.opening && (isGreedyWin(f) || f.randomRate > CURVE.maxRandomRate)) return 'trivial';
  if (row.spare !== undefined && f.movesLeft < 1) return 'no slack';
  // A short line among many spare moves asks for little planning.
  if (f.movesLeft > MAX_SLACK) return 'too much slack';
  const need = row.mustMatter;
  if (need !== undefined && (f.matters[need] === undefined || f.matters[need] === null)) {
    return 'feature idle';
  }
  if (!full) return null;
  if (row.strict && need !== undefined && !needs(f, need)) return 'feature not needed';
  if (!row.opening) {
    if (f.targetShare > (row.maxTarget ?? PLAY.maxTargetShare)) return 'scenery';
    if (f.orderFree !== false) return 'any order';
    if (row.unique !== false && f.ends !== 1) return 'many solutions';
  }
  if (f.innerLengths.length > 0 && f.innerOffTarget * 2 <= f.innerLengths.length) {
    return 'inner on target';
  }
  if (row.minInner !== undefined && Math.max(0, ...f.innerLengths) < row.minInner) {
    return `inner short ${Math.max(0, ...f.innerLengths)}`;
  }
  return null;
}

const MAX_SLACK = 3;

/** Why candidates were turned down, for the design log. */
export const refusals = new Map<string, number>();
const refuse = (why: string) => {
  refusals.set(why, (refusals.get(why) ?? 0) + 1);
  if (process.env.DESIGN_DEBUG) console.error(`refused: ${why}`);
};

/** Adds the row's spare moves to tiles that already move, so the best line leaves them over. */
function withSpare(b: BoardValue, spare: number, random: Random, maxTileMoves: number): BoardValue {
  const out = cloneBoard(b);
  const movers = out.cells.filter(
    (t) => t.movimientosRestantes > 0 && t.movimientosRestantes < maxTileMoves,
  );
  for (let s = 0; s < spare && movers.length > 0; s++)
    random.pick(movers).movimientosRestantes += 1;
  return out;
}

/**
 * Gives `decoys` resting tiles one move each. Such a tile rarely helps, so a
 * player who grabs whatever moves wastes moves or paints over finished work.
 */
function withDecoys(b: BoardValue, decoys: number, random: Random): BoardValue {
  const out = cloneBoard(b);
  const resting = out.cells.filter(
    (t) =>
      t.estado >= 1 && t.estado <= 5 && t.movimientosRestantes === 0 && t.coloresInternos === null,
  );
  for (const t of random.shuffle(resting).slice(0, decoys)) t.movimientosRestantes = 1;
  return out;
}

/**
 * Drops inner lists that hold nothing but the target colour where the line
 * still wins without them: painting such a tile is no different from painting
 * a plain one, so they only look like work.
 */
function withoutPlainInner(b: BoardValue, line: MoveTuple[]): BoardValue {
  let out = b;
  b.cells.forEach((t, k) => {
    const list = t.coloresInternos;
    if (list === null || list.some((c) => c !== 0 && c !== b.target)) return;
    const trial = cloneBoard(out);
    trial.cells[k].coloresInternos = null;
    const r = replayLine(trial, line);
    if (r.ok && r.solved) out = trial;
  });
  return out;
}

/**
 * Gives resting tiles inner lists that the line paints away in order: replay
 * the line, note the colours that reach each tile without moves, and make the
 * first of them (up to `depth`) its inner list. The line still wins, and any
 * other order of painting that tile now fails.
 */
function deepened(b: BoardValue, line: MoveTuple[], tiles: number, depth: number): BoardValue {
  const paints: number[][] = b.cells.map(() => []);
  let now = b;
  for (const m of line) {
    const next = replayLine(now, [m]).board;
    next.cells.forEach((t, k) => {
      if (t.estado !== now.cells[k].estado && t.estado >= 1 && t.estado <= 5)
        paints[k].push(t.estado);
    });
    now = next;
  }
  const out = cloneBoard(b);
  const chosen = [...out.cells.keys()]
    .filter((k) => {
      const t = out.cells[k];
      return (
        t.estado >= 1 && t.estado <= 5 && t.movimientosRestantes === 0 && t.cambiaAEstado === 0
      );
    })
    .filter((k) => paints[k].length >= 2 || out.cells[k].coloresInternos !== null)
    .sort((a, c) => paints[c].length - paints[a].length)
    .slice(0, tiles);
  for (const k of chosen) {
    const list = paints[k].slice(0, depth);
    out.cells[k].coloresInternos = list.length > 0 ? list : null;
  }
  const r = replayLine(out, line);
  return r.ok && r.solved ? out : b;
}

export function candidate(
  o: GenerateOptions,
  row: PlanRow,
  random: Random,
  decoys: number,
): { text: string; line: ReturnType<typeof scramble>['line'] } | null {
  const built = scramble(o, random);
  const layered =
    o.innerTiles > 0 ? deepened(built.board, built.line, o.innerTiles, o.innerDepth) : built.board;
  const plain = withoutPlainInner(layered, built.line);
  const spared = row.spare ? withSpare(plain, row.spare, random, o.maxTileMoves) : plain;
  const board = decoys > 0 ? withDecoys(spared, decoys, random) : spared;
  const text = boardToString(board);
  if (boardFailures(text).length > 0) return null;
  const b = boardFromString(text)!;
  const f = featuresOf(b);
  const has = (n: number, asked: number) => (asked > 0 ? n > 0 : n === 0);
  if (
    !has(f.blocked, o.blocked + o.detours) ||
    !has(f.innerTiles, o.innerTiles) ||
    !has(f.markers, o.markers)
  )
    return null;
  if (row.minInner !== undefined && f.maxInner < row.minInner) return null;
  if (f.markersUnderTiles > o.maxUnder || f.totalMoves > 42 || f.maxTileMoves > 14) return null;
  if (f.movers === 0 || f.tiles / f.movers > CURVE.maxTilesPerMover) return null;
  if (!replayLine(b, built.line).solved) return null;
  return { text, line: built.line };
}

/**
 * A cheap first look at whether feature f can matter: the scramble's line no
 * longer wins once f is stripped, or random play on the stripped board wins
 * at least twice as often (same playouts as the quick look). Boards that pass
 * neither are almost never saved by the costly searches of the full figures.
 *
 * Rows that need the cells strictly also take a stripped board with a line
 * shorter than the scramble's, found within a small budget: that is how inner
 * colours most often do their work, and on hard boards, where random play
 * wins neither game, it is the only sign the quick look can see.
 */
export function mayMatter(
  text: string,
  line: MoveTuple[],
  f: Feature,
  rate: number,
  strict = false,
): boolean {
  const b = boardFromString(text)!;
  if (!hasFeature(b, f)) return false;
  const plain = stripped(b, f);
  const r = replayLine(plain, line);
  if (!r.ok || !r.solved) return true;
  const plainRate = randomWinRate(plain, QUICK_PLAYOUTS);
  if (plainRate > rate && plainRate >= 2 * rate) return true;
  return strict && line.length > 1 && lineWithin(plain, line.length - 1, QUICK_NODES) !== null;
}

const QUICK_PLAYOUTS = 300;
/** Node budget of the quick look for a shorter line on the stripped board. */
const QUICK_NODES = 5_000;

/** Candidates for one row near `aim`, closest first. */
export function designRow(
  stage: number,
  level: number,
  row: PlanRow,
  aim: number,
  taken: Set<string>,
  budget = 60,
  window = 2.5,
): Trial[] {
  // A row's own seed (1 unless the plan asks for another draw) shifts its source.
  const random = new Random(stage * 100_003 + level * 1009 + 7 + ((row.seed ?? 1) - 1) * 7919);
  const kept: Trial[] = [];
  let moves = row.moves ?? DEFAULTS.moves;
  let decoys = row.decoys ?? 0;
  const top = row.maxMoves ?? 14;
  // Deep inner lists are rare: rows that want one look at many more boards.
  const tries =
    (row.minInner !== undefined && row.minInner >= 3 ? budget * 300 : budget) * (row.effort ?? 1);
  for (let t = 0; t < tries && kept.length < 3; t++) {
    // The movers grow with the line, so longer lines also mean more tiles to choose from.
    const movers = Math.max(2, moves - ((row.moves ?? moves) - (row.movers ?? moves - 2)));
    const o: GenerateOptions = { ...DEFAULTS, ...row, moves, movers };
    const c = candidate(o, row, random, decoys);
    if (c === null) {
      refuse('built badly');
      continue;
    }
    const key = shapeKey(boardFromString(c.text)!);
    if (taken.has(key)) continue;
    // A quick look at random play first: proofs cost far more than playouts.
    const quick = levelFigures(stage, level, c.text, {
      line: c.line,
      nodeLimit: 1,
      playouts: QUICK_PLAYOUTS,
      skipFeatures: true,
      skipLineWork: true,
    });
    const close = quick.randomRate <= aim * window + 0.003 && quick.randomRate >= aim / window;
    if (!close) {
      refuse(quick.randomRate > aim ? 'too easy' : 'too hard');
      if (process.env.DESIGN_DEBUG)
        console.error(moves, quick.randomRate, quick.moves.length, quick.totalMoves, quick.movers);
      // Longer lines first; past the longest the row wants, resting tiles with a move.
      if (quick.randomRate > aim * window) {
        if (moves < top) moves++;
        else if (row.decoys !== undefined) decoys = Math.min(decoys + 1, 4);
      } else if (decoys > (row.decoys ?? 0)) decoys--;
      else moves = Math.max(moves - 1, 2);
      continue;
    }
    if (!row.opening && quick.targetShare > (row.maxTarget ?? PLAY.maxTargetShare)) {
      refuse('scenery (quick)');
      continue;
    }
    if (
      row.mustMatter !== undefined &&
      !mayMatter(c.text, c.line, row.mustMatter, quick.randomRate, row.strict === true)
    ) {
      refuse('feature idle (quick)');
      continue;
    }
    // The proof and the players before the feature searches, which cost the most.
    const proof = levelFigures(stage, level, c.text, {
      line: c.line,
      nodeLimit: row.nodeLimit ?? 15_000,
      skipFeatures: true,
      skipLineWork: true,
    });
    const early = misfit({ ...row, mustMatter: undefined }, proof, false);
    if (early !== null) {
      refuse(early);
      continue;
    }
    const f = levelFigures(stage, level, c.text, {
      line: proof.moves,
      trustLine: { movesLeft: proof.movesLeft, proven: proof.proven, nodes: proof.nodes },
    });
    const why = misfit(row, f);
    if (why !== null) {
      refuse(why);
      continue;
    }
    taken.add(key);
    kept.push({ text: c.text, figures: f });
  }
  const dist = (f: LevelFigures) => Math.abs(Math.log((f.randomRate + 0.0005) / (aim + 0.0005)));
  return kept.sort((a, c) => dist(a.figures) - dist(c.figures));
}

/** Colour renaming that keeps empty and blocked cells. */
export function recolour(b: BoardValue, perm: number[]): BoardValue {
  const name = (c: number) => (c >= 1 && c <= 5 ? perm[c - 1] : c);
  const out = cloneBoard(b);
  out.target = name(b.target);
  for (const t of out.cells) {
    t.estado = name(t.estado);
    t.cambiaAEstado = name(t.cambiaAEstado);
    if (t.coloresInternos !== null) t.coloresInternos = t.coloresInternos.map(name);
  }
  return out;
}

export const PERMS: number[][] = (() => {
  const out: number[][] = [];
  const go = (p: number[], rest: number[]) => {
    if (rest.length === 0) out.push(p);
    rest.forEach((c, i) =>
      go(
        [...p, c],
        rest.filter((_, j) => j !== i),
      ),
    );
  };
  go([], [1, 2, 3, 4, 5]);
  return out;
})();

export const colourKey = (b: BoardValue) => `${b.target}:${coloursOf(b).join('')}`;

/** Runs the whole stage: picks for every level, ordered and recoloured. */
export function designStage(
  stage: number,
  taken: Set<string>,
  log: (s: string) => void,
  /** Design only these rows (from 1) and keep `base`, the picks of an earlier run, for the rest. */
  only: number[] | null = null,
  base: DesignPick[] = [],
): DesignPick[] {
  const plan = STAGE_PLANS[stage];
  const given = GIVEN_BOARDS.filter((g) => g.stage === stage);
  const pinned = new Map<number, Trial>();
  const loose: Trial[] = [];
  for (const p of base) {
    if (given.some((g) => g.level === p.level)) continue;
    taken.add(shapeKey(boardFromString(p.text)!));
    if (plan.some((r) => r.pin === p.level)) pinned.set(p.level, p);
    else loose.push(p);
  }
  // Rows aim at the curve in the order of their planned steps; pinned rows at their own place.
  const rows = plan
    .map((row, i) => ({ row, i }))
    .filter(({ i }) => !given.some((g) => g.level === i + 1));
  const order = rows
    .filter(({ row }) => row.pin === undefined)
    .sort((a, c) => (a.row.moves ?? 0) - (c.row.moves ?? 0) || cellsOf(a.row) - cellsOf(c.row));
  const freeSlots = [...Array(plan.length).keys()].filter(
    (k) => !given.some((g) => g.level === k + 1) && !rows.some(({ row }) => row.pin === k + 1),
  );
  for (const { row, i } of rows) {
    if (only !== null && !only.includes(i + 1)) continue;
    const k = row.pin !== undefined ? row.pin - 1 : freeSlots[order.findIndex((o) => o.i === i)];
    const aim = curveRate(stage, k);
    let found = designRow(stage, i + 1, row, aim, taken, 20);
    if (found.length === 0) found = designRow(stage, i + 1, row, aim, taken, 20, 6);
    if (found.length === 0 && row.mustMatter !== undefined) {
      log(`stage ${stage} row ${i + 1}: no candidate where the ${row.mustMatter} matter; relaxing`);
      found = designRow(stage, i + 1, { ...row, mustMatter: undefined }, aim, taken, 30, 4);
    }
    if (found.length === 0 && row.minInner !== undefined) {
      log(`stage ${stage} row ${i + 1}: no candidate with a list of ${row.minInner}; relaxing`);
      found = designRow(stage, i + 1, { ...row, minInner: undefined }, aim, taken, 80, 6);
    }
    if (found.length === 0) {
      log(`stage ${stage} row ${i + 1}: NO CANDIDATE near ${(aim * 100).toFixed(1)}%`);
      continue;
    }
    const f = found[0].figures;
    log(
      `stage ${stage} row ${i + 1}: aim ${(aim * 100).toFixed(1)}% got ${(f.randomRate * 100).toFixed(2)}% ` +
        `${f.width}x${f.height} line ${f.moves.length} left ${f.movesLeft} nodes ${f.nodes} ` +
        `matters ${JSON.stringify(f.matters)}`,
    );
    log(`  turned down: ${JSON.stringify(Object.fromEntries(refusals))}`);
    refusals.clear();
    if (row.pin !== undefined) pinned.set(row.pin, found[0]);
    else loose.push(found[0]);
  }
  loose.sort((a, c) => c.figures.randomRate - a.figures.randomRate);
  const out: DesignPick[] = [];
  const random = new Random(stage * 31);
  let prev: string | null = null;
  for (let level = 1; level <= plan.length; level++) {
    const g = given.find((x) => x.level === level);
    let text: string;
    let figures: LevelFigures;
    if (g !== undefined) {
      text = g.text;
      figures = levelFigures(stage, level, text);
    } else {
      const p = pinned.get(level) ?? loose.shift();
      // A partial run (--rows) still hands back its pinned picks.
      if (p === undefined) continue;
      const b = boardFromString(p.text)!;
      // The first renaming that gives a new target and a new set of colours.
      const perm = random
        .shuffle([...PERMS])
        .find(
          (q) => recolour(b, q).target !== targetOfKey(prev) && colourKey(recolour(b, q)) !== prev,
        )!;
      text = boardToString(recolour(b, perm));
      const f = p.figures;
      figures = levelFigures(stage, level, text, {
        line: f.moves,
        trustLine: { movesLeft: f.movesLeft, proven: f.proven, nodes: f.nodes },
      });
    }
    out.push({ level, text, figures });
    prev = colourKey(boardFromString(text)!);
  }
  return out;
}

const targetOfKey = (key: string | null) => (key === null ? -1 : Number(key.split(':')[0]));
const cellsOf = (r: PlanRow) => (r.width ?? 5) * (r.height ?? 5);
