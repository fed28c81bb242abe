/*
 * Checks the hint square's place, colours, entrance, pulse, glide and removal, and how it
 * registers with `PlayGuide`. Most tests mount a bare `CellHighlighter`, call its methods through
 * a ref, move a fake clock on and read the flattened styles from the tree; the last mounts a whole
 * `TableroView` with the real guide. The palette, `Celda.pintando` and the guide's fields are
 * static and shared, so they are reset before each test. Calls that redraw go inside `act`, and
 * time passes through `wait`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Celda } from '../engine/Celda';
import { TableroView } from './TableroView';
import { CellHighlighter, type HighlightTile } from './CellHighlighter';
import { ColorPalette } from '../services/ColorPalette';
import { PlayGuide } from '../services/PlayGuide';
import { FakeLevelScreen, levelString } from '../services/testing/guideHarness';

jest.mock('../screens/ScreenManager', () => ({ ScreenManager: { screenManager: null } }));
// The browser's case: every value runs on the JavaScript driver, so tests can read it.
jest.mock('../platform/animation', () => ({
  nativeDriverAvailable: () => false,
  // Durations pass through unchanged, so the times waited for below are the component's own.
  motionMs: (ms: number) => ms,
}));

/**
 * Stands in for a board cell with fixed offsets. Its corner is the offset plus index × (size +
 * margin): `tile(1, 0)` starts at left 40 + 120 = 160, top 60.
 */
function tile(x: number, y: number, estado = 0, size = 100, margin = 20): HighlightTile {
  return { x, y, renderProps: { size, margin, offsetX: 40, offsetY: 60 }, getEstado: () => estado };
}

function renderHighlighter(): CellHighlighter {
  const ref = createRef<CellHighlighter>();
  render(<CellHighlighter ref={ref} />);
  return ref.current as CellHighlighter;
}

/**
 * Looks the square up anew on each call, so it gives the values of the moment. `getByTestId`
 * throws while nothing is drawn; tests for absence use `queryByTestId`.
 */
const square = () => StyleSheet.flatten(screen.getByTestId('cell-highlighter').props.style);
const inner = () => StyleSheet.flatten(screen.getByTestId('cell-highlighter-inner').props.style);
const frame = (s: ViewStyle) => ({ left: s.left, top: s.top, size: s.width });

