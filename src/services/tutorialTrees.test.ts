/*
 * Checks the tutorial's decision trees against real boards instead of hand-made tiles. Each table
 * row names a level of stage 1, a list of touches and the expected answer; play carries out the
 * touches on a fresh board, decide reads the board they leave, and describeOutcome turns the
 * answer into text to compare. Jest's fake timers must be running before a board is built, because
 * play moves the clock on after each touch. A second group covers boards for which decide has no
 * answer at all.
 */
import { Celda } from '../engine/Celda';
import { PlayGuideClass } from './PlayGuide';
import { playLevel, type PlayedLevel } from './testing/guideHarness';
import { decide, type Outcome, type TreeTile } from './tutorialTrees';

// Jest lifts this call above the imports, so modules that import ScreenManager get this stub,
// whose screenManager is null, and the real screens are not loaded.
jest.mock('../screens/ScreenManager', () => ({ ScreenManager: { screenManager: null } }));

/**
 * A press is not followed by a release, so the tile is still selected when decide reads `marcada`;
 * a drag presses one cell and releases over another. Rows about a selected tile therefore end in a
 * press.
 */
type Step = ['press', number, number] | ['drag', [number, number], [number, number]];

/**
 * Builds a new guide and board for each call, so no row inherits moves from another. The steps run
 * in order, and the result is the board as the last one left it, with a final press still held.
 */
function play(level: number, steps: Step[]): PlayedLevel {
  const played = playLevel(new PlayGuideClass(), 1, level);
  for (const step of steps) {
    // Testing the first element also narrows the tuple type: after 'press' the other two are plain
    // numbers, after 'drag' they are coordinate pairs.
    if (step[0] === 'press') played.press(step[1], step[2]);
    else played.drag(step[1], step[2]);
    // Let any paint wave settle before the next touch.
    jest.advanceTimersByTime(1000);
  }
  return played;
}

/**
 * Flattens an outcome to a short string so that the table can state its expectations as text. The
 * tile type is widened with x and y because TreeTile has no position; a highlight on the tile at
 * (2, 1) becomes "highlight 2,1". A null answer becomes "none", which keeps it apart from
 * "noChange".
 */
function describeOutcome(outcome: Outcome<TreeTile & { x: number; y: number }> | null): string {
  if (outcome === null) return 'none';
  if (outcome.kind === 'highlight') return `highlight ${outcome.tile.x},${outcome.tile.y}`;
  return outcome.kind;
}

beforeEach(() => {
  jest.useFakeTimers();
  // This counter is static on the class and so outlives a single board; setting it to zero gives
  // each test the same starting value.
  Celda.pintando = 0;
});

afterEach(() => {
  // Undoes the switch made before the test, so that the fake clock does not stay installed after
  // it.
  jest.useRealTimers();
});

