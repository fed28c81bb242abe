import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setAnalyticsBackend } from '../platform/analytics';
import { MemoryStorage } from '../platform/MemoryStorage';
import { RecordingAnalytics } from '../platform/RecordingAnalytics';
import { setStorageBackend } from '../platform/storage';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { SoundManager } from '../services/SoundManager';
import { fontSetupFor } from './fontSetup';
import { Navbar } from './Navbar';
import { choosePalette, paletteMeasures, PaletteSelector } from './PaletteSelector';
import { ScreenManager } from './ScreenManager';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real shell pulls in the navigator and every screen; the selector only needs its static handle.
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));

const handle = ScreenManager as unknown as { screenManager: unknown };

let shell: { changeScreen: jest.Mock; changeScreenUsingPath: jest.Mock; goBack: jest.Mock };
let play: jest.SpyInstance;
let analytics: RecordingAnalytics;
let storage: MemoryStorage;

/**
 * Changing the dimensions can redraw mounted components, so the change is wrapped in act and any
 * redraw finishes before the test reads the tree.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 2 * width, scale: 2, fontScale: 1 },
      screen: { width, height: 2 * width, scale: 2, fontScale: 1 },
    });
  });
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The five swatches of a palette row, left to right. */
const swatches = (p: number) =>
  [1, 2, 3, 4, 5].map((c) => screen.getByTestId(`palette-${p}-swatch-${c}`));

/** A palette row, as the radio a player presses anywhere on it. */
const radio = (p: number) => screen.getByRole('radio', { name: `palette ${p + 1} of 15` });

/** The row that holds the tick, found by walking up from the picture. */
function tickedRow(): number {
  // The pattern is anchored at both ends, so it accepts `palette-7` but passes over
  // `palette-tick`, where the walk starts, and names such as `palette-7-swatch-3`.
  let at: ReactTestInstance | null = screen.getByTestId('palette-tick');
  while (at && !/^palette-\d+$/.test(String(at.props.testID ?? ''))) at = at.parent;
  if (!at) throw new Error('the tick lies in no row');
  return Number(String(at.props.testID).slice('palette-'.length));
}

beforeEach(() => {
  // a choice's flourish runs on plain timers that outlive the screen; fake ones keep them inside each test
  jest.useFakeTimers();
  shell = {
    ...fontSetupFor('en', 'android'),
    changeScreen: jest.fn(),
    changeScreenUsingPath: jest.fn(),
    goBack: jest.fn(),
  };
  handle.screenManager = shell;
  // The new storage goes in before the reset to palette 0 below, so that reset cannot write to the
  // storage of the previous test.
  storage = new MemoryStorage();
  setStorageBackend(storage);
  play = jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  setAnalyticsBackend(analytics);
  setWindowWidth(360);
  ColorPalette.setPalette(0);
});