/**
 * Without `act`, redraws caused by the timers might not be in the tree yet when the styles are
 * read.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  ColorPalette.current = 0;
  Celda.pintando = 0;
  PlayGuide.levelScreen = null;
  PlayGuide.cellHighlighter = null;
  PlayGuide.helping = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shape over a tile', () => {
  it.each([
    ['a tile of size 100 at left 40, top 60', tile(0, 0), { size: 120, left: 30, top: 50 }, 2],
    // Column 2, row 1 with a gap of 10: the tile's corner is at (160, 120).
    ['a tile further in', tile(2, 1, 0, 50, 10), { size: 60, left: 155, top: 115 }, 1],
  ])('%s', (_name, t, place, borderWidth) => {
    const highlighter = renderHighlighter();
    // Worked out from the tile alone, so nothing has to be shown. The square overhangs by a tenth
    // of the tile on each side: size 50 at (160, 120) gives 50 + 2 × 5 = 60 at (155, 115). The
    // border scales too, 2 for a tile of 100 and 1 for one of 50.
    const shape = highlighter._getFinalShape(t);
    expect(shape.size).toBeCloseTo(place.size, 10);
    expect(shape.left).toBeCloseTo(place.left, 10);
    expect(shape.top).toBeCloseTo(place.top, 10);
    expect(shape.borderWidth).toBeCloseTo(borderWidth, 10);
  });

  it.each([
    ['an empty cell, darkened', 0, 0, 0xddddddff],
    ['a dark tile, lightened', 10, 1, 0x4f4f4fff],
  ])('takes the contrast colour of %s', (_name, palette, estado, color) => {
    // Set before the shape is asked for, since the colour is taken from the palette current at
    // that moment and then kept in the shape.
    ColorPalette.current = palette;
    expect(renderHighlighter()._getFinalShape(tile(0, 0, estado)).color).toBe(color);
  });
});

describe('drawing', () => {
  it('draws nothing until it is shown', () => {
    renderHighlighter();
    expect(screen.queryByTestId('cell-highlighter')).toBeNull();
  });

  it('frames an empty cell in translucent shades of its contrast colour', () => {
    const highlighter = renderHighlighter();
    act(() => highlighter.showOver(tile(0, 0)));
    // Past the 1.5 s pause and the 400 ms shrink, so the square has its final size of 120.
    wait(2000);
    // One contrast colour with three alphas: the last two hex digits are dd for the border, 22 for
    // the fill and bb for the inner square.
    expect(square()).toMatchObject({
      borderWidth: 2,
      borderColor: '#dddddddd',
      backgroundColor: '#dddddd22',
    });
    // 86 % of the side, centred: 7 % from the outer edges, inside the 2-wide border.
    expect(inner()).toMatchObject({ backgroundColor: '#ddddddbb', width: 103.2 });
    // 0.07 × 120 = 8.4 from the outer edge, less the border of 2, leaves 6.4, because an absolute
    // child is placed from inside its parent's border.
    expect(inner().left).toBeCloseTo(0.07 * 120 - 2, 10);
    expect(inner().top).toBeCloseTo(0.07 * 120 - 2, 10);
  });
});

describe('the entrance', () => {
  it('waits 1.5 s, then shrinks from twice its size onto the tile while fading in, then pulses', () => {
    const highlighter = renderHighlighter();
    act(() => highlighter.showOver(tile(0, 0)));
    // `showOver` only sets a timer for the entrance, so nothing is drawn within the call itself.
    expect(screen.queryByTestId('cell-highlighter')).toBeNull();

    wait(1);
    // Twice the size about the same centre: the resting square (30, 50, 120) has its centre at
    // (90, 110), and half of 240 taken off gives (-30, -10).
    expect(frame(square())).toEqual({ left: -30, top: -10, size: 240 });
    expect(square().opacity).toBe(0);
    wait(1499);
    expect(frame(square())).toEqual({ left: -30, top: -10, size: 240 });
    expect(square().opacity).toBe(0);

    // Just before the 350 ms fade ends, the 400 ms shrink is still on its way.
    wait(340);
    expect(square().opacity).toBeGreaterThan(0.85);
    expect(square().opacity).toBeLessThanOrEqual(0.9);
    expect(square().width).toBeGreaterThan(120);

    wait(100);
    expect(frame(square())).toEqual({ left: 30, top: 50, size: 120 });
    // The fade itself stays at or below 0.9. Reading 1 here means `animateColors` has taken over
    // with a new value that starts at 1.
    expect(square().opacity).toBe(1);
  });

  it('pulses between 1 and 0.3 for ever, holding each end for 1.5 s', () => {
    const highlighter = renderHighlighter();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(1 + 1850); // the fade has ended: the pulse starts at 1
    // Times from the start of the pulse; a cycle lasts 5400 ms.
    const samples: [number, number | 'between'][] = [
      [750, 1],
      [2100, 'between'],
      [3450, 0.3],
      [4800, 'between'],
      [6150, 1],
      [8850, 0.3],
      [12000, 1],
    ];
    // The sample times are absolute and `wait` is relative, so each turn waits for the difference.
    // A cycle is 1500 ms held at 1, 1200 fading, 1500 held at 0.3 and 1200 back: 750 and 3450 fall
    // mid-hold, 2100 and 4800 mid-fade, and 12000 is 1200 into the third cycle.
    let now = 0;
    for (const [at, opacity] of samples) {
      wait(at - now);
      now = at;
      const seen = square().opacity as number;
      if (opacity === 'between') {
        expect(seen).toBeGreaterThan(0.35);
        expect(seen).toBeLessThan(0.95);
      } else {
        expect(seen).toBeCloseTo(opacity, 5);
      }
    }
  });

  it('is called off when the hint is hidden before it starts', () => {
    const highlighter = renderHighlighter();
    // Both calls come before the entrance timer fires, when `visible` is still false. `hide`
    // therefore has to clear the timer before its early return for a hidden square.
    act(() => {
      highlighter.showOver(tile(0, 0));
      highlighter.hide();
    });
    wait(3000);
    expect(screen.queryByTestId('cell-highlighter')).toBeNull();
  });
});

describe('moving and hiding', () => {
  it('glides to another tile in 350 ms without touching the pulse', () => {
    const highlighter = renderHighlighter();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(2000);
    // The `Animated.Value` object, not its number. A restarted pulse would put a new object in its
    // place, so the identity check below shows that the glide left it alone.
    const opacity = highlighter.opacity;
    act(() => highlighter.moveTo(tile(1, 0)));
    // Half of the 350 ms glide: left is somewhere between 30 and its goal, 160 - 10 = 150. The
    // next wait brings the total to 355, just past the end.
    wait(175);
    expect(square().left).toBeGreaterThan(30);
    expect(square().left).toBeLessThan(150);
    wait(180);
    expect(frame(square())).toEqual({ left: 150, top: 50, size: 120 });
    expect(highlighter.opacity).toBe(opacity);
  });

  it('hides, forgetting its shape, and makes its full entrance when shown again', () => {
    const highlighter = renderHighlighter();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(2000);
    act(() => highlighter.hide());
    expect(screen.queryByTestId('cell-highlighter')).toBeNull();
    expect(highlighter.lastShape).toBeNull();
    // Hiding a hidden square must do no harm; the full entrance that follows shows it left nothing
    // behind.
    act(() => highlighter.hide());

    act(() => highlighter.showOver(tile(1, 0)));
    wait(1);
    // The entrance is worked out from the new tile, not from where the square last stood: the
    // centre is 150 + 60 = 210, and 210 - 120 = 90.
    expect(frame(square())).toEqual({ left: 90, top: -10, size: 240 });
    expect(square().opacity).toBe(0);
  });

  it.each([
    ['before its entrance starts', 0],
    ['while pulsing', 4000],
  ])('leaves no animation or timer running once removed %s', (_name, ms) => {
    const highlighter = renderHighlighter();
    act(() => highlighter.showOver(tile(0, 0)));
    // With 0 the entrance timer is still pending at removal, which the timer set must drop; with
    // 4000 the endless pulse is running, which only `stopAnimation` ends.
    wait(ms);
    screen.unmount();
    // Removing the view schedules a little clean-up of its own; a pulse left
    // running would keep arming timers for ever.
    wait(20000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('registration with the guide', () => {
  it('registers when created and leaves when removed', () => {
    // Registration happens in the constructor, so the guide knows the highlighter as soon as
    // `render` returns.
    const highlighter = renderHighlighter();
    // Compared by identity: a failing match would print a whole component.
    expect(PlayGuide.cellHighlighter === highlighter).toBe(true);
    screen.unmount();
    expect(PlayGuide.cellHighlighter === null).toBe(true);
  });

  it('leaves a newer highlighter registered when an older one goes', () => {
    const older = createRef<CellHighlighter>();
    const newer = createRef<CellHighlighter>();
    const view = render(<CellHighlighter key="a" ref={older} />);
    // The keys make React keep "a" and create "b" beside it, so the newer one takes over the
    // registration while the older is still mounted.
    view.rerender(
      <>
        <CellHighlighter key="a" ref={older} />
        <CellHighlighter key="b" ref={newer} />
      </>,
    );
    // Removing "a" calls `unsetCellHighlighter` with the older instance, which must clear the
    // registration only if it is still its own.
    view.rerender(<CellHighlighter key="b" ref={newer} />);
    expect(older.current === null).toBe(true);
    expect(PlayGuide.cellHighlighter === newer.current).toBe(true);
  });

  it('shows the first hint of a board beneath its tiles', () => {
    const levelScreen = new FakeLevelScreen(1, 1);
    render(
      <TableroView
        levelScreen={levelScreen}
        box={1}
        level={1}
        deps={{
          levels: { getLevel: levelString },
          guide: PlayGuide,
          sound: { play: () => {} },
          analytics: { levelStart: () => {} },
          dimensions: {
            window: () => ({ width: 360, height: 640 }),
            screen: () => ({ width: 360, height: 640 }),
          },
        }}
      />,
    );
    wait(750 + 2000);
    const board = screen.getByTestId('tablero');
    // Drawn first, so beneath every tile.
    const views = board.findAll((node) => typeof node.type === 'string' && node !== board);
    // A string type marks a host element, and `findAll` goes in tree order. Later siblings are
    // painted over earlier ones, so first in the list means lowest on the board.
    expect(views[0].props.testID).toBe('cell-highlighter');
    expect(views.length).toBeGreaterThan(9);
    // The tile at (1, 1): size 86.7 and gap 17.34 on a 360 × 640 window.
    const { size, margin, offsetX, offsetY } = levelScreen.tablero!.renderProps;
    // Column 1 begins one tile and one gap after the offset, and the overhang takes a tenth of a
    // tile off. The numbers come from the board itself, since its layout depends on the window.
    expect(square().left).toBeCloseTo(offsetX + (size + margin) - 0.1 * size, 6);
    expect(square().top).toBeCloseTo(offsetY + (size + margin) - 0.1 * size, 6);
    expect(square().width).toBeCloseTo(1.2 * size, 6);
  });
});