// Every row of every tree, each reached by real moves on the level's own board.
describe.each<[number, string, Step[], string]>([
  [1, 'the tile at the start', [], 'highlight 1,1'],
  [1, 'the tile selected: its target', [['press', 1, 1]], 'highlight 2,1'],
  [1, 'the tile moved away', [['drag', [1, 1], [1, 0]]], 'noChange'],

  [2, 'both left cells empty', [['drag', [0, 1], [0, 0]]], 'restart'],
  [2, 'the tile at the start', [], 'highlight 0,1'],
  [2, 'the tile selected: the middle', [['press', 0, 1]], 'highlight 1,1'],
  [2, 'the tile in the middle', [['drag', [0, 1], [1, 1]]], 'highlight 1,1'],
  [
    2,
    'the middle tile selected: its target',
    [
      ['drag', [0, 1], [1, 1]],
      ['press', 1, 1],
    ],
    'highlight 2,1',
  ],

  [3, 'both left cells empty', [['drag', [0, 1], [0, 2]]], 'restart'],
  [3, 'the tile at the start', [], 'highlight 0,1'],
  [3, 'the tile selected: the middle', [['press', 0, 1]], 'highlight 1,1'],
  [3, 'the tile in the middle', [['drag', [0, 1], [1, 1]]], 'highlight 1,1'],
  [
    3,
    'the middle tile selected: its target',
    [
      ['drag', [0, 1], [1, 1]],
      ['press', 1, 1],
    ],
    'highlight 2,1',
  ],

  [4, 'both left cells empty', [['drag', [0, 1], [0, 0]]], 'restart'],
  [4, 'the tile at the start', [], 'highlight 0,1'],
  [4, 'the tile selected: the middle', [['press', 0, 1]], 'highlight 1,1'],
  [4, 'the tile in the middle', [['drag', [0, 1], [1, 1]]], 'highlight 1,1'],
  [
    4,
    'the middle tile selected, right tile of another colour',
    [
      ['drag', [0, 1], [1, 1]],
      ['press', 1, 1],
    ],
    'highlight 2,1',
  ],
  [
    4,
    'the middle tile selected after painting the right one: the tile below',
    [
      ['drag', [0, 1], [1, 1]],
      ['drag', [1, 1], [2, 1]],
      ['press', 1, 1],
    ],
    'highlight 1,2',
  ],

  [5, 'both left cells empty', [['drag', [0, 1], [0, 2]]], 'restart'],
  [5, 'the tile at the start', [], 'highlight 0,1'],
  [5, 'the tile selected: the middle', [['press', 0, 1]], 'highlight 1,1'],
  [5, 'the tile in the middle', [['drag', [0, 1], [1, 1]]], 'highlight 1,1'],
  [
    5,
    'the middle tile selected, right tile of another colour',
    [
      ['drag', [0, 1], [1, 1]],
      ['press', 1, 1],
    ],
    'highlight 2,1',
  ],
  [
    5,
    'the middle tile selected after painting the right column: the tile above',
    [
      ['drag', [0, 1], [1, 1]],
      ['drag', [1, 1], [2, 1]],
      ['press', 1, 1],
    ],
    'highlight 1,0',
  ],

  [6, 'the right tile moved away', [['drag', [2, 1], [2, 0]]], 'restart'],
  [6, 'the left tile moved away, the middle empty', [['drag', [0, 1], [0, 0]]], 'restart'],
  [6, 'the lower tile moved away, the middle empty', [['drag', [1, 2], [0, 2]]], 'restart'],
  [
    6,
    'the lower tile in the middle, then the left tile moved away',
    [
      ['drag', [1, 2], [1, 1]],
      ['drag', [0, 1], [0, 0]],
    ],
    'restart',
  ],
  [
    6,
    'the right tile painted the middle, then the left one: all one colour',
    [
      ['drag', [1, 2], [1, 1]],
      ['drag', [2, 1], [1, 1]],
      ['drag', [0, 1], [1, 1]],
    ],
    'noChange',
  ],
  [
    6,
    'the left tile painted the middle: the right tile',
    [
      ['drag', [1, 2], [1, 1]],
      ['drag', [0, 1], [1, 1]],
    ],
    'highlight 2,1',
  ],
  [
    6,
    'the right tile selected after that: the middle',
    [
      ['drag', [1, 2], [1, 1]],
      ['drag', [0, 1], [1, 1]],
      ['press', 2, 1],
    ],
    'highlight 1,1',
  ],
  [6, 'the left tile selected: the middle', [['press', 0, 1]], 'highlight 1,1'],
  [6, 'the lower tile selected: the middle', [['press', 1, 2]], 'highlight 1,1'],
  [6, 'the lower tile in the middle: the left tile', [['drag', [1, 2], [1, 1]]], 'highlight 0,1'],
  [6, 'the tile at the start: the lower one', [], 'highlight 1,2'],
])('level %i: %s', (level, _name, steps, expected) => {
  it(`gives ${expected}`, () => {
    const { board } = play(level, steps);
    // Asks decide directly, so the result depends on the board alone and not on what the guide did
    // with its highlighter. For the last level 4 row, the first drag empties A and fills B, the
    // second gives C the colour of B, and the press selects B; the row comparing C with B then
    // picks D at (1, 2). The same moves on level 5 give (1, 0), since only D differs there.
    expect(describeOutcome(decide(level, board))).toBe(expected);
  });
});

describe('boards the trees do not fit', () => {
  // The two cases leave decide at different points. Level 7 fails hasTree before any cell is read,
  // whereas level 2 has a tree but getCelda finds no tile for one of its named cells.
  it.each([
    ['a level without a tree', 7, '33100001100200'],
    ['a board too small for the named cells', 2, '22100001100'],
  ])('%s gives nothing to point at', (_name, level, text) => {
    const { board } = playLevel(new PlayGuideClass(), 1, level, { tablero: text });
    // Null means there is no answer, unlike a "noChange" outcome, which is a row's decision to
    // leave the hint alone.
    expect(decide(level, board)).toBeNull();
  });
});
