// A pool of candidates for a stage, searched wide instead of aimed: every row
// of the stage's plan is drawn `tries` times over a range of line lengths,
// and every board that keeps all the rules a level after the opening keeps
// (misfit, with the row's own asks) goes into the pool with its figures. A
// pool run is seeded and writes its file after every row, so an interrupted
// search loses at most one row, and runs with other seeds add to the same
// file. `choosePicks` then takes one board per free level from a pool, the
// nearest to the stage's curve, for `design STAGE --rows 0 --base` to order
// and recolour.

import * as fs from 'fs';

import { boardFromString } from '../../src/engine/boardState';
import { shapeKey } from '../../src/solver/symmetry';
import { curveRate, candidate, mayMatter, misfit, type DesignPick } from './design';
import { DEFAULTS, type GenerateOptions } from './generator';
import { levelFigures, type LevelFigures } from './levelFigures';
import { PLAY } from './playRules';
import { Random } from './Random';
import { GIVEN_BOARDS, STAGE_PLANS } from './stagePlans';

export interface PoolEntry {
  row: number;
  text: string;
  figures: LevelFigures;
}

export interface PoolFile {
  stage: number;
  entries: PoolEntry[];
}

export function readPool(file: string, stage: number): PoolFile {
  if (!fs.existsSync(file)) return { stage, entries: [] };
  const p = JSON.parse(fs.readFileSync(file, 'utf8')) as PoolFile;
  if (p.stage !== stage) throw new Error(`${file} holds a pool of stage ${p.stage}`);
  return p;
}

/** Adds candidates of the given rows to the pool in `file`, written after each row. */
export function growPool(
  stage: number,
  rows: readonly number[],
  tries: number,
  seed: number,
  file: string,
  taken: Set<string>,
  log: (s: string) => void,
): PoolFile {
  const pool = readPool(file, stage);
  for (const e of pool.entries) taken.add(shapeKey(boardFromString(e.text)!));
  const plan = STAGE_PLANS[stage];
  for (const r of rows) {
    const row = plan[r - 1];
    if (row === undefined) throw new Error(`stage ${stage} has no plan row ${r}`);
    const random = new Random(stage * 1_000_003 + r * 7_919 + seed * 104_729);
    const low = Math.max(2, (row.moves ?? DEFAULTS.moves) - 1);
    const high = Math.max(low, row.maxMoves ?? low + 4);
    let kept = 0;
    const turned = new Map<string, number>();
    const no = (why: string) => turned.set(why, (turned.get(why) ?? 0) + 1);
    for (let t = 0; t < tries; t++) {
      const moves = low + random.int(high - low + 1);
      const movers = Math.max(2, moves - ((row.moves ?? moves) - (row.movers ?? moves - 2)));
      const o: GenerateOptions = { ...DEFAULTS, ...row, moves, movers };
      const c = candidate(o, row, random, row.decoys ?? 0);
      if (c === null) {
        no('built badly');
        continue;
      }
      const key = shapeKey(boardFromString(c.text)!);
      if (taken.has(key)) {
        no('taken');
        continue;
      }
      const quick = levelFigures(stage, 1, c.text, {
        line: c.line,
        nodeLimit: 1,
        playouts: 300,
        skipFeatures: true,
        skipLineWork: true,
      });
      if (!row.opening && quick.targetShare > (row.maxTarget ?? PLAY.maxTargetShare)) {
        no('scenery');
        continue;
      }
      if (!row.opening && quick.randomRate > 0.25) {
        no('too easy');
        continue;
      }
      if (
        row.mustMatter !== undefined &&
        !mayMatter(c.text, c.line, row.mustMatter, quick.randomRate, row.strict === true)
      ) {
        no('feature idle (quick)');
        continue;
      }
      const proof = levelFigures(stage, 1, c.text, {
        line: c.line,
        nodeLimit: row.nodeLimit ?? 15_000,
        skipFeatures: true,
        skipLineWork: true,
      });
      const early = misfit({ ...row, mustMatter: undefined }, proof, false);
      if (early !== null) {
        no(early);
        continue;
      }
      // Placed at level 20 for the figures, so that its finer rate is measured too.
      const f = levelFigures(stage, 20, c.text, {
        line: proof.moves,
        trustLine: { movesLeft: proof.movesLeft, proven: proof.proven, nodes: proof.nodes },
      });
      const why = misfit(row, f);
      if (why !== null) {
        no(why);
        continue;
      }
      taken.add(key);
      pool.entries.push({ row: r, text: c.text, figures: f });
      kept++;
    }
    log(
      `stage ${stage} row ${r}: ${kept} kept of ${tries} (seed ${seed}); ` +
        `turned down: ${JSON.stringify(Object.fromEntries(turned))}`,
    );
    fs.writeFileSync(file, JSON.stringify(pool));
  }
  return pool;
}

/**
 * One board per free level of the stage, from the pool entries: the opening
 * levels from opening rows, each level the board nearest its place on the
 * stage's curve (on a log scale), rows of the plan spread so that no row
 * gives more than `perRow` boards. Level numbers are where the curve put
 * them; `design --rows 0 --base` orders the picks by rate anyway.
 */
export function choosePicks(
  stage: number,
  entries: readonly PoolEntry[],
  perRow = 2,
): DesignPick[] {
  const plan = STAGE_PLANS[stage];
  const given = GIVEN_BOARDS.filter((g) => g.stage === stage).map((g) => g.level);
  const free = [...Array(plan.length).keys()].map((k) => k + 1).filter((l) => !given.includes(l));
  const used = new Set<number>();
  const fromRow = new Map<number, number>();
  const out: DesignPick[] = [];
  const rate = (f: LevelFigures) => f.randomRate + 0.0005;
  free.forEach((level) => {
    const aim = curveRate(stage, level - 1, plan.length) + 0.0005;
    const opening = level < 4;
    let best = -1;
    let bestDist = Infinity;
    entries.forEach((e, i) => {
      if (used.has(i) || (fromRow.get(e.row) ?? 0) >= perRow) return;
      if (opening !== (plan[e.row - 1].opening === true)) return;
      const d = Math.abs(Math.log(rate(e.figures) / aim));
      if (d < bestDist) [best, bestDist] = [i, d];
    });
    if (best < 0) throw new Error(`stage ${stage}: the pool has no board left for level ${level}`);
    used.add(best);
    const e = entries[best];
    fromRow.set(e.row, (fromRow.get(e.row) ?? 0) + 1);
    out.push({ level, text: e.text, figures: e.figures });
  });
  return out;
}
