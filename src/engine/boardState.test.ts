// The neighbour indices every search over the plain board value walks.

import { neighbourIndices } from './boardState';

describe('neighbourIndices', () => {
  // A 3 × 2 board: cell k is column floor(k / 2), row k % 2.
  const board = { width: 3, height: 2 };
  it.each([
    ['top left corner', 0, [1, 2]],
    ['bottom left corner', 1, [0, 3]],
    ['top of the middle column', 2, [3, 0, 4]],
    ['bottom right corner', 5, [4, 3]],
  ])('%s', (_name, k, expected) => {
    expect(neighbourIndices(board, k)).toEqual(expected);
  });

  it('on a single column lists only the rows above and below', () => {
    expect(neighbourIndices({ width: 1, height: 3 }, 1)).toEqual([0, 2]);
  });
});
