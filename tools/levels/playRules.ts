// The rules on what a level asks of the player, over the figures of every
// level (see levelFigures): special cells that change the solution, each
// special stage opening on small boards that need its cells, stage ends that
// keep getting harder, no fixed lists of jobs, boards that are not mostly
// scenery, and solutions worth finding. Stage 1 is the given tutorial run and
// is measured against, never held to these.

import { median, spearman } from './curveRules';
import type { Feature } from './featureWork';
import type { LevelFigures } from './levelFigures';
import { GIVEN_BOARDS } from './stageRules';

export const PLAY = {
  /** Every stage these rules are written for. */
  designedStages: [2, 3, 4, 5, 6, 7],
  /**
   * The stages `check` holds to them: each joins once its levels are
   * redesigned to pass. The rules over the stage ends run once more than one
   * stage is held, and the last stage's end is held against stage 1's once
   * the last stage is.
   */
  stages: [2, 3, 4, 5, 6, 7] as number[],
  /** The special cells each stage brings in, which must do strict work. */
  stageFeatures: [
    { stage: 5, feature: 'blocked' },
    { stage: 6, feature: 'inner' },
    { stage: 7, feature: 'markers' },
  ] as { stage: number; feature: Feature }[],
  /** Share of the levels with the stage's cells that need them strictly. */
  strictShare: 0.8,
  /** The first designed levels with the stage's cells that need them, and the first one's most cells. */
  teachLevels: 3,
  teachMaxCells: 36,
  /** A stage's end: these levels on. */
  endFrom: 16,
  /** Over the stage ends: rho of the median random rate at most, of the median dead-move share at least. */
  endRateRho: -0.8,
  endDeadRho: 0.8,
  /** The stage whose end is held against stage 1's end. */
  lastStage: 7,
  noChoresFrom: 5,
  sceneryFrom: 4,
  maxTargetShare: 0.6,
  maxMedianTargetShare: 0.5,
  uniqueFrom: 4,
  uniqueShare: 0.6,
};

const pct = (v: number, digits = 0) => `${(v * 100).toFixed(digits)}%`;

const isGiven = (stage: number, level: number) =>
  GIVEN_BOARDS.some((g) => g.stage === stage && g.level === level);

/** The random rate of a stage-end level, over the finer count of playouts where it has one. */
export const endRate = (f: LevelFigures) => f.fineRate ?? f.randomRate;

export interface PlaySummary {
  stage: number;
  /** The stage's own special cells: levels that need them strictly, of those that have them. */
  strict: { feature: Feature; needed: number; of: number } | null;
  /** Median random rate (finer count) and median dead-move share of the stage's end. */
  endRate: number;
  endDead: number;
  /** From noChoresFrom on: levels whose best line wins in any order. */
  orderFree: number;
  /** From uniqueFrom on: levels with a single solution up to move order, of the levels there. */
  unique: number;
  uniqueOf: number;
  /** From sceneryFrom on: the median share of tiles already in the target colour, and the largest. */
  medianTarget: number;
  maxTarget: number;
}

export function playSummary(stage: number, levels: readonly LevelFigures[]): PlaySummary {
  const rule = PLAY.stageFeatures.find((r) => r.stage === stage);
  const withIt = rule ? levels.filter((f) => f.strict[rule.feature] !== undefined) : [];
  const end = levels.filter((f) => f.level >= PLAY.endFrom);
  const uniqueRange = levels.filter((f) => f.level >= PLAY.uniqueFrom);
  const scenery = levels.filter((f) => f.level >= PLAY.sceneryFrom).map((f) => f.targetShare);
  return {
    stage,
    strict: rule
      ? {
          feature: rule.feature,
          needed: withIt.filter((f) => needs(f, rule.feature)).length,
          of: withIt.length,
        }
      : null,
    endRate: end.length > 0 ? median(end.map(endRate)) : 0,
    endDead: end.length > 0 ? median(end.map((f) => f.deadShare)) : 0,
    orderFree: levels.filter((f) => f.level >= PLAY.noChoresFrom && f.orderFree === true).length,
    unique: uniqueRange.filter((f) => f.ends === 1).length,
    uniqueOf: uniqueRange.length,
    medianTarget: scenery.length > 0 ? median(scenery) : 0,
    maxTarget: scenery.length > 0 ? Math.max(...scenery) : 0,
  };
}

/** The level needs its feature f: a search showed it, not merely failed to tell. */
export const needs = (f: LevelFigures, feature: Feature) => {
  const why = f.strict[feature];
  return why !== undefined && why !== null && why !== 'unknown';
};

