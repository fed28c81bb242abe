/*
 * Follows the level screen through opening, winning, leaving the stage and losing, with the clock
 * under the test's control. The spies on LevelData and the recording analytics backend collect
 * what the screen reports, and the tests compare those lists. Moves are played straight on the
 * board taken from the screen's instance, after which the clock is advanced to let the paint
 * settle and the win or loss run its course.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LevelData } from '../progress/LevelData';
import { setAnalyticsBackend } from '../platform/analytics';
import { RecordingAnalytics } from '../platform/RecordingAnalytics';
import { PlayGuide } from '../services/PlayGuide';
import { LevelScreen, type LevelValue } from './LevelScreen';
import { fontSetupFor } from './fontSetup';
import { ScreenManager } from './ScreenManager';

// Stage 1 level 1: the colour 1 tile at (1,1) paints the colour 2 tile at (2,1) and solves it.
const LEVEL_1 = '33100001100200';

let analytics: RecordingAnalytics;
/**
 * `saved` takes the arguments of each last-game save and `recorded` those of each recorded solve,
 * in call order; both start empty for every test.
 */
let saved: unknown[][];
let recorded: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new RecordingAnalytics();
  setAnalyticsBackend(analytics);
  saved = [];
  recorded = [];
  jest.spyOn(LevelData, 'persistLastGame').mockImplementation((...args) => {
    saved.push(args);
  });
  jest.spyOn(LevelData, 'markComplete').mockImplementation((...args) => {
    recorded.push(args);
  });
  // keep the tutorial's popups and hints out of these screens
  jest.spyOn(PlayGuide, 'check').mockImplementation(() => {});
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAnalyticsBackend(null);
});

function open(value: LevelValue) {
  let instance: LevelScreen | null = null;
  // The ref is filled in a callback, which TypeScript does not follow: it still takes `instance`
  // for null, hence the cast on return.
  render(<LevelScreen ref={(r) => void (instance = r)} screenValue={value} />);
  return instance as unknown as LevelScreen;
}

/**
 * Works on any screen holding the `LEVEL_1` board, whatever its level number. On a board 3 high,
 * (1, 1) is cell 1 + 3 × 1 = 4 and (2, 1) is cell 1 + 3 × 2 = 7.
 */
function solveLevel1(level: LevelScreen) {
  const board = level.tablero!;
  act(() => {
    board.onClick(board.celdas[4], true);
    board.onClick(board.celdas[7], false);
  });
  act(() => {
    jest.advanceTimersByTime(100); // the paint settles, the check runs
  });
}

describe('the level screen', () => {
  it('opens the level, reports its start and saves it as the last game', () => {
    open({ box: 1, level: 1 });
    // Analytics numbers a level 1000 × box + level, so stage 1 level 1 is 1001.
    expect(analytics.events).toContainEqual({ type: 'levelStart', level: 1001 });
    expect(saved.at(-1)).toEqual([1, 1, LEVEL_1]);
    expect(screen.getByText('STAGE 1')).toBeTruthy();
    expect(screen.getByText('level 1')).toBeTruthy();
  });

  it('records 1 + the moves left on a win, fades in the overlay and moves on to the next catalogue level', () => {
    const value: LevelValue = { box: 1, level: 1, tablero: LEVEL_1 };
    const level = open(value);
    solveLevel1(level);
    act(() => {
      jest.advanceTimersByTime(5);
    });
    // The screen hands over the board's remaining moves as they are; this board has none left
    // after its one move.
    expect(recorded).toEqual([[1, 1, 0]]);
    expect(analytics.events).toContainEqual({ type: 'levelEnd', level: 1001, success: '1' });
    expect(screen.getByTestId('win-overlay')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1995);
    });
    // The screen advances the very object it was given, so the test sees the new level in its own
    // `value`. The changed level also changes the board's key, which brings a new board into the
    // same screen instance.
    expect(value).toEqual({ box: 1, level: 2, tablero: null });
    expect(level.tablero!.toString()).toBe(LevelData.getLevel(1, 2));
    expect(saved.at(-1)).toEqual([1, 2, LevelData.getLevel(1, 2)]);
    expect(screen.getByText('level 2')).toBeTruthy();
  });

  it('loads the catalogue level for a resumed game whose saved board is empty', () => {
    const level = open({ box: 1, level: 1, tablero: '' });
    expect(level.tablero!.toString()).toBe(LEVEL_1);
  });

  it('goes back and clears the last game after the last level of the stage', () => {
    const goBack = jest.fn(() => true);
    ScreenManager.screenManager = {
      goBack,
      ...fontSetupFor('en', 'android'),
    } as unknown as ScreenManager;
    // Level 20 is the last of the stage, and the easy board lets one move win it; the step to 21
    // passes the level count and ends the stage.
    const value: LevelValue = { box: 1, level: 20, tablero: LEVEL_1 };
    const level = open(value);
    solveLevel1(level);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // The clearing save has to come last, or the menu would still offer a finished game.
    expect(saved.at(-1)).toEqual([0, 0, null]);
    // This static field was assigned by hand, so `restoreAllMocks` would not put it back.
    ScreenManager.screenManager = null;
  });

  it('reports a restart as "hola" and a level start, and a loss as a level end at the next restart', () => {
    // one colour 1 tile with a single move beside a colour 2 and a colour 3 tile: painting loses
    const level = open({ box: 1, level: 4, tablero: '331011002000300' });
    // Emptying the array in place drops the level start reported on opening and leaves only the
    // restart's events.
    analytics.events.length = 0;
    act(() => level.tablero!.restart());
    expect(analytics.events).toEqual([
      { type: 'customEvent', name: 'hola' },
      { type: 'levelStart', level: 1004 },
    ]);
    analytics.events.length = 0;
    act(() => {
      level.tablero!.fromString('331011002000300');
    });
    const board = level.tablero!;
    // Cell 1 is (0, 1) and cell 4 is (1, 1): the colour 1 tile makes its only move to the cell
    // beside it.
    act(() => {
      board.onClick(board.celdas[1], true);
      board.onClick(board.celdas[4], false);
    });
    act(() => {
      // The first 100 ms settle the paint, the next 3000 cover the pause before the board restarts
      // itself, which adds the two restart events after the level end.
      jest.advanceTimersByTime(100 + 3000);
    });
    expect(analytics.events).toEqual([
      { type: 'levelEnd', level: 1004, success: '0' },
      { type: 'customEvent', name: 'hola' },
      { type: 'levelStart', level: 1004 },
    ]);
  });
});
