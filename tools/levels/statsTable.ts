// The stats tables: one row per level, and one per stage with the figures
// the curve rules hold the stages to.

import { CURVE, spearman, stageSummary } from './curveRules';
import type { LevelFigures } from './levelFigures';
import { GREEDY_TRIES } from './difficulty';

/**
 * Takes a share, not a percentage: 0.125 prints as "12.5%", and with two digits 0.0834 prints as
 * "8.34%".
 */
const pct = (v: number, digits = 1) => `${(v * 100).toFixed(digits)}%`;

const MATTER_MARK: Record<string, string> = {
  unsolvable: 'U',
  'line changes': 'L',
  'shorter line': 'S',
  'random doubles': 'R',
};

/** Per feature present: its letter and why it matters ("b:L"), or "b:-" when it does not. */
function mattersText(f: LevelFigures): string {
  // The filter tests for undefined because null has its own meaning: the feature is present but
  // does not matter, and it must still print as "-".
  return (['blocked', 'inner', 'markers'] as const)
    .filter((k) => f.matters[k] !== undefined)
    .map((k) => `${k[0]}:${f.matters[k] === null ? '-' : MATTER_MARK[f.matters[k]!]}`)
    .join(' ');
}

/**
 * Rows keep the order of the input. Padding widens short values but never cuts long ones, so a
 * change to a column's width has to be made in the heading text as well.
 */
export function levelTable(all: readonly LevelFigures[]): string {
  const rows = [
    'st lv size  tiles/mov target  line left proven  random greedy ties  matters   inner    nodes',
  ];
  for (const f of all) {
    rows.push(
      [
        String(f.stage).padStart(2),
        String(f.level).padStart(2),
        `${f.width}x${f.height}`.padEnd(5),
        `${f.tiles}/${f.movers}`.padStart(9),
        `${f.target}:${pct(f.targetShare, 0)}`.padStart(6),
        String(f.moves.length).padStart(5),
        String(f.movesLeft).padStart(4),
        (f.proven ? 'proven' : 'no').padStart(6),
        pct(f.randomRate, 2).padStart(7),
        (f.greedyListing ? 'wins' : '-').padStart(6),
        String(f.greedyTies).padStart(4),
        ' ' + mattersText(f).padEnd(9),
        (f.innerLengths.length > 0 ? `${f.innerLengths.join('')}/${f.innerOffTarget}` : '').padEnd(
          8,
        ),
        String(f.nodes).padStart(7),
      ].join(' '),
    );
  }
  return rows.join('\n');
}

export function stageTable(all: readonly LevelFigures[]): string {
  // The comparator is needed because a plain sort would order the numbers as strings.
  const stages = [...new Set(all.map((f) => f.stage))].sort((a, c) => a - c);
  const rows = ['stage   rho  median random  greedy wins  feature matters  slack (1-15)'];
  const medians: number[] = [];
  for (const s of stages) {
    // filter returns a new array, so sorting it leaves the caller's list as it was.
    const levels = all.filter((f) => f.stage === s).sort((a, c) => a.level - c.level);
    const sum = stageSummary(s, levels);
    // Medians are pushed in ascending stage order, so each index lines up with the `designed` list
    // built from the same `stages` below; spearman needs those pairs.
    if (CURVE.designedStages.includes(s)) medians.push(sum.medianRate);
    // The feature share is guarded against division by zero: 3 of 4 prints "3/4 (75%)", while 0 of
    // 0 prints 0% instead of NaN.
    rows.push(
      [
        String(s).padStart(5),
        sum.rho.toFixed(2).padStart(5),
        pct(sum.medianRate, 2).padStart(14),
        String(sum.greedyWins).padStart(12),
        (sum.feature === null
          ? '-'
          : `${sum.feature.feature} ${sum.feature.matters}/${sum.feature.of} (${pct(sum.feature.of === 0 ? 0 : sum.feature.matters / sum.feature.of, 0)})`
        ).padStart(16),
        String(sum.slack).padStart(13),
      ].join(' '),
    );
  }
  const designed = stages.filter((s) => CURVE.designedStages.includes(s));
  // One stage alone gives no ranking to correlate, so the line is left out.
  if (designed.length > 1) {
    rows.push(
      `stage medians of stages ${designed.join(', ')}: rho ${spearman(designed, medians).toFixed(2)}`,
    );
  }
  rows.push(
    `greedy wins: the listing-order player wins, or random ties win over half of ${GREEDY_TRIES}; ` +
      'matters: U unsolvable, L line changes, S shorter line, R random rate doubles, - no',
  );
  return rows.join('\n');
}
