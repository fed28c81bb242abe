// The random and greedy players and the feature check, on boards small
// enough to work out by hand.

import { boardFromString } from '../../src/engine/boardState';
import { solveString } from '../../src/solver/solver';
import { greedyTieWins, greedyWins, randomWinRate } from './difficulty';
import { strictFeatureWork, whyFeatureMatters, type Feature, type StrictWhy } from './featureWork';
import { mayMatter } from './design';

// One row: colour 1, colour 1 with a move, colour 2 with a move, two colour 3.
// The biggest first paint (the colour 2 tile onto the colour 1 pair) leaves
// no move; the other two first moves win, so random play wins two in three.
const TRAP = '5111011213030';

describe('players', () => {
  it('random play wins as often as counted by hand, the same on every run', () => {
    const b = boardFromString(TRAP)!;
    const rate = randomWinRate(b);
    expect(rate).toBeGreaterThan(0.62);
    expect(rate).toBeLessThan(0.71);
    expect(randomWinRate(b)).toBe(rate);
  });

  it('greedy in listing order takes the first of the biggest paints and loses', () => {
    expect(greedyWins(boardFromString(TRAP)!, null)).toBe(false);
    // A single paint that wins at once is also the greedy move.
    expect(greedyWins(boardFromString('33100001100200')!, null)).toBe(true);
  });

  it('greedy with random ties wins about half its games, the same on every run', () => {
    const wins = greedyTieWins(boardFromString(TRAP)!);
    expect(wins).toBeGreaterThan(70);
    expect(wins).toBeLessThan(130);
    expect(greedyTieWins(boardFromString(TRAP)!)).toBe(wins);
  });
});

describe('special cells', () => {
  it.each<[string, string, Feature, string | null]>([
    ['a marker the only line needs', '212110*2', 'markers', 'unsolvable'],
    [
      'the marker under the line of stage 7 level 1',
      '34553060205300*1205006020',
      'markers',
      'line changes',
    ],
    [
      'inner colours that trap random play',
      '4420410060112060605[13]216003100',
      'inner',
      'random doubles',
    ],
    [
      'blocked cells that only fill gaps',
      ':550001010000602000010100006020000101000060200001010000602000010100532>00',
      'blocked',
      null,
    ],
    ['a feature the board does not have', '33100001100200', 'blocked', null],
  ])('%s', (_name, text, feature, why) => {
    const best = solveString(text);
    const b = boardFromString(text)!;
    expect(whyFeatureMatters(b, feature, best.moves!, randomWinRate(b))).toBe(why);
  });
});

describe('special cells in the strict sense', () => {
  it.each<[string, string, Feature, StrictWhy | null]>([
    ['a marker the only line needs', '212110*2', 'markers', 'unsolvable'],
    // Random play wins this one twice as often without its inner colours, yet
    // the best line is as long and as free without them.
    [
      'inner colours that only trap random play',
      '5543030404040301241404003[14]60404004040404000604060',
      'inner',
      null,
    ],
    [
      'inner colours that take paints of their own',
      '572000502210200202050505020002020113[152]2020202020513[152]202020202020022',
      'inner',
      'shorter',
    ],
    [
      'markers that save moves',
      '56360100*3110*60501030050032305[13]603210105[13]12315060103250503130',
      'markers',
      'longer',
    ],
    // As short without the markers, but only by other lines.
    [
      'markers every best line crosses',
      '45330306050326003020200*2305230300220*33030',
      'markers',
      'no shared line',
    ],
    // A marker stored line crosses, beside an equally short line that never needs it.
    [
      'a marker beside a line that ignores it',
      '762602050502020206040212050402040216050222040502250302030303020200*6021600*4041210*200',
      'markers',
      null,
    ],
    [
      'blocked cells that only fill gaps',
      ':550001010000602000010100006020000101000060200001010000602000010100532>00',
      'blocked',
      null,
    ],
    ['a feature the board does not have', '33100001100200', 'blocked', null],
  ])('%s', (_name, text, feature, why) => {
    const b = boardFromString(text)!;
    const best = solveString(text);
    expect(best.proven).toBe(true);
    expect(strictFeatureWork(b, feature, best.moves!.length)).toBe(why);
  });

  it('says when its searches ran out of room rather than guess', () => {
    const b = boardFromString('45330306050326003020200*2305230300220*33030')!;
    expect(
      strictFeatureWork(
        b,
        'markers',
        solveString('45330306050326003020200*2305230300220*33030').moves!.length,
        2,
      ),
    ).toBe('unknown');
  });
});

describe('the quick look at a feature before its searches', () => {
  // Inner colours that cost a paint on a board random play never wins, with or without them.
  const costly = '561000000001[41]4212420040030000400101001010000';
  it.each<[string, string, Feature, boolean, boolean]>([
    [
      'the marker the line of stage 7 level 1 lands on',
      '34553060205300*1205006020',
      'markers',
      false,
      true,
    ],
    ['a marker no tile can reach', '3310*30001100200', 'markers', false, false],
    ['a marker no tile can reach, for a strict row', '3310*30001100200', 'markers', true, false],
    [
      'blocked cells that only fill gaps',
      ':550001010000602000010100006020000101000060200001010000602000010100532>00',
      'blocked',
      true,
      false,
    ],
    ['a feature the board does not have', '33100001100200', 'markers', true, false],
    ['inner colours that cost a paint, for a loose row', costly, 'inner', false, false],
    ['inner colours that cost a paint, for a strict row', costly, 'inner', true, true],
  ])('%s', (_name, text, feature, strict, may) => {
    const best = solveString(text);
    const rate = randomWinRate(boardFromString(text)!, 300);
    expect(mayMatter(text, best.moves!, feature, rate, strict)).toBe(may);
  });

  it('knows the costly inner colours are needed in the strict sense', () => {
    const b = boardFromString(costly)!;
    expect(randomWinRate(b, 300)).toBe(0);
    expect(strictFeatureWork(b, 'inner', solveString(costly).moves!.length)).toBe('shorter');
  });
});
