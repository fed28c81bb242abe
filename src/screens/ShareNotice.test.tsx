/*
 * Drives the notice through the bar's share button, with `shareMessage` mocked so each test
 * chooses the outcome. Fake timers stand in for the notice's 2500 ms stay and 200 ms fade, so a
 * test moves time on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareMessage } from '../platform/share';
import { Navbar } from './Navbar';
import { ShareNotice } from './ShareNotice';

jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));
jest.mock('../gameServices/GameServices', () => ({
  GameServices: { displayLeaderboard: jest.fn() },
}));
jest.mock('../platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('../platform/locale', () => ({ deviceLocale: () => 'en_US' }));

const COPIED = 'Copied! Paste it anywhere to share it.';

function renderBarWithNotice() {
  return render(
    <>
      <Navbar title="TINCORA" />
      <ShareNotice />
    </>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the share notice', () => {
  it.each([
    ['copied to the clipboard', 'copied', true],
    ['handed to a share sheet', 'shared', false],
  ])('after a share %s, shows the notice: %s', async (_case, outcome, shown) => {
    (shareMessage as jest.Mock).mockResolvedValue(outcome);
    renderBarWithNotice();
    fireEvent.press(screen.getByTestId('share'));
    // The mocked share resolves in a microtask, which fake timers don't run; the empty async act
    // lets it settle and the notice draw.
    await act(async () => {});
    expect(screen.queryByText(COPIED) !== null).toBe(shown);
  });

  it('goes by itself after a moment, and a second share shows it afresh', async () => {
    (shareMessage as jest.Mock).mockResolvedValue('copied');
    renderBarWithNotice();
    fireEvent.press(screen.getByTestId('share'));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('share'));
    await act(async () => {});
    // the first notice's end is called off by the second
    act(() => jest.advanceTimersByTime(2000));
    // At 4000 ms the first notice's removal, due at 2700, would already have emptied the layer;
    // the second, shown at 2000, stays until 4700.
    expect(screen.getByText(COPIED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('share-notice')).toBeNull();
  });

  it('does nothing while no notice is mounted', () => {
    // With no notice mounted the module's listener is null, so `show` falls through its optional
    // call.
    expect(() => ShareNotice.show(COPIED)).not.toThrow();
  });
});
