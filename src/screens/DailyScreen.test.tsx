/*
 * Plays the daily screen from loading through to solving and sharing, with the level table and the
 * share call mocked, storage kept in memory and a stub in place of the screen manager. Each test
 * goes through open, which sets the loader's answer, renders the screen and waits until that
 * answer has reached its state. The board can then be driven directly, as solve does with two cell
 * clicks and a step of the fake clock. Everything the setup replaces is put back after each test,
 * so the global storage backend and screen manager don't leak.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DailyRecord } from '../progress/DailyRecord';
import { loadDailyLevel } from '../progress/DailyLevels';
import type { DailyLevel } from '../progress/dailyTable';
import { LevelData } from '../progress/LevelData';
import { MemoryStorage } from '../platform/MemoryStorage';
import { getStorageBackend, setStorageBackend } from '../platform/storage';
import { shareMessage } from '../platform/share';
import { PlayGuide } from '../services/PlayGuide';
import { DailyScreen } from './DailyScreen';
import { fontSetupFor } from './fontSetup';
import { ScreenManager } from './ScreenManager';

jest.mock('../progress/DailyLevels', () => ({ loadDailyLevel: jest.fn() }));
jest.mock('../platform/share', () => ({ shareMessage: jest.fn() }));

// 2 January 2027. Its board here is stage 1 level 1: one drag solves it, nothing left.
const DAY = 20820;
const LEVEL: DailyLevel = { day: DAY, text: '33100001100200', moves: [[1, 1, 2, 1]], movesLeft: 0 };

/**
 * Taken before any test swaps the backend, so afterEach has the real one to put back.
 */
const original = getStorageBackend();
let popup: { init: jest.Mock; isActive: () => boolean };

beforeEach(() => {
  jest.useFakeTimers();
  setStorageBackend(new MemoryStorage());
  // The mocks made by the module factories last for the whole suite, so calls and answers from an
  // earlier test are cleared here.
  (loadDailyLevel as jest.Mock).mockReset();
  (shareMessage as jest.Mock).mockReset().mockResolvedValue('shared');
  jest.spyOn(LevelData, 'persistLastGame');
  popup = { init: jest.fn(), isActive: () => false };
  // Only the popup and the font setup are filled in, and the cast to never lets this partial
  // object stand in for a whole manager.
  ScreenManager.screenManager = { popup, ...fontSetupFor('en', 'android') } as never;
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed; after useRealTimers they
  // could no longer be flushed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setStorageBackend(original);
  ScreenManager.screenManager = null;
});

// The daily record is the game's one store: each test plays a day of its own.
async function open(day = DAY, level: DailyLevel | null = { ...LEVEL, day }): Promise<DailyScreen> {
  // A default parameter replaces only undefined, so passing null really does give the screen a day
  // without a level.
  (loadDailyLevel as jest.Mock).mockResolvedValue(level);
  let instance: DailyScreen | null = null;
  render(<DailyScreen ref={(r) => void (instance = r)} screenValue={{ day }} />);
  // The empty async act lets the loader's promise settle, and with it the setState that mounts the
  // board; without it tablero would still be null.
  await act(async () => {});
  return instance as unknown as DailyScreen;
}

function solve(daily: DailyScreen) {
  const board = daily.tablero!;
  act(() => {
    // The two cells follow the stored line [1, 1, 2, 1], counted three to a row: 1 * 3 + 1 = 4 is
    // where the drag starts and 2 * 3 + 1 = 7 is where it ends.
    board.onClick(board.celdas[4], true);
    board.onClick(board.celdas[7], false);
  });
  act(() => {
    jest.advanceTimersByTime(100 + 5);
  });
}

describe("today's level", () => {
  it("opens the day's board with its date and best, and leaves the resume game alone", async () => {
    const guide = jest.spyOn(PlayGuide, 'requestReview');
    const daily = await open();
    expect(loadDailyLevel).toHaveBeenCalledWith(DAY);
    expect(daily.tablero!.toString()).toBe(LEVEL.text);
    expect(screen.getByText("today's level")).toBeTruthy();
    expect(screen.getByText('2027-01-02')).toBeTruthy();
    expect(screen.getByText('Moves left at best: 0')).toBeTruthy();
    act(() => daily.tablero!.restart());
    expect(LevelData.persistLastGame).not.toHaveBeenCalled();
    expect(guide).not.toHaveBeenCalled();
  });

  it('records a solve, then gives the board back and offers to share the result', async () => {
    const daily = await open();
    solve(daily);
    // The record holds the moves left plus one: a solve with 0 left is kept as 1, and the popup
    // below subtracts the one again to show 0.
    expect(DailyRecord.resultOf(DAY)).toBe(1);
    expect(screen.getByTestId('win-overlay')).toBeTruthy();
    act(() => {
      // Long enough to reach onLevelComplete, which hides the overlay and raises the round. The
      // round is part of the board's key, so a new board is mounted.
      jest.advanceTimersByTime(2000);
    });
    // a fresh board for another try
    expect(daily.tablero!.toString()).toBe(LEVEL.text);
    expect(popup.init).toHaveBeenCalledWith(
      'Solved!',
      'Your moves left: 0\nMoves left at best: 0\nDays in a row: 1',
      expect.any(Function),
      expect.any(Function),
      'share',
      'ok',
    );
    // Argument 2 is the popup's share callback. It goes through the navbar's share button, whose
    // text now carries the moves left.
    act(() => popup.init.mock.calls[0][2]());
    expect(shareMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(
          /^I solved the #Tincora level of the day, 2027-01-02! Moves left: 0\./,
        ),
      }),
    );
  });

  it('shares the open day before it is solved', async () => {
    await open(DAY + 1);
    fireEvent.press(screen.getByTestId('share'));
    expect(shareMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/^I'm playing the #Tincora level of the day, 2027-01-03\./),
      }),
    );
  });

  it('says so, with no board and no board buttons, when the day has no sound level', async () => {
    const daily = await open(DAY + 2, null);
    // With a null level no TableroView is mounted, so nothing calls setTablero, and the navbar
    // gets no level screen to offer undo or restart for.
    expect(daily.tablero).toBeNull();
    expect(screen.getByTestId('daily-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('undo')).toBeNull();
    expect(screen.queryByTestId('restart')).toBeNull();
  });
});
