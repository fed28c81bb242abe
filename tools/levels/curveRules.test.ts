// The rules on how the stages play, over made-up figures: a catalogue that
// keeps every rule passes, and each kind of fault is named.

import { curveFailures, spearman } from './curveRules';
import type { LevelFigures } from './levelFigures';
import { goodCatalogue, levelAt } from './testing/goodFigures';

describe('spearman', () => {
  it.each([
    ['rising together', [1, 2, 3, 4], [10, 20, 30, 40], 1],
    ['falling', [1, 2, 3, 4], [0.4, 0.3, 0.2, 0.1], -1],
    ['tied values take their average rank', [1, 2, 3, 4], [0.5, 0.2, 0.2, 0], -0.9486832980505138],
    ['all tied', [1, 2, 3], [0, 0, 0], 0],
  ])('%s', (_name, xs, ys, rho) => {
    // Tied values share the mean of the places they fill: [0.5, 0.2, 0.2, 0] ranks as 4, 2.5, 2.5,
    // 1, which gives -4.5 / sqrt(5 * 4.5), about -0.9487. With all values tied the spread is zero,
    // and the result is 0 instead of a division by zero.
    expect(spearman(xs, ys)).toBeCloseTo(rho, 10);
  });
});

const ALL = [2, 3, 4, 5, 6, 7];
const catalogue = goodCatalogue;
/**
 * The cases assign to what this returns, so it has to hand back the array's own element and not a
 * copy.
 */
const at = levelAt;

describe('curve rules', () => {
  it('pass a catalogue that keeps them', () => {
    expect(curveFailures(catalogue(), ALL)).toEqual([]);
  });

  // Each row spoils the figures in place and gives the start of the message this must cause.
  // Several sit just past a limit: 41 tiles over 2 movers is 20.5 against 20, markers working in
  // 14 of 20 levels miss the 15 that a share of 0.75 asks for, and 20 of 40 inner lists fail
  // because more than half is needed. A feature set to null still counts as present but idle;
  // undefined would drop the level from the count.
  it.each<[string, (all: LevelFigures[]) => void, string]>([
    [
      'a stage whose levels do not get harder',
      (all) =>
        all
          .filter((f) => f.stage === 3)
          .forEach((f) => (f.randomRate = 0.05 + (f.level % 2) / 100)),
      'stage 3: random win rate falls with rho',
    ],
    [
      'stages that do not get harder one after another',
      (all) => all.filter((f) => f.stage === 7 && f.level > 3).forEach((f) => (f.randomRate *= 20)),
      'stage medians of the random win rate fall with rho',
    ],
    [
      'random play winning a level after the opening',
      (all) => (at(all, 2, 4).randomRate = 0.21),
      'stage 2 level 4: random play wins 21.0%',
    ],
    [
      'the greedy player winning in listing order',
      (all) => (at(all, 4, 9).greedyListing = true),
      'stage 4 level 9: the greedy player wins',
    ],
    [
      'greedy with random ties winning half its games',
      (all) => (at(all, 4, 9).greedyTies = 100),
      'stage 4 level 9: the greedy player with random ties wins 100 of 200',
    ],
    [
      'too many tiles for the tiles that move',
      (all) => Object.assign(at(all, 3, 2), { tiles: 41, movers: 2 }),
      'stage 3 level 2: 41 tiles for 2 movable tiles',
    ],
    [
      'blocked cells that do nothing in most of stage 5',
      (all) =>
        all.filter((f) => f.stage === 5 && f.level > 8).forEach((f) => (f.matters.blocked = null)),
      'stage 5: blocked matter in 6 of 20 levels',
    ],
    [
      'markers that do nothing in a quarter of stage 7',
      (all) => [3, 4, 5, 6, 7].forEach((l) => (at(all, 7, l).matters.markers = null)),
      'stage 7: markers matter in 14 of 20 levels',
    ],
    [
      'no inner list of 4',
      (all) => all.filter((f) => f.stage === 6).forEach((f) => (f.innerLengths = [3, 2])),
      'stage 6: no inner list of 4 colours',
    ],
    [
      'inner lists holding only the target',
      (all) => all.filter((f) => f.stage === 7).forEach((f) => (f.innerOffTarget = 1)),
      'stage 7: only 20 of 40 inner lists hold a colour other than the target',
    ],
    [
      'no early slack',
      (all) => all.filter((f) => f.stage === 1).forEach((f) => (f.movesLeft = 0)),
      'stage 1: 0 of levels 1 to 15 leave a spare move, wanted 2',
    ],
    [
      'two levels in a row with the same colours and target',
      (all) => (at(all, 2, 8).target = at(all, 2, 7).target),
      'stage 2 level 8: same colours and target as level 7',
    ],
    [
      'a stage with only three targets',
      (all) => all.filter((f) => f.stage === 4).forEach((f) => (f.target = (f.level % 3) + 1)),
      'stage 4: 3 target colours, wanted 4',
    ],
  ])('name %s', (_name, spoil, message) => {
    const all = catalogue();
    spoil(all);
    const failures = curveFailures(all, ALL);
    // Matching the start keeps the computed rho and the wanted value out of the table. Other
    // failures may stand beside the expected one, since one change can break several rules.
    expect(failures.some((f) => f.startsWith(message))).toBe(true);
  });

  it('let stage 1 and the openings of every stage be gentle', () => {
    const all = catalogue();
    // In a designed stage these values would break the limits on random wins, greedy wins and
    // tiles per mover (90 against 20). Stage 1 is not in ALL, so only its slack is checked, and
    // movesLeft stays untouched here.
    all
      .filter((f) => f.stage === 1)
      .forEach((f) =>
        Object.assign(f, { randomRate: 0.9, greedyListing: true, tiles: 90, movers: 1 }),
      );
    expect(curveFailures(all, ALL)).toEqual([]);
  });
});
