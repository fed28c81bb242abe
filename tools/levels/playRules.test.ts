// The rules on what a level asks of the player, over made-up figures: a
// catalogue that keeps every rule passes, and each kind of fault is named.

import type { LevelFigures } from './levelFigures';
import { playFailures } from './playRules';
import { goodCatalogue, levelAt as at } from './testing/goodFigures';

/**
 * The stages passed as `held`. Stage 1 is left out, yet its figures stay in the catalogue because
 * the end of stage 7 is compared with them.
 */
const ALL = [2, 3, 4, 5, 6, 7];

/**
 * Filters without copying, so a change made through the result reaches the catalogue itself.
 * `from` is the first level included.
 */
const inStage = (all: LevelFigures[], s: number, from = 1) =>
  all.filter((f) => f.stage === s && f.level >= from);

describe('play rules', () => {
  it('pass a catalogue that keeps them', () => {
    // The other tests build on this: a message that appears after a change can be put down to that
    // change only if the untouched catalogue gives none.
    expect(playFailures(goodCatalogue(), ALL)).toEqual([]);
  });

  // Each row holds a name, a change made in place and the start of the expected message. In
  // `strict`, null and 'unknown' still count as having the cells but not as needing them: five
  // nulls leave 15 of 20, below the 16 that 80% asks. Deleting the entry takes the level out of
  // the count altogether. For single solutions, levels 4 to 20 are 17; spoiling 11 to 20 leaves 7,
  // below 10.2.
  it.each<[string, (all: LevelFigures[]) => void, string]>([
    [
      'walls that only make random play harder in a fifth of stage 5',
      (all) => [8, 9, 10, 11, 12].forEach((l) => (at(all, 5, l).strict.blocked = null)),
      'stage 5: 15 of 20 levels with blocked need them, wanted 80%',
    ],
    [
      'markers whose searches ran out of room do not count as needed',
      (all) => inStage(all, 7, 14).forEach((f) => (f.strict.markers = 'unknown')),
      'stage 7: 13 of 20 levels with markers need them, wanted 80%',
    ],
    [
      'a stage that brings in walls where they do nothing',
      (all) => (at(all, 5, 1).strict.blocked = null),
      'stage 5 level 1: teaches blocked but does not need them',
    ],
    [
      'the third teaching level not needing its inner colours (after the given level 1)',
      (all) => (at(all, 6, 4).strict.inner = null),
      'stage 6 level 4: teaches inner but does not need them',
    ],
    [
      'a stage that brings in markers on a big board',
      (all) => Object.assign(at(all, 7, 2), { width: 8, height: 7 }),
      'stage 7 level 2: brings in markers on 8x7, wanted at most 36 cells',
    ],
    [
      'a stage whose designed levels lack its cells',
      (all) => inStage(all, 6, 2).forEach((f) => delete f.strict.inner),
      'stage 6: no designed level has inner',
    ],
    [
      'a late level whose best line wins in any order',
      (all) => (at(all, 3, 5).orderFree = true),
      'stage 3 level 5: its best line wins in every order of its moves',
    ],
    [
      'a level mostly in the target colour already',
      (all) => (at(all, 4, 4).targetShare = 0.61),
      'stage 4 level 4: 61% of its tiles start in the target colour',
    ],
    [
      'a stage whose boards are mostly scenery',
      (all) => inStage(all, 2, 4).forEach((f) => (f.targetShare = 0.55)),
      'stage 2: a median 55% of the tiles start in the target colour from level 4 on',
    ],
    [
      'a stage where most solutions can be found many ways',
      (all) => inStage(all, 4, 11).forEach((f) => (f.ends = 2)),
      'stage 4: 7 of 17 levels from level 4 on have a single solution, wanted 60%',
    ],
    [
      'a stage end that is easier than the one before',
      (all) => inStage(all, 6, 16).forEach((f) => (f.fineRate = 0.05)),
      'stage ends: the median random win rate of levels 16 on falls with rho',
    ],
    [
      'a stage end whose moves lose less often than the one before',
      (all) => inStage(all, 4, 16).forEach((f) => (f.deadShare = 0.9)),
      'stage ends: the median share of losing moves along the line rises with rho',
    ],
    [
      'the last stage ending no harder by losing moves than the tutorial run',
      (all) => inStage(all, 1, 16).forEach((f) => (f.deadShare = 0.7)),
      "stage 7's end: 65.0% of the moves along the line lose, against 70.0% at stage 1's end",
    ],
    [
      'the last stage ending easier for random play than the tutorial run',
      (all) => inStage(all, 1, 16).forEach((f) => (f.fineRate = 0.0001)),
      "stage 7's end: random play wins",
    ],
  ])('name %s', (_name, spoil, message) => {
    const all = goodCatalogue();
    spoil(all);
    // All six stages are held for every row, since the stage-end rows need more than one stage,
    // and the comparison with stage 1 needs stage 7 among them.
    const failures = playFailures(all, ALL);
    // Matches by prefix, so a row may leave out the tail, such as a computed rho. Exactly one
    // match is required, but messages from other rules are let through.
    expect(failures.filter((f) => f.startsWith(message))).toHaveLength(1);
  });

  it('hold neither stage 1 nor the given boards, and leave chores in a stage opening alone', () => {
    const all = goodCatalogue();
    // None of these fields feeds the end comparison, which reads only `deadShare` and the random
    // rates of stage 1.
    inStage(all, 1).forEach((f) =>
      Object.assign(f, { orderFree: true, targetShare: 0.9, ends: 2, strict: {} }),
    );
    // Stage 6 level 1 is given: its inner colours need not work, and teaching starts after it.
    at(all, 6, 1).strict.inner = null;
    // The limit of 36 cells applies to the first level that is not given, so this width is never
    // checked.
    at(all, 6, 1).width = 9;
    // The any-order rule starts at level 5, so level 4 is the last one it spares.
    [1, 2, 3, 4].forEach((l) => (at(all, 2, l).orderFree = true));
    expect(playFailures(all, ALL)).toEqual([]);
  });

  it('hold only the stages asked for, and leave the stage ends alone with one', () => {
    const all = goodCatalogue();
    at(all, 3, 5).orderFree = true;
    inStage(all, 6, 16).forEach((f) => (f.fineRate = 0.05));
    // The one message is for stage 3 level 5. A single held stage skips both rho checks, and
    // without stage 7 there is no comparison with stage 1.
    expect(playFailures(all, [3])).toHaveLength(1);
    // Two held stages do run the rho checks, but over stages 2 and 4 alone, so the spoilt end of
    // stage 6 does not enter them.
    expect(playFailures(all, [2, 4])).toEqual([]);
  });

  it('use the finer rate of a stage end where there is one', () => {
    const all = goodCatalogue();
    // The coarse rate of stage 7's end looks easier than stage 1's; the finer one does not.
    inStage(all, 7, 16).forEach((f) => (f.randomRate = 0.01));
    // `endRate` reads `fineRate` first and falls back to `randomRate` only when it is missing, so
    // the changed coarse rate is not used.
    expect(playFailures(all, ALL)).toEqual([]);
  });
});
