// The rules on how the designed stages play, over the figures of every level:
// difficulty rises inside each stage and from stage to stage, nothing after a
// stage's opening falls to random or greedy play, special cells do work, no
// board is mostly idle tiles, each stage leaves some mercy early on, and the
// colours change from level to level. Stage 1 is the given tutorial run; of
// these rules only the early slack applies to it.

import type { LevelFigures } from './levelFigures';
import type { Feature } from './featureWork';
import { GREEDY_TRIES } from './difficulty';

export const CURVE = {
  designedStages: [2, 3, 4, 5, 6, 7],
  /** Spearman rho between level number and random win rate, inside a stage and over stage medians. */
  maxRho: -0.6,
  /** Levels from this one on may not be trivial. */
  firstHardLevel: 4,
  maxRandomRate: 0.2,
  /** Greedy games with random ties: half or more of the tries winning is trivial. */
  maxGreedyTieWins: GREEDY_TRIES / 2 - 1,
  maxTilesPerMover: 20,
  /** At least this many of the first `slackWithin` levels of a stage leave a spare move. */
  slackLevels: 2,
  slackWithin: 15,
  /** Share of the levels with the feature in which it must matter. */
  featureShares: [
    { stage: 5, feature: 'blocked', share: 0.5 },
    { stage: 6, feature: 'inner', share: 0.75 },
    { stage: 7, feature: 'markers', share: 0.75 },
  ] as { stage: number; feature: Feature; share: number }[],
  innerStages: [6, 7],
  innerLengths: [3, 4],
  /** More than this share of a stage's inner lists hold a colour other than the target. */
  innerOffTargetShare: 0.5,
  /** Different target colours a stage uses at least. */
  minTargets: 4,
};

/** Spearman's rank correlation, ties taking their average rank. */
export function spearman(xs: readonly number[], ys: readonly number[]): number {
  const rx = ranks(xs);
  const ry = ranks(ys);
  const n = xs.length;
  const mx = rx.reduce((a, c) => a + c, 0) / n;
  const my = ry.reduce((a, c) => a + c, 0) / n;
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (let i = 0; i < n; i++) {
    sxy += (rx[i] - mx) * (ry[i] - my);
    sxx += (rx[i] - mx) ** 2;
    syy += (ry[i] - my) ** 2;
  }
  return sxx === 0 || syy === 0 ? 0 : sxy / Math.sqrt(sxx * syy);
}

function ranks(v: readonly number[]): number[] {
  const order = v.map((x, i) => ({ x, i })).sort((a, c) => a.x - c.x);
  const out = new Array<number>(v.length);
  for (let k = 0; k < order.length;) {
    let e = k;
    while (e + 1 < order.length && order[e + 1].x === order[k].x) e++;
    for (let j = k; j <= e; j++) out[order[j].i] = (k + e) / 2 + 1;
    k = e + 1;
  }
  return out;
}

