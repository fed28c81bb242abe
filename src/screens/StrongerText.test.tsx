/*
 * Checks the stronger-text option at both ends: the switch in the palette selector that turns it
 * on, and the label colour a button draws under it. Each test starts with an empty in-memory
 * store, a fixed window, palette 0 and the option off. The option belongs to the shared
 * StrongerText service, so it is set back to off after each test as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { MemoryStorage } from '../platform/MemoryStorage';
import { setStorageBackend } from '../platform/storage';
import { ColorPalette } from '../services/ColorPalette';
import { SoundManager } from '../services/SoundManager';
import { STRONGER_TEXT_KEY, StrongerText } from '../services/StrongerText';
import { fontSetupFor } from './fontSetup';
import { PaletteSelector } from './PaletteSelector';
import { ScreenManager } from './ScreenManager';
import { STRONG_CAPTION } from './strongerInk';
import { TextButton } from './TextButton';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));

/**
 * The cast lets a plain object stand as the screen manager, with just the font setup and a goBack
 * mock.
 */
const shellHandle = ScreenManager as unknown as { screenManager: unknown };
let store: MemoryStorage;

beforeEach(() => {
  store = new MemoryStorage();
  // The backend must be swapped before the option is set below, because setEnabled writes the
  // choice to the current store.
  setStorageBackend(store);
  shellHandle.screenManager = { ...fontSetupFor('en', 'android'), goBack: jest.fn() };
  jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
  act(() => {
    Dimensions.set({
      window: { width: 360, height: 720, scale: 2, fontScale: 1 },
      screen: { width: 360, height: 720, scale: 2, fontScale: 1 },
    });
  });
  ColorPalette.setPalette(0);
  act(() => StrongerText.setEnabled(false));
});

afterEach(() => {
  act(() => StrongerText.setEnabled(false));
  jest.restoreAllMocks();
});

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style).color;

describe('the stronger-text option', () => {
  it('is a switch beside the symbols one, off at first, and keeps the choice in the store', () => {
    render(<PaletteSelector />);
    const toggle = screen.getByRole('switch', { name: 'stronger text' });
    expect(toggle.props.accessibilityState?.checked).toBe(false);
    fireEvent.press(toggle);
    expect(StrongerText.enabled).toBe(true);
    expect(store.data.get(STRONGER_TEXT_KEY)).toBe('true');
    expect(
      screen.getByRole('switch', { name: 'stronger text' }).props.accessibilityState?.checked,
    ).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('choose colors').props.style).color).toBe(
      STRONG_CAPTION,
    );
  });

  it.each([
    // a light face takes black ink, a dark one keeps white
    [0x95d964ff, '#FFFFFF', '#000000'],
    [0x16193bff, '#FFFFFF', '#FFFFFF'],
  ])('writes a button label on %s in %s, and in %s with the option on', (face, off, on) => {
    // Builds a new element for each render, since React may skip a rerender that is handed the
    // very same element.
    const button = () => (
      <TextButton style={{ height: 40, width: 100 }} color={face} text="ok" testID="b" />
    );
    const { rerender } = render(button());
    expect(colourOf('b')).toBe(off);
    // The component stays mounted, so this covers a change of the option while the button is
    // showing.
    act(() => StrongerText.setEnabled(true));
    rerender(button());
    expect(colourOf('b')).toBe(on);
  });
});