afterEach(() => {
  // A choice may leave flourish timers pending. They belong to the fake clock, so they do not fire
  // once real timers return, and the restored `play` is not called by them.
  handle.screenManager = null;
  setAnalyticsBackend(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  ColorPalette.setPalette(0);
});

describe('palette measures', () => {
  // At 360 wide, 360 / 6.5 is about 55.4, which gives a swatch of 55, and 1.5 × 23 = 34.5 rounds
  // up to a margin of 35. At 800 the swatch would be 123 but stops at 110, and the caption is no
  // larger at 1200 than at 800.
  it.each([
    [360, 23, 35, 55],
    [800, 42, 63, 110],
    [1200, 42, 63, 110],
  ])('at %i wide: caption %d, margin %d, swatch %d', (w, F, G, S) => {
    expect(paletteMeasures(w)).toEqual({ F, G, S });
  });

  it.each([
    [360, 23, 35, 55],
    [800, 42, 63, 110],
  ])('draws the caption, swatches and tick at %i wide', (w, F, G, S) => {
    setWindowWidth(w);
    // Selecting palette 4 puts the tick in the row whose swatches and margin are measured below.
    ColorPalette.setPalette(4);
    render(<PaletteSelector />);
    expect(styleOf(screen.getByText('choose colors'))).toMatchObject({
      fontSize: F,
      marginTop: G,
      marginBottom: G + 4,
    });
    // the caption sits in the scrolling box, which starts under the bar and runs to the bottom
    expect(styleOf(screen.getByTestId('palette-list'))).toMatchObject({
      position: 'absolute',
      top: Navbar.height,
      bottom: 0,
    });
    expect(styleOf(swatches(4)[2])).toMatchObject({ width: S, height: S });
    expect(styleOf(screen.getByTestId('palette-4')).marginBottom).toBeCloseTo(0.2 * S, 9);
    // the tick lies over the middle swatch
    const tickBox = styleOf(screen.getByTestId('palette-tick').parent!.parent!);
    // This is the box PaletteRow places, two steps up from the picture. The shares are those used
    // without symbols: from 2.15 to 2.85 swatches across, centred on 2.5, the middle of five.
    expect(tickBox.position).toBe('absolute');
    for (const [key, share] of [
      ['width', 0.7],
      ['height', 0.6],
      ['left', 2.15],
      ['top', 0.2],
    ] as const) {
      expect(tickBox[key]).toBeCloseTo(share * S, 9);
    }
  });
});

describe('the palette list', () => {
  it('holds one row per palette, each with that palette’s five paint colours', () => {
    render(<PaletteSelector />);
    const count = ColorPalette.getPaletteCount();
    // The number is pinned because the `radio` helper spells out "of 15" in the names it looks
    // for.
    expect(count).toBe(15);
    expect(screen.getAllByTestId(/^palette-\d+$/).map((n) => n.props.testID)).toEqual(
      Array.from({ length: count }, (_, p) => `palette-${p}`),
    );
    for (const p of [0, 7, 14]) {
      expect(swatches(p).map((s) => styleOf(s).backgroundColor)).toEqual(
        [1, 2, 3, 4, 5].map((id) => rgba(ColorPalette.getColor(id, p))),
      );
    }
  });

  it('shows the tick on the selected row only, and on the new one after a choice', () => {
    ColorPalette.setPalette(7);
    const { rerender } = render(<PaletteSelector />);
    expect(screen.getAllByTestId('palette-tick')).toHaveLength(1);
    expect(tickedRow()).toBe(7);
    fireEvent.press(radio(11));
    // The mocked `goBack` leaves the screen mounted, and the selector reads the selected id only
    // while rendering, so another render is needed to see the tick move.
    rerender(<PaletteSelector />);
    expect(tickedRow()).toBe(11);
  });

  it('reports the "color-select" screen view', () => {
    render(<PaletteSelector />);
    expect(analytics.events).toEqual([{ type: 'screenView', screenName: 'color-select' }]);
  });
});

describe('choosing a palette', () => {
  it('applies and stores the palette, reports it and goes back, with no click of its own', () => {
    render(<PaletteSelector />);
    fireEvent.press(radio(5));
    expect(ColorPalette.getSelectedId()).toBe(5);
    expect(storage.data.get('ColorPalette:current')).toBe('5');
    expect(analytics.events).toContainEqual({
      type: 'selectContent',
      contentType: 'color-palette',
      itemListId: 'palette-5',
      itemListName: 'palette-5',
    });
    expect(shell.goBack).toHaveBeenCalledTimes(1);
    // The fake clock has not moved since the press, so the flourish is still waiting and any sound
    // heard now would be an immediate click.
    expect(play).not.toHaveBeenCalled();
  });

  it('plays "loose" at 300, 800 and 1000 ms, also after the screen has gone', () => {
    const { unmount } = render(<PaletteSelector />);
    fireEvent.press(radio(2));
    // Unmounting before the first cue shows that the timers belong to the choice and not to the
    // component.
    unmount();
    const heard = () => play.mock.calls.filter(([cue]) => cue === 'loose').length;
    // Each step adds to the clock, which reads 299, 300, 799, 800, 999, 1000 and 6000 ms. The
    // pairs sit on either side of each cue, and the last step shows that no fourth one follows.
    for (const [step, count] of [
      [299, 0],
      [1, 1],
      [499, 1],
      [1, 2],
      [199, 2],
      [1, 3],
      [5000, 3],
    ]) {
      act(() => {
        jest.advanceTimersByTime(step);
      });
      expect(heard()).toBe(count);
    }
  });

  it('the first row selects palette 0, and a choice without a value counts as palette 0', () => {
    ColorPalette.setPalette(9);
    render(<PaletteSelector />);
    fireEvent.press(radio(0));
    expect(ColorPalette.getSelectedId()).toBe(0);

    // Moving away from 0 again makes the next check prove that `choosePalette` did the work, not
    // the earlier press.
    ColorPalette.setPalette(9);
    choosePalette(undefined);
    expect(ColorPalette.getSelectedId()).toBe(0);
    expect(analytics.events.at(-1)).toMatchObject({ itemListId: 'palette-0' });
  });
});

describe('the palette list for a keyboard and a screen reader', () => {
  const radios = () => screen.getAllByRole('radio');
  const group = () => screen.getByTestId('palette-group');
  // Calls the group's key handler directly with a minimal browser-style event, and returns the
  // event so a test can see whether the key was kept from the page.
  const press = (key: string) => {
    const e = { nativeEvent: { key }, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    act(() => group().props.onKeyDown(e));
    return e;
  };
  const tabStops = () => radios().filter((r) => r.props.tabIndex === 0);

  it('is one radio group named by its caption, one radio per palette, the selected one checked', () => {
    ColorPalette.setPalette(6);
    render(<PaletteSelector />);
    expect(group().props['aria-label']).toBe('choose colors');
    expect(radios().map((r) => r.props.accessibilityLabel)).toEqual(
      Array.from({ length: 15 }, (_, p) => `palette ${p + 1} of 15`),
    );
    // Checked follows the selected palette and the tab stop follows the focused one. They agree
    // here because the focus state starts from the selection.
    expect(radios().filter((r) => r.props.accessibilityState?.checked)).toEqual([radio(6)]);
    expect(tabStops()).toEqual([radio(6)]);
  });

  it('moves its one tab stop with the arrow keys, within the list, and chooses only on a press', () => {
    ColorPalette.setPalette(1);
    render(<PaletteSelector />);
    // Each key starts from where the last one stopped, beginning at 1. ArrowLeft at 0 and the
    // final ArrowDown at 14 stay put instead of wrapping, yet still keep the key from scrolling
    // the list.
    for (const [key, at] of [
      ['ArrowDown', 2],
      ['ArrowRight', 3],
      ['ArrowUp', 2],
      ['Home', 0],
      ['ArrowLeft', 0],
      ['End', 14],
      ['ArrowDown', 14],
    ] as const) {
      expect(press(key).preventDefault).toHaveBeenCalled();
      expect(tabStops()).toEqual([radio(at)]);
    }
    expect(ColorPalette.getSelectedId()).toBe(1);
    // A key missing from the handler's table returns before `preventDefault`, so the page keeps
    // it.
    expect(press('a').preventDefault).not.toHaveBeenCalled();
    fireEvent.press(radio(14));
    expect(ColorPalette.getSelectedId()).toBe(14);
  });
});