/** One message per broken rule; `all` holds the figures of every level of every stage. */
export function playFailures(
  all: readonly LevelFigures[],
  held: readonly number[] = PLAY.stages,
): string[] {
  const out: string[] = [];
  const byStage = new Map<number, LevelFigures[]>();
  for (const f of all) byStage.set(f.stage, [...(byStage.get(f.stage) ?? []), f]);
  for (const levels of byStage.values()) levels.sort((a, c) => a.level - c.level);

  for (const stage of held) {
    const levels = byStage.get(stage);
    if (levels === undefined) continue;
    const s = playSummary(stage, levels);
    const rule = PLAY.stageFeatures.find((r) => r.stage === stage);
    if (s.strict !== null && s.strict.needed < s.strict.of * PLAY.strictShare) {
      out.push(
        `stage ${stage}: ${s.strict.needed} of ${s.strict.of} levels with ${s.strict.feature} need them, ` +
          `wanted ${pct(PLAY.strictShare)}`,
      );
    }
    if (rule !== undefined) out.push(...teachingFailures(stage, rule.feature, levels));
    for (const f of levels) {
      const at = `stage ${stage} level ${f.level}`;
      if (f.level >= PLAY.noChoresFrom && f.orderFree === true) {
        out.push(`${at}: its best line wins in every order of its moves`);
      }
      if (f.level >= PLAY.sceneryFrom && f.targetShare > PLAY.maxTargetShare) {
        out.push(`${at}: ${pct(f.targetShare)} of its tiles start in the target colour`);
      }
    }
    if (s.medianTarget > PLAY.maxMedianTargetShare) {
      out.push(
        `stage ${stage}: a median ${pct(s.medianTarget)} of the tiles start in the target colour ` +
          `from level ${PLAY.sceneryFrom} on, wanted at most ${pct(PLAY.maxMedianTargetShare)}`,
      );
    }
    if (s.unique < s.uniqueOf * PLAY.uniqueShare) {
      out.push(
        `stage ${stage}: ${s.unique} of ${s.uniqueOf} levels from level ${PLAY.uniqueFrom} on ` +
          `have a single solution, wanted ${pct(PLAY.uniqueShare)}`,
      );
    }
  }
  out.push(...endFailures(byStage, held));
  return out;
}

/** The first designed level with the stage's cells and the next two need them; the first is small. */
function teachingFailures(stage: number, feature: Feature, levels: LevelFigures[]): string[] {
  const designed = levels.filter((f) => !isGiven(stage, f.level));
  const first = designed.findIndex((f) => f.strict[feature] !== undefined);
  if (first < 0) return [`stage ${stage}: no designed level has ${feature}`];
  const out: string[] = [];
  const opening = designed[first];
  if (opening.width * opening.height > PLAY.teachMaxCells) {
    out.push(
      `stage ${stage} level ${opening.level}: brings in ${feature} on ` +
        `${opening.width}x${opening.height}, wanted at most ${PLAY.teachMaxCells} cells`,
    );
  }
  for (const f of designed.slice(first, first + PLAY.teachLevels)) {
    if (!needs(f, feature)) {
      out.push(`stage ${stage} level ${f.level}: teaches ${feature} but does not need them`);
    }
  }
  return out;
}

/** The stage ends keep getting harder, and the last stage's end is harder than stage 1's. */
function endFailures(byStage: Map<number, LevelFigures[]>, held: readonly number[]): string[] {
  const out: string[] = [];
  const stages = held.filter((s) => byStage.has(s));
  const sums = new Map(stages.map((s) => [s, playSummary(s, byStage.get(s)!)]));
  if (stages.length > 1) {
    const rateRho = spearman(
      stages,
      stages.map((s) => sums.get(s)!.endRate),
    );
    if (rateRho > PLAY.endRateRho) {
      out.push(
        `stage ends: the median random win rate of levels ${PLAY.endFrom} on falls with rho ` +
          `${rateRho.toFixed(2)}, wanted at most ${PLAY.endRateRho}`,
      );
    }
    const deadRho = spearman(
      stages,
      stages.map((s) => sums.get(s)!.endDead),
    );
    if (deadRho < PLAY.endDeadRho) {
      out.push(
        `stage ends: the median share of losing moves along the line rises with rho ` +
          `${deadRho.toFixed(2)}, wanted at least ${PLAY.endDeadRho}`,
      );
    }
  }
  const last = sums.get(PLAY.lastStage);
  const first = byStage.get(1);
  if (last !== undefined && first !== undefined) {
    const one = playSummary(1, first);
    if (last.endDead <= one.endDead) {
      out.push(
        `stage ${PLAY.lastStage}'s end: ${pct(last.endDead, 1)} of the moves along the line lose, ` +
          `against ${pct(one.endDead, 1)} at stage 1's end`,
      );
    }
    if (last.endRate > one.endRate) {
      out.push(
        `stage ${PLAY.lastStage}'s end: random play wins ${pct(last.endRate, 3)}, ` +
          `against ${pct(one.endRate, 3)} at stage 1's end`,
      );
    }
  }
  return out;
}
