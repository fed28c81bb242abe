// Made-up figures of a catalogue that keeps every rule on how the stages play
// (curveRules and playRules); a test spoils one figure and expects its message.

import type { LevelFigures } from '../levelFigures';

const TARGETS = [1, 2, 3, 4, 5];

/**
 * A stage that keeps every rule: random rates falling from 40% to about
 * 0.1%, each stage a little harder than the one before, its feature working
 * in the loose and the strict sense, and more of the moves along the line
 * losing from stage to stage.
 */
export function goodStage(s: number): LevelFigures[] {
  return [...Array(20).keys()].map((i) => {
    const level = i + 1;
    const inner = s === 6 || s === 7;
    const randomRate =
      level < 4 ? 0.4 - level / 100 : 0.15 * Math.pow(0.8, level - 4) * (1 - s / 10);
    return {
      stage: s,
      level,
      width: 5,
      height: 5,
      target: TARGETS[i % 5],
      colours: [1, 2, 3, 4, 5],
      tiles: 20,
      movers: 4,
      totalMoves: 8,
      moves: [],
      movesLeft: level <= 3 ? 1 : 0,
      proven: true,
      nodes: 10,
      randomRate,
      greedyListing: level === 1,
      greedyTies: level < 4 ? 150 : 20,
      matters: {
        ...(s === 5 ? { blocked: level % 4 === 0 ? null : 'line changes' } : {}),
        ...(inner ? { inner: 'line changes' } : {}),
        ...(s === 7 ? { markers: level === 2 ? null : 'random doubles' } : {}),
      },
      innerLengths: inner ? [level % 4 === 0 ? 4 : 3, 2] : [],
      innerOffTarget: inner ? 2 : 0,
      targetShare: 0.4,
      strict: {
        ...(s === 5 ? { blocked: 'no shared line' } : {}),
        ...(inner ? { inner: 'shorter' } : {}),
        ...(s === 7 ? { markers: 'unsolvable' } : {}),
      },
      deadShare: 0.3 + s / 20,
      deadUnknown: 0,
      orderFree: false,
      ends: 1,
      fineRate: level >= 16 ? randomRate : null,
    } as LevelFigures;
  });
}

export const goodCatalogue = () => [1, 2, 3, 4, 5, 6, 7].flatMap(goodStage);

export const levelAt = (all: LevelFigures[], s: number, l: number) =>
  all.find((f) => f.stage === s && f.level === l)!;
