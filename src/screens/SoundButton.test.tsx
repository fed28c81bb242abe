/*
 * Renders the mute button against a real sound manager whose player layer only records the files
 * it is told to start, so muting, pictures and clicks are checked together. The manager and the
 * layer's list are created once and shared by all the tests; `beforeEach` therefore restores the
 * window width, empties the list and unmutes. Insets come from a context provider, so each test
 * sets its own safe area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { image } from '../platform/images';
import { MemoryStorage } from '../platform/MemoryStorage';
import { setStorageBackend } from '../platform/storage';
import { SoundManager } from '../services/SoundManager';
import { SoundButton } from './SoundButton';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The real sound manager over a player layer that records what it is asked to play.
jest.mock('../services/SoundManager', () => {
  // The factory runs in place of the module, so it must fetch the real one itself to build a
  // manager from the real class.
  const actual = jest.requireActual('../services/SoundManager');
  const layer = {
    started: [] as string[],
    setPlaybackCategory() {},
    createPlayer(name: string, onLoad: (r: { ready: boolean }) => void) {
      // Reports the player as ready at once, so a press can start a sound without waiting for a
      // load.
      onLoad({ ready: true });
      // Drops any query after the file name, so expectations can name the plain file.
      return { play: () => layer.started.push(name.split('?')[0]), rewind() {} };
    },
  };
  // The layer goes out with the module's exports because the tests need the very object the
  // manager plays through.
  return {
    ...actual,
    SoundManager: new actual.SoundManagerService({ players: layer }),
    mockLayer: layer,
  };
});

const layer = (jest.requireMock('../services/SoundManager') as { mockLayer: { started: string[] } })
  .mockLayer;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Rounds the height up, so the window is never shorter than 16:9: 320 wide gives 568.9, set as
 * 569.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: Math.ceil((16 * width) / 9), scale: 1, fontScale: 1 },
      screen: { width, height: Math.ceil((16 * width) / 9), scale: 1, fontScale: 1 },
    });
  });
}

function renderWithInsets(insets: EdgeInsets, element: ReactElement = <SoundButton />) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>,
  );
}

const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;
const area = () => StyleSheet.flatten(screen.getByTestId('sound-button-area').props.style);

describe('SoundButton', () => {
  beforeAll(() => setStorageBackend(new MemoryStorage()));

  beforeEach(() => {
    setWindowWidth(400);
    // Empties the array in place; the players push into this same array, whichever test they were
    // made in.
    layer.started.length = 0;
    // The mute flag outlives a test, and the manager offers a toggle here, so it is flipped only
    // when set.
    if (SoundManager.muted) SoundManager.toggleMute();
  });

  // The size is 0.075 of the width, capped at 50: 400 gives 30, while 800 would give 60 and is
  // held at 50.
  it.each<[number, number]>([
    [320, 24],
    [400, 30],
    [666, 49.95],
    [800, 50],
  ])('on a window %d wide is %d across, in a block of 1.7 of that', (width, size) => {
    setWindowWidth(width);
    renderWithInsets(NO_INSETS);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // Not rounded: 666 gives 49.95.
    expect(picture.width).toBeCloseTo(size, 10);
    expect(picture.height).toBeCloseTo(size, 10);
    // The block is the picture plus 0.7 of its size as padding: at 400 wide, 30 + 21 = 51.
    expect(area().width).toBeCloseTo(1.7 * size, 10);
    expect(area().paddingTop).toBeCloseTo(0.7 * size, 10);
    expect(area().paddingRight).toBeCloseTo(0.7 * size, 10);
  });

  it('sits in the top-right corner of the safe area', () => {
    renderWithInsets({ top: 44, right: 12, bottom: 30, left: 5 });
    expect(area()).toMatchObject({ position: 'absolute', top: 44, right: 12 });
    expect(area()).not.toHaveProperty('left');
  });

  it('mutes silently, then unmutes with a click', () => {
    renderWithInsets(NO_INSETS);
    expect(shownPicture()).toEqual(image('sound-on.png'));

    fireEvent.press(screen.getByTestId('sound-button'));
    expect(SoundManager.muted).toBe(true);
    expect(shownPicture()).toEqual(image('sound-off.png'));
    // Still empty after the muting press, so the single click found at the end belongs to the
    // unmuting one.
    expect(layer.started).toEqual([]);

    fireEvent.press(screen.getByTestId('sound-button'));
    expect(SoundManager.muted).toBe(false);
    expect(shownPicture()).toEqual(image('sound-on.png'));
    expect(layer.started).toEqual(['click.mp3']);
  });

  it('shows the muted picture when the sound was already off', () => {
    // Muted before the first render, so the picture has to come from the manager's flag and not
    // from a press.
    SoundManager.toggleMute();
    renderWithInsets(NO_INSETS);
    expect(shownPicture()).toEqual(image('sound-off.png'));
  });
});
