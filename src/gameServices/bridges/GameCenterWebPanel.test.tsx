/*
 * Drives the overlay from both ends, with a fresh emitter for each test so that no listener
 * carries over. Lists go in through the emitter, and a press on the close button goes back out
 * through it. Emitter calls that change the rendered state run inside act, so React has applied
 * the update before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GameCenterPanelEmitter } from './GameCenterPanelEvents';
import { GameCenterWebPanel } from './GameCenterWebPanel';

describe('the browser Game Center panel', () => {
  it('shows nothing until asked, then the list it was sent, until closed', () => {
    const events = new GameCenterPanelEmitter();
    render(<GameCenterWebPanel events={events} />);
    expect(screen.toJSON()).toBeNull();

    act(() => {
      events.show({
        kind: 'achievements',
        entries: [
          { identifier: 'achievement_complete_stage_1', percentComplete: 55 },
          { identifier: 'achievement_unlock_stage_2', percentComplete: 100 },
        ],
      });
    });
    expect(screen.getByText('Achievements')).toBeTruthy();
    expect(screen.getByText('achievement_complete_stage_1')).toBeTruthy();
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();

    // The press calls hide on the emitter, which sends null to its listeners; the panel stores
    // that null and renders nothing again.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.toJSON()).toBeNull();
  });

  it('says so when the list is empty', () => {
    const events = new GameCenterPanelEmitter();
    render(<GameCenterWebPanel events={events} />);
    act(() => {
      events.show({ kind: 'leaderboards', entries: [] });
    });
    expect(screen.getByText('Leaderboards')).toBeTruthy();
    expect(screen.getByText('Nothing recorded yet')).toBeTruthy();
  });

  it('stops listening when removed, so the screen counts as unavailable again', () => {
    const events = new GameCenterPanelEmitter();
    const { unmount } = render(<GameCenterWebPanel events={events} />);
    let shown = false;
    act(() => {
      shown = events.show({ kind: 'leaderboards', entries: [] });
    });
    expect(shown).toBe(true);
    unmount();
    // No act is needed here: unmounting removed the only listener, so show returns false before it
    // would reach any component state.
    expect(events.show({ kind: 'leaderboards', entries: [] })).toBe(false);
  });
});
