/*
 * Presses undo and restart in a rendered Navbar and checks what reaches the board and which sounds
 * play. The owner passed as levelScreen supplies both the board and the isWinShowing answer, so
 * the win state is the one thing that differs between the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SoundManager } from '../services/SoundManager';
import { Navbar, type NavbarOwner } from './Navbar';

jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));
jest.mock('../platform/locale', () => ({ deviceLocale: () => 'en_US' }));

afterEach(() => jest.restoreAllMocks());

describe("the bar's undo and restart while the level is won", () => {
  it.each([
    [false, 1, ['error', 'click']],
    [true, 0, []],
  ])('with the win overlay showing=%s they reach the board %i times', (won, calls, sounds) => {
    const play = jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
    const board = { undo: jest.fn(), restart: jest.fn() };
    const owner: NavbarOwner = { tablero: board, setNavbar: () => {}, isWinShowing: () => won };
    render(<Navbar title="STAGE 1" subtitle="level 8" levelScreen={owner} />);
    fireEvent.press(screen.getByTestId('undo'));
    fireEvent.press(screen.getByTestId('restart'));
    expect(board.undo).toHaveBeenCalledTimes(calls);
    expect(board.restart).toHaveBeenCalledTimes(calls);
    // The cues are compared in press order, undo before restart; an empty list means a won level
    // stays completely silent.
    expect(play.mock.calls.map(([cue]) => cue)).toEqual(sounds);
  });
});
