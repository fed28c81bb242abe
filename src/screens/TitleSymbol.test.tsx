/*
 * Renders the navigation bar and checks the coloured tile beside the level title: when it shows,
 * in which colour and shape, and on which side. The symbol switch, the palette and the mocked
 * shell handle are shared module state, so beforeEach sets all three before a test renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { ColorSymbols } from '../services/ColorSymbols';
import { rgba } from '../shared/rgba';
import { fontSetupFor } from './fontSetup';
import { Navbar } from './Navbar';
import { ScreenManager } from './ScreenManager';

// Jest lifts these mock calls above the imports, so the bar loads with the mocked modules although
// its import stands higher up.
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));
jest.mock('../gameServices/GameServices', () => ({
  GameServices: { displayLeaderboard: jest.fn() },
}));
jest.mock('../platform/share', () => ({ shareMessage: jest.fn() }));

const shellHandle = ScreenManager as unknown as { screenManager: unknown };

function bar(target?: number) {
  return render(<Navbar title="STAGE 6" subtitle="level 9" box={6} level={9} target={target} />);
}

/** The title line and its symbol in layout order, start of the row first. */
function lineOrder(): string[] {
  const row = screen.getByTestId('navbar-title-line');
  const direction = StyleSheet.flatten(row.props.style).flexDirection;
  // The search visits component and host nodes alike, and both can carry the same testID; keeping
  // only string types leaves the host node, so an id counts once.
  const ids = row
    .findAll((n) => ['navbar-title', 'navbar-title-symbol'].includes(n.props.testID))
    .filter((n) => typeof n.type === 'string')
    .map((n) => n.props.testID as string);
  // The tree holds the title before the symbol in both directions and row-reverse mirrors only the
  // drawing, so the list is turned round to read from left to right.
  return direction === 'row-reverse' ? ids.reverse() : ids;
}

beforeEach(() => {
  Navbar.resetStartMetrics();
  shellHandle.screenManager = null;
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 720, scale: 2, fontScale: 1 });
  ColorPalette.setPalette(0);
  act(() => ColorSymbols.setEnabled(false));
});

afterEach(() => {
  act(() => ColorSymbols.setEnabled(false));
  jest.restoreAllMocks();
});

describe("the level title's symbol", () => {
  it('is not there while the symbols are off, and the title line is untouched', () => {
    bar(2);
    expect(screen.queryByTestId('navbar-title-symbol')).toBeNull();
    expect(screen.queryByTestId('navbar-title-line')).toBeNull();
  });

  it('appears and goes with the option, in the target colour with its shape', () => {
    bar(2);
    // The bar is already mounted here; act lets it redraw before the tile is looked up.
    act(() => ColorSymbols.setEnabled(true));
    const chip = screen.getByTestId('navbar-title-symbol');
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(
      rgba(ColorPalette.getColor(2)),
    );
    expect(screen.getByTestId('symbol-triangle')).toBeTruthy();
    expect(lineOrder()).toEqual(['navbar-title', 'navbar-title-symbol']);
    act(() => ColorSymbols.setEnabled(false));
    expect(screen.queryByTestId('navbar-title-symbol')).toBeNull();
  });

  // TitleSymbol refuses undefined outright, while 0 passes that check and is dropped because
  // symbolShape gives null for it.
  it.each([[undefined], [0]])('is left out for a target of %p', (target) => {
    act(() => ColorSymbols.setEnabled(true));
    bar(target);
    expect(screen.queryByTestId('navbar-title-symbol')).toBeNull();
  });

  it('follows the title on its reading side in right-to-left languages', () => {
    shellHandle.screenManager = { ...fontSetupFor('he', 'android'), goBack: jest.fn() };
    act(() => ColorSymbols.setEnabled(true));
    bar(4);
    // reading from the right: the title, then its symbol to the left of it
    expect(lineOrder()).toEqual(['navbar-title-symbol', 'navbar-title']);
    expect(screen.getByTestId('symbol-plus')).toBeTruthy();
  });
});
