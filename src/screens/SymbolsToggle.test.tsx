/*
 * Exercises the switch inside the whole palette selector, so one press is followed from the sound
 * through the `ColorSymbols` flag and the swatches to storage. The flag is global and outlives a
 * render, so it is turned off before and after each test. The mocked shell handle supplies the
 * fonts and the reading direction and has to be filled before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MemoryStorage } from '../platform/MemoryStorage';
import { setStorageBackend } from '../platform/storage';
import { ColorPalette } from '../services/ColorPalette';
import { ColorSymbols, SYMBOLS_KEY } from '../services/ColorSymbols';
import { SoundManager } from '../services/SoundManager';
import { fontSetupFor } from './fontSetup';
import { PaletteSelector } from './PaletteSelector';
import { ScreenManager } from './ScreenManager';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));

/**
 * The cast makes the mocked handle writable, so a test can swap in the font setup of another
 * language.
 */
const shellHandle = ScreenManager as unknown as { screenManager: unknown };
let store: MemoryStorage;
let play: jest.SpyInstance;

const toggle = () => screen.getByTestId('symbols-toggle');
/** The switch's state as the platform's accessibility layer reports it. */
const checked = () => toggle().props.accessibilityState?.checked ?? toggle().props['aria-checked'];
/**
 * The hyphen matters: it keeps `symbols-toggle` and `symbols-switch` out of the match, leaving the
 * swatches' own symbols.
 */
const swatchSymbols = () => screen.queryAllByTestId(/^symbol-/);

beforeEach(() => {
  store = new MemoryStorage();
  // Installed before the flag is first touched, so whatever a test saves lands in its own fresh
  // store.
  setStorageBackend(store);
  shellHandle.screenManager = { ...fontSetupFor('en', 'android'), goBack: jest.fn() };
  // Silences the sound while still recording the cue; `restoreAllMocks` puts the real method back
  // afterwards.
  play = jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
  act(() => {
    Dimensions.set({
      window: { width: 360, height: 720, scale: 2, fontScale: 1 },
      screen: { width: 360, height: 720, scale: 2, fontScale: 1 },
    });
  });
  ColorPalette.setPalette(0);
  // Changing the flag notifies components that use it, hence the act around a plain setter.
  act(() => ColorSymbols.setEnabled(false));
});

afterEach(() => {
  act(() => ColorSymbols.setEnabled(false));
  shellHandle.screenManager = null;
  jest.restoreAllMocks();
});

describe('the colour symbols switch', () => {
  it('is labelled, off at first, and turns the symbols on and off with a click', async () => {
    render(<PaletteSelector />);
    expect(screen.getByText('symbols on colors')).toBeTruthy();
    expect(checked()).toBe(false);
    expect(swatchSymbols()).toHaveLength(0);

    fireEvent.press(toggle());
    expect(ColorSymbols.enabled).toBe(true);
    expect(checked()).toBe(true);
    expect(play).toHaveBeenCalledWith('click');
    // every swatch shows its colour's symbol: five rows of shapes, one per palette
    expect(swatchSymbols()).toHaveLength(5 * ColorPalette.getPaletteCount());
    // Saving is asynchronous, so pending promises are let through before the store is read.
    await act(async () => {});
    expect(await store.getItem(SYMBOLS_KEY)).toBe('true');

    fireEvent.press(toggle());
    expect(ColorSymbols.enabled).toBe(false);
    // The swatches follow the flag in both directions without the selector being rendered again by
    // the test.
    expect(swatchSymbols()).toHaveLength(0);
    await act(async () => {});
    // Turning the switch off stores the string 'false' and does not remove the key, so a saved
    // "off" differs from never having chosen.
    expect(await store.getItem(SYMBOLS_KEY)).toBe('false');
  });

  it('is a touch target at least 44 high, as wide as the swatch rows', () => {
    render(<PaletteSelector />);
    const style = StyleSheet.flatten(toggle().props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
    // The row takes the width it is given by the selector, here 5 * 55 = 275 in a window 360 wide.
    expect(style.width).toBe(5 * 55);
  });

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
    ['he', 'row-reverse'],
  ])('in "%s" lays the row out as %s, the switch at the end of the reading', (lang, direction) => {
    // Replaces the setup from `beforeEach` before rendering, because the row's direction is read
    // while it draws.
    shellHandle.screenManager = { ...fontSetupFor(lang, 'android'), goBack: jest.fn() };
    render(<PaletteSelector />);
    expect(StyleSheet.flatten(toggle().props.style).flexDirection).toBe(direction);
  });
});
