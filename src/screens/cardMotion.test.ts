import {
  COMMIT_SHARE,
  EDGE_PX,
  senseOf,
  startsAtEdge,
  swipeCommits,
  swipeDistance,
  type SwipeSide,
} from './cardMotion';

/** A stack box 20 px from the page's left, 320 px wide; a finger down at x, y = 300. */
const from = (side: SwipeSide, x: number) => ({ x, y: 300, left: 20, width: 320, side });

describe('the swipe-back gesture', () => {
  it.each([
    ['left', 20, true],
    ['left', 20 + EDGE_PX, true],
    ['left', 21 + EDGE_PX, false],
    ['left', 10, false], // outside the stack's box (the column's surround)
    ['right', 340, true],
    ['right', 340 - EDGE_PX, true],
    ['right', 339 - EDGE_PX, false],
    ['right', 25, false],
  ] as const)('from the %s edge, a finger down at x = %p starts it: %p', (side, x, starts) => {
    expect(startsAtEdge(from(side, x))).toBe(starts);
  });

  it.each([
    ['left', 30, 130, 100],
    ['left', 30, 10, 0], // back past the edge
    ['left', 30, 900, 320], // never more than the width
    ['right', 330, 230, 100],
    ['right', 330, 350, 0],
  ] as const)('from the %s edge, %p to %p has come %p px', (side, x0, x, distance) => {
    expect(swipeDistance(from(side, x0), x)).toBe(distance);
  });

  it.each([
    ['left', 32, 305, 'undecided'], // too short to tell
    ['left', 60, 310, 'swipe'],
    ['left', 40, 340, 'other'], // mostly down: a scroll
    ['left', 5, 300, 'other'], // away from the far edge
    ['right', 300, 305, 'swipe'],
    ['right', 350, 300, 'other'],
  ] as const)('from the %s edge, a move to %p, %p is %p', (side, x, y, sense) => {
    const start = from(side, side === 'left' ? 25 : 335);
    expect(senseOf(start, x, y)).toBe(sense);
  });

  it.each([
    [COMMIT_SHARE * 320, 0, true],
    [COMMIT_SHARE * 320 - 1, 0, false],
    [60, 0.8, true], // a flick
    [20, 2, false], // a twitch, however fast
    [200, -1, true], // far enough even if moving back a little
  ])('let go at %p px moving at %p px/ms: back %p', (distance, speed, commits) => {
    expect(swipeCommits(320, distance, speed)).toBe(commits);
  });
});