export function median(v: readonly number[]): number {
  const s = [...v].sort((a, c) => a - c);
  const m = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export interface StageSummary {
  stage: number;
  rho: number;
  medianRate: number;
  greedyWins: number;
  /** Levels where the stage's own feature matters, of the levels that have it. */
  feature: { feature: Feature; matters: number; of: number } | null;
  slack: number;
}

const tilesPerMover = (f: LevelFigures) => (f.movers === 0 ? Infinity : f.tiles / f.movers);

export function isGreedyWin(f: LevelFigures): boolean {
  return f.greedyListing || f.greedyTies > CURVE.maxGreedyTieWins;
}

export function stageSummary(stage: number, levels: readonly LevelFigures[]): StageSummary {
  const rule = CURVE.featureShares.find((r) => r.stage === stage);
  const withIt = rule ? levels.filter((f) => f.matters[rule.feature] !== undefined) : [];
  return {
    stage,
    rho: spearman(
      levels.map((f) => f.level),
      levels.map((f) => f.randomRate),
    ),
    medianRate: median(levels.map((f) => f.randomRate)),
    greedyWins: levels.filter(isGreedyWin).length,
    feature: rule
      ? {
          feature: rule.feature,
          matters: withIt.filter((f) => f.matters[rule.feature] !== null).length,
          of: withIt.length,
        }
      : null,
    slack: levels.filter((f) => f.level <= CURVE.slackWithin && f.movesLeft >= 1).length,
  };
}

const pct = (v: number) => `${(v * 100).toFixed(1)}%`;

/** One message per broken rule; `all` holds the figures of every level of every stage. */
export function curveFailures(
  all: readonly LevelFigures[],
  designed: readonly number[] = CURVE.designedStages,
): string[] {
  const out: string[] = [];
  const byStage = new Map<number, LevelFigures[]>();
  for (const f of all) byStage.set(f.stage, [...(byStage.get(f.stage) ?? []), f]);
  for (const levels of byStage.values()) levels.sort((a, c) => a.level - c.level);

  for (const [stage, levels] of byStage) {
    const s = stageSummary(stage, levels);
    if ((stage === 1 || designed.includes(stage)) && s.slack < CURVE.slackLevels) {
      out.push(
        `stage ${stage}: ${s.slack} of levels 1 to ${CURVE.slackWithin} leave a spare move, ` +
          `wanted ${CURVE.slackLevels}`,
      );
    }
    if (!designed.includes(stage)) continue;
    if (s.rho > CURVE.maxRho) {
      out.push(
        `stage ${stage}: random win rate falls with rho ${s.rho.toFixed(2)}, wanted at most ${CURVE.maxRho}`,
      );
    }
    for (const f of levels) {
      const at = `stage ${stage} level ${f.level}`;
      if (tilesPerMover(f) > CURVE.maxTilesPerMover) {
        out.push(`${at}: ${f.tiles} tiles for ${f.movers} movable tiles`);
      }
      if (f.level < CURVE.firstHardLevel) continue;
      if (f.randomRate > CURVE.maxRandomRate)
        out.push(`${at}: random play wins ${pct(f.randomRate)}`);
      if (f.greedyListing) out.push(`${at}: the greedy player wins`);
      if (f.greedyTies > CURVE.maxGreedyTieWins) {
        out.push(`${at}: the greedy player with random ties wins ${f.greedyTies} of 200`);
      }
    }
    if (s.feature !== null && s.feature.matters < s.feature.of * shareOf(stage)) {
      out.push(
        `stage ${stage}: ${s.feature.feature} matter in ${s.feature.matters} of ${s.feature.of} levels, ` +
          `wanted ${pct(shareOf(stage))}`,
      );
    }
    if (CURVE.innerStages.includes(stage)) {
      const lengths = levels.flatMap((f) => f.innerLengths);
      for (const n of CURVE.innerLengths) {
        if (!lengths.includes(n)) out.push(`stage ${stage}: no inner list of ${n} colours`);
      }
      const off = levels.reduce((n, f) => n + f.innerOffTarget, 0);
      if (off <= lengths.length * CURVE.innerOffTargetShare) {
        out.push(
          `stage ${stage}: only ${off} of ${lengths.length} inner lists hold a colour other than the target`,
        );
      }
    }
    const targets = new Set(levels.map((f) => f.target));
    if (targets.size < CURVE.minTargets) {
      out.push(`stage ${stage}: ${targets.size} target colours, wanted ${CURVE.minTargets}`);
    }
    for (let i = 1; i < levels.length; i++) {
      const [a, c] = [levels[i - 1], levels[i]];
      if (a.target === c.target && a.colours.join() === c.colours.join()) {
        out.push(`stage ${stage} level ${c.level}: same colours and target as level ${a.level}`);
      }
    }
  }
  const stages = designed.filter((s) => byStage.has(s));
  if (stages.length > 1) {
    const medians = stages.map((s) => median(byStage.get(s)!.map((f) => f.randomRate)));
    const rho = spearman(stages, medians);
    if (rho > CURVE.maxRho) {
      out.push(
        `stage medians of the random win rate fall with rho ${rho.toFixed(2)}, wanted at most ${CURVE.maxRho}`,
      );
    }
  }
  return out;
}

const shareOf = (stage: number) => CURVE.featureShares.find((r) => r.stage === stage)!.share;
