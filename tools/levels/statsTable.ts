// The stats tables: one row per level, and one per stage with the figures
// the curve rules hold the stages to.

import { CURVE, spearman, stageSummary } from './curveRules';
import type { LevelFigures } from './levelFigures';
import { GREEDY_TRIES } from './difficulty';
import { END_PLAYOUTS } from './levelFigures';
import { PLAY, playSummary } from './playRules';

/**
 * Takes a share from 0 to 1, so 0.0048 prints as "0.48%" with two digits but as "0%" with none;
 * small rates need the extra digits.
 */
const pct = (v: number, digits = 1) => `${(v * 100).toFixed(digits)}%`;

/**
 * The keys must match the reason strings in `f.matters` exactly: the lookup is typed by plain
 * string, so a reason without an entry still compiles and prints "undefined".
 */
const MATTER_MARK: Record<string, string> = {
  unsolvable: 'U',
  'line changes': 'L',
  'shorter line': 'S',
  'random doubles': 'R',
};

/** Per feature present: its letter and why it matters ("b:L"), or "b:-" when it does not. */
function mattersText(f: LevelFigures): string {
  // Undefined and null differ here: undefined means the level lacks the feature and drops it, null
  // keeps it with a dash. With blocked null and inner 'line changes' the text is "b:- i:L".
  return (['blocked', 'inner', 'markers'] as const)
    .filter((k) => f.matters[k] !== undefined)
    .map((k) => `${k[0]}:${f.matters[k] === null ? '-' : MATTER_MARK[f.matters[k]!]}`)
    .join(' ');
}

/**
 * L stands for "longer" here but for "line changes" in MATTER_MARK, so the two columns can't be
 * read with one key.
 */
const STRICT_MARK: Record<string, string> = {
  unsolvable: 'U',
  shorter: 'S',
  longer: 'L',
  'no shared line': 'N',
  unknown: '?',
};

/** Per feature present: its letter and why it does strict work ("m:N"), or "m:-". */
function strictText(f: LevelFigures): string {
  return (['blocked', 'inner', 'markers'] as const)
    .filter((k) => f.strict[k] !== undefined)
    .map((k) => `${k[0]}:${f.strict[k] === null ? '-' : STRICT_MARK[f.strict[k]!]}`)
    .join(' ');
}

/**
 * 'unknown' has to be tested first, because a non-empty string is truthy and would otherwise print
 * as `yes`.
 */
const answer = (v: boolean | string, yes: string) => (v === 'unknown' ? '?' : v ? yes : '-');

export function levelTable(all: readonly LevelFigures[]): string {
  // The headings are spaced by hand to fit the cell widths below, joined by one space. Changing a
  // pad means changing this text too; padding never cuts, so an overlong value pushes the rest of
  // its row right.
  const rows = [
    'st lv size  tiles/mov target  line left proven  random greedy ties  matters   inner    ' +
      '  nodes  strict     dead order ends   fine',
  ];
  for (const f of all) {
    // Inner lengths are joined without a separator, so [4, 2] with 2 off target reads "42/2",
    // which is clear only while each length is one digit. Two or more `ends` collapse to "2+", and
    // a null `fineRate` leaves its cell blank.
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
        ' ' + strictText(f).padEnd(10),
        pct(f.deadShare, 0).padStart(4),
        answer(f.orderFree, 'any').padStart(5),
        (f.ends === 'unknown' ? '?' : f.ends >= 2 ? '2+' : String(f.ends)).padStart(4),
        (f.fineRate === null ? '' : pct(f.fineRate, 3)).padStart(7),
      ].join(' '),
    );
  }
  return rows.join('\n');
}

export function stageTable(all: readonly LevelFigures[]): string {
  const stages = [...new Set(all.map((f) => f.stage))].sort((a, c) => a - c);
  const rows = ['stage   rho  median random  greedy wins  feature matters  slack (1-15)'];
  const medians: number[] = [];
  for (const s of stages) {
    // `filter` returns a new array, so the sort leaves the caller's list as it was.
    const levels = all.filter((f) => f.stage === s).sort((a, c) => a.level - c.level);
    const sum = stageSummary(s, levels);
    // Medians are collected in ascending stage order under the same test that builds `designed`
    // below; `spearman` pairs the two lists by position, so both conditions must change together.
    if (CURVE.designedStages.includes(s)) medians.push(sum.medianRate);
    // A feature found on no level has `of` at 0; the guard prints 0% where the division would give
    // NaN. For 15 of 20 the cell ends in "15/20 (75%)".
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
  // A rank correlation needs at least two stages, so a table of a single designed stage omits this
  // row.
  if (designed.length > 1) {
    rows.push(
      `stage medians of stages ${designed.join(', ')}: rho ${spearman(designed, medians).toFixed(2)}`,
    );
  }
  // The number of tries follows its constant, but the letters are typed out and must be kept in
  // step with MATTER_MARK.
  rows.push(
    `greedy wins: the listing-order player wins, or random ties win over half of ${GREEDY_TRIES}; ` +
      'matters: U unsolvable, L line changes, S shorter line, R random rate doubles, - no',
  );
  rows.push('', playTable(all));
  return rows.join('\n');
}

/** Per stage: the figures of what a level asks of the player (see playRules). */
export function playTable(all: readonly LevelFigures[]): string {
  const stages = [...new Set(all.map((f) => f.stage))].sort((a, c) => a - c);
  const rows = [
    `stage  strict feature  end random  end dead  order-free  unique  target median/max`,
  ];
  const held: number[] = [];
  const ends: { rate: number; dead: number }[] = [];
  for (const s of stages) {
    const levels = all.filter((f) => f.stage === s).sort((a, c) => a.level - c.level);
    const sum = playSummary(s, levels);
    // `held` and `ends` grow together, which keeps each stage number at the same index as its
    // figures for the correlations below.
    if (PLAY.designedStages.includes(s)) {
      held.push(s);
      ends.push({ rate: sum.endRate, dead: sum.endDead });
    }
    rows.push(
      [
        String(s).padStart(5),
        (sum.strict === null
          ? '-'
          : `${sum.strict.feature} ${sum.strict.needed}/${sum.strict.of}`
        ).padStart(15),
        pct(sum.endRate, 3).padStart(11),
        pct(sum.endDead, 0).padStart(9),
        String(sum.orderFree).padStart(11),
        `${sum.unique}/${sum.uniqueOf}`.padStart(7),
        `${pct(sum.medianTarget, 0)}/${pct(sum.maxTarget, 0)}`.padStart(18),
      ].join(' '),
    );
  }
  // Each rho compares stage order with one figure: end rates of 0.8%, 0.48% and 0.3% over three
  // rising stages give -1.00, while a dead share that grows at every stage gives 1.00.
  if (held.length > 1) {
    rows.push(
      `stage ends ${held.join(', ')}: random rho ${spearman(
        held,
        ends.map((e) => e.rate),
      ).toFixed(2)}, dead-move rho ${spearman(
        held,
        ends.map((e) => e.dead),
      ).toFixed(2)}`,
    );
  }
  // The level thresholds come from PLAY, so the legend follows them; the letters repeat
  // STRICT_MARK by hand.
  rows.push(
    `end random and end dead: medians over levels ${PLAY.endFrom} on, the rate over ` +
      `${END_PLAYOUTS} playouts; strict: U unsolvable, S shorter, L longer, N no line of the best length wins on both boards, ` +
      `? undecided, - no; dead: share of the moves along the best line that lose the level; ` +
      `order-free from level ${PLAY.noChoresFrom} on; unique and target from level ${PLAY.uniqueFrom} on`,
  );
  return rows.join('\n');
}
