/*
 * Renders the level screen on fake timers and checks what the hint button of its bar does. `open`
 * hands back the screen's instance, through which the tests reach the board and the hint
 * controller; moves go in as pairs of `onClick` calls, and `wait` lets timed work run. One case
 * starts on the stored solution line, the other two start from a board off it, where a search has
 * to answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { boardFromString, legalMoves } from '../engine/boardState';
import { Celda } from '../engine/Celda';
import { LevelData } from '../progress/LevelData';
import { PlayGuide } from '../services/PlayGuide';
import { firstMoveOff, storedLine } from '../hints/testing/levelBoards';
import { LevelScreen, type LevelValue } from './LevelScreen';

// Stage 1 level 10, a 4 × 4 board drawn as it is stored.
const line = storedLine(1, 10);

const offLine = () => firstMoveOff(1, 10, true);

/**
 * Arguments of the `markComplete` calls; an empty list shows that the move played did not count as
 * a solve.
 */
let recorded: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  // a cascade cut short by the previous test's end must not hold up this board
  Celda.pintando = 0;
  recorded = [];
  jest.spyOn(LevelData, 'persistLastGame').mockImplementation(() => {});
  jest.spyOn(LevelData, 'markComplete').mockImplementation((...args) => void recorded.push(args));
  jest.spyOn(PlayGuide, 'check').mockImplementation(() => {});
});

afterEach(() => {
  // Leftover timers run while the fake clock and the spies are still in place, so a late callback
  // meets the mocked LevelData.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(value: LevelValue): LevelScreen {
  let instance: LevelScreen | null = null;
  render(<LevelScreen ref={(r) => void (instance = r)} screenValue={value} />);
  return instance as unknown as LevelScreen;
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('hints on the level screen', () => {
  it("the bar's bulb shows the stored first move at the start, and a move takes it away", () => {
    const level = open({ box: 1, level: 10 });
    fireEvent.press(screen.getByTestId('hint'));
    wait(50);
    expect(screen.getByTestId('hint-highlighter')).toBeTruthy();
    const board = level.tablero!;
    // A stored move reads from x, from y, to x, to y. Cells lie column by column, so (2, 1) on a
    // board 4 high is cell 1 + 4 × 2 = 9.
    const [fx, fy, tx, ty] = line[0];
    act(() => {
      board.onClick(board.celdas[fy + board.logicHeight * fx], true);
      board.onClick(board.celdas[ty + board.logicHeight * tx], false);
    });
    expect(screen.queryByTestId('hint-highlighter')).toBeNull();
    expect(recorded).toEqual([]);
  });

  it('off the line it searches; a move made meanwhile drops the stale answer', () => {
    const level = open({ box: 1, level: 10, tablero: offLine() });
    fireEvent.press(screen.getByTestId('hint'));
    // Checked before the clock moves, so the search is known to be still open when the player's
    // move arrives.
    expect(level.hints.busy).toBe(true);
    // the player goes on: the first tile with a move is pressed and dragged nowhere
    const board = level.tablero!;
    const { from, to } = legalMoves(boardFromString(board.toString())!)[0];
    act(() => {
      board.onClick(board.celdas[from.y + board.logicHeight * from.x], true);
      board.onClick(board.celdas[to.y + board.logicHeight * to.x], false);
    });
    expect(level.hints.busy).toBe(false);
    // Busy is already false here; the extra time gives an answer from the dropped search its
    // chance to show up wrongly.
    wait(2000);
    expect(screen.queryByTestId('hint-highlighter')).toBeNull();
  });

  it('off the line, left alone, the search answers with a move on the board', () => {
    const level = open({ box: 1, level: 10, tablero: offLine() });
    fireEvent.press(screen.getByTestId('hint'));
    wait(1000);
    expect(level.hints.busy).toBe(false);
    expect(screen.getByTestId('hint-highlighter')).toBeTruthy();
  });
});
