/*
 * Runs the hint highlighter on a fake clock and reads the drawn square's place and border colour
 * at chosen moments of its round. Each case mounts the component, calls `show` or `hide` through
 * its ref, moves the clock on and then looks at the square. State changes and timer steps go
 * through `act`, so React has settled before a style is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { PlayGuide } from '../services/PlayGuide';
import type { HighlightTile } from './CellHighlighter';
import { GLIDE_MS, SHRINK_MS } from './CellHighlighter';
import { HINT_REST_ON_TILE_MS, HINT_ROUND_MS, HintHighlighter } from './HintHighlighter';

jest.mock('../screens/ScreenManager', () => ({ ScreenManager: { screenManager: null } }));
// `motionMs` hands durations back unchanged, so waits can be summed from the exported constants.
jest.mock('../platform/animation', () => ({
  nativeDriverAvailable: () => false,
  motionMs: (ms: number) => ms,
}));

// 100-unit tiles with 20-unit gaps from (40, 60): the square over column x,
// row y is 120 wide with its corner at (30 + 120 x, 50 + 120 y).
function tile(x: number, y: number, estado: number): HighlightTile {
  return {
    x,
    y,
    renderProps: { size: 100, margin: 20, offsetX: 40, offsetY: 60 },
    getEstado: () => estado,
  };
}

const square = () => {
  const s = StyleSheet.flatten(screen.getByTestId('hint-highlighter').props.style);
  return { left: s.left, top: s.top, width: s.width, border: s.borderColor };
};

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  ColorPalette.current = 0;
  PlayGuide.cellHighlighter = null;
});
afterEach(() => jest.useRealTimers());

function mount() {
  const ref = createRef<HintHighlighter>();
  render(<HintHighlighter ref={ref} />);
  return ref.current as HintHighlighter;
}

describe('HintHighlighter', () => {
  it('is left alone by the tutorial guide', () => {
    mount();
    expect(PlayGuide.cellHighlighter).toBeNull();
  });

  it('enters over the tile at once, glides to the target in the tile colour, and starts over', () => {
    const hint = mount();
    // The two estados differ, so the border comparison below can tell whose colour the square
    // wears.
    const from = tile(0, 1, 1);
    const to = tile(1, 1, 2);
    act(() => hint.show(from, to));
    wait(SHRINK_MS + 20);
    const onTile = square();
    expect(onTile).toMatchObject({ left: 30, top: 170, width: 120 });
    // The glide starts at SHRINK_MS + HINT_REST_ON_TILE_MS, so this lands 20 ms after its end; one
    // column right is 30 + 120 = 150.
    wait(HINT_REST_ON_TILE_MS + GLIDE_MS);
    // on the target cell, still in the moving tile's colour
    expect(square()).toEqual({ ...onTile, left: 150 });
    // Total elapsed is now HINT_ROUND_MS + SHRINK_MS + 20, just past the second round's entrance.
    wait(HINT_ROUND_MS - SHRINK_MS - HINT_REST_ON_TILE_MS - GLIDE_MS + SHRINK_MS);
    expect(square()).toMatchObject({ left: 30, top: 170 });
  });

  it('stays away once hidden, however long one waits', () => {
    const hint = mount();
    act(() => hint.show(tile(0, 0, 1), tile(0, 1, 0)));
    // Hiding here leaves both the glide and the replay still pending, so an uncleared timer would
    // have three rounds to bring the square back.
    wait(SHRINK_MS);
    act(() => hint.hide());
    wait(3 * HINT_ROUND_MS);
    expect(screen.queryByTestId('hint-highlighter')).toBeNull();
    expect(hint.showing).toBe(false);
  });
});
