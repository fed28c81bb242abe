/*
 * Runs the same paint cascade at normal and at quick speed under fake timers and expects the same
 * colours and sounds from both.
 */
import { Celda } from './Celda';
import { makeBoard } from './testing/boardHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The flag is static, so it would carry over into the next test.
  Celda.quickPaint = false;
  jest.runAllTimers();
  jest.useRealTimers();
});

// 1 × 4: a colour 1 tile with a move paints a chain of three colour 2 tiles.
const CHAIN = '141' + '11' + '20' + '20' + '20';

describe('the cascade for a player who asked for less motion', () => {
  it.each([
    [false, 250, 300],
    [true, 0, 20],
  ])(
    'quickPaint %p: still painting after %i ms, settled by %i ms, with the same result and sounds',
    (quick, still, done) => {
      Celda.quickPaint = quick;
      const h = makeBoard(CHAIN);
      h.drag([0, 0], [0, 1]);
      if (still > 0) {
        jest.advanceTimersByTime(still);
        // Each ring takes 100 ms at normal speed, so at 250 ms the third and last tile is still
        // being painted.
        expect(Celda.pintando).toBeGreaterThan(0);
      }
      jest.advanceTimersByTime(done - still);
      expect(Celda.pintando).toBe(0);
      expect(h.board.celdas.map((c) => c.estado)).toEqual([1, 1, 1, 1]);
      expect(h.sounds.filter((s) => s === 'paint')).toHaveLength(3);
    },
  );
});
