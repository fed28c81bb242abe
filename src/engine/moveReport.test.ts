import type { MoveReport } from './moveReport';
import { makeBoard } from './testing/boardHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runAllTimers();
  jest.useRealTimers();
});

/** A board whose listener keeps what it was told, in order. */
function listened(text: string) {
  const h = makeBoard(text);
  const told: (MoveReport | string)[] = [];
  h.board.setListener({
    moved: (r) => told.push(r),
    refused: () => told.push('refused'),
    won: () => told.push('won'),
    lost: () => told.push('lost'),
  });
  return { ...h, told };
}

describe('what the board tells its listener of a move', () => {
  // 1 × 3 boards in one column: cells (0,0), (0,1), (0,2).
  it.each([
    // a colour 1 tile with 2 moves paints two connected colour 2 tiles
    [
      'a paint over a region',
      '131122020',
      [0, 0],
      [0, 1],
      { slid: false, painted: 2, movesLeft: 1 },
    ],
    // a slide into an empty cell
    ['a plain slide', '13101220', [0, 1], [0, 0], { slid: true, painted: 0, movesLeft: 1 }],
    // a slide onto a marker of colour 3 repaints the tile that arrived and the colour 1 tile beside it
    [
      'a slide onto a marker',
      '133110*310',
      [0, 0],
      [0, 1],
      { slid: true, painted: 2, movesLeft: 0 },
    ],
    // a slide onto a marker of its own colour is a plain slide
    [
      'a slide onto its own marker',
      '131110*130',
      [0, 0],
      [0, 1],
      { slid: true, painted: 0, movesLeft: 0 },
    ],
  ])('%s', (_, text, from, to, report) => {
    const h = listened(text);
    h.drag(from as [number, number], to as [number, number]);
    jest.advanceTimersByTime(1000);
    expect(h.told[0]).toEqual(report);
  });

  it('reports a refused move and no settled change', () => {
    const h = listened('1311110'); // colour 1 onto colour 1
    h.drag([0, 0], [0, 1]);
    jest.runAllTimers();
    expect(h.told).toEqual(['refused']);
  });

  it('reports moves made while a wave still runs together, once everything has settled', () => {
    // colour 1 / 1, colour 2 / 0, colour 2 / 0, empty, colour 3 / 2: the first paints two tiles,
    // the last slides up while that wave still runs
    const h = listened('151112020032');
    h.drag([0, 0], [0, 1]);
    jest.advanceTimersByTime(50);
    h.drag([0, 4], [0, 3]);
    expect(h.told).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(h.told).toEqual([{ slid: true, painted: 2, movesLeft: 1 }]);
  });

  it('tells the win after the move that solved the level, and the loss after the move that lost it', () => {
    const won = listened('13111200'); // colour 1 / 1 paints the colour 2 tile: solved
    won.drag([0, 0], [0, 1]);
    jest.advanceTimersByTime(1000);
    expect(won.told).toEqual([{ slid: false, painted: 1, movesLeft: 0 }, 'won']);

    const lost = listened('1311120' + '30'); // 1 / 1 paints the colour 2 tile; the colour 3 tile stays
    lost.drag([0, 0], [0, 1]);
    jest.advanceTimersByTime(1000);
    expect(lost.told).toEqual([{ slid: false, painted: 1, movesLeft: 0 }, 'lost']);
  });
});
