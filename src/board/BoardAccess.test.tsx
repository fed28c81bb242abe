/*
 * Mounts a whole `TableroView` from a short level string and drives it through the props that a
 * keyboard or a screen reader would call, then reads the result back from the rendered tree.
 * Labels, the tab stop and the held tile come from cell props, sounds from a recording stub, and
 * spoken words from a spy on `AccessibilityInfo`. The clock is fake, so a move settles only when a
 * test advances it. Cells are addressed as (column, row) from 0, while the spoken labels give row
 * first and count from 1.
 */
import { AccessibilityInfo, View } from 'react-native';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import type { BoardOwner } from '../engine/ports';
import { ColorPalette } from '../services/ColorPalette';
import { hueWord } from './cellNames';
import { TableroView } from './TableroView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Flushed while the clock is still fake: once real timers are back, callbacks queued on the fake
  // one would not run. `act` lets the redraws they cause finish here, not in the next test.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The board view of `text`, its cells found by screen position. */
function mount(text: string) {
  // Names of the sounds in the order they were played; returned to the test, which can read it
  // after each step.
  const sounds: string[] = [];
  const owner: BoardOwner = {
    setTablero: () => {},
    navbar: null,
    persist: () => {},
    onLevelRestart: () => {},
    displayWinScreen: () => {},
  };
  const deps = {
    levels: { getLevel: () => text },
    guide: { init: () => {}, check: () => {}, reset: () => {}, setRestart: () => {} },
    sound: { play: (name: string) => sounds.push(name) },
    analytics: { levelStart: () => {} },
    dimensions: {
      window: () => ({ width: 360, height: 640 }),
      screen: () => ({ width: 360, height: 640 }),
    },
  };
  // Assigned inside the `act` callback, where TypeScript does not follow it: it would still take
  // `r` for null below, hence the cast through `unknown`.
  let r: ReactTestRenderer | null = null;
  act(() => {
    r = create(
      <TableroView
        levelScreen={owner}
        box={1}
        level={1}
        tablero={text}
        onLevelComplete={() => {}}
        onLevelFail={() => {}}
        deps={deps}
      />,
    );
  });
  const renderer = r as unknown as ReactTestRenderer;
  // `find` throws unless exactly one node matches, so a missing cell fails at the lookup. The type
  // check asks for the `View` component itself, not a host element that carries the same testID.
  // It is a function so that each call sees the tree after the latest redraw.
  const cell = (column: number, row: number): ReactTestInstance =>
    renderer.root.find((n) => n.type === View && n.props.testID === `cell-${column}-${row}`);
  const grid = () => renderer.root.find((n) => n.type === View && n.props.role === 'grid');
  return { renderer, cell, grid, sounds };
}

/**
 * The least a key handler needs of an event. The two mocks are fresh for each call, so a test can
 * ask whether this one key was stopped.
 */
const key = (k: string) => ({
  nativeEvent: { key: k },
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

describe('the words for colours', () => {
  it.each([
    [0xe33d63ff, 'red'],
    [0xf4973bff, 'orange'],
    [0xefc94cff, 'yellow'],
    [0x95d964ff, 'green'],
    [0x00b7d9ff, 'turquoise'],
    [0x2b96deff, 'blue'],
    [0x9b60a8ff, 'purple'],
    [0xff5ad6ff, 'pink'],
    [0x872f1bff, 'brown'],
    [0x929292ff, 'grey'],
    [0x232323ff, 'grey'],
  ])('%s reads as %s', (colour, word) => {
    // `%s` prints the number in decimal, so a failing title shows 3812451327 for 0xe33d63ff. The
    // last two rows differ only in lightness: equal channels have no hue, and both read as grey.
    expect(hueWord(colour)).toBe(word);
  });

  it('gives every paint colour of every palette a word', () => {
    // The palette goes in as an argument, so the loop leaves the current palette alone. An empty
    // or undefined word fails the check.
    for (let p = 0; p < ColorPalette.getPaletteCount(); p++)
      for (let id = 1; id <= 5; id++) expect(hueWord(ColorPalette.getColor(id, p))).toBeTruthy();
  });
});

describe('the board for a screen reader', () => {
  // 3 × 3, target 2: column 0 holds colour 1 / 3 moves, a colour 5 tile with inner 1 and 3,
  // an empty cell with a marker of colour 4; column 1 a blocked cell, a colour 2 tile, an empty cell.
  const BOARD = '332' + '13' + '5[13]' + '0*4' + '60' + '20' + '0' + '0' + '0' + '0';

  it('names the target, and every cell by its colour, moves, inner colours, marker and place', () => {
    const { grid, cell, renderer } = mount(BOARD);
    // The third digit of the level, 2, is the target, and is spoken with the same words as a tile
    // of colour 2.
    expect(grid().props['aria-label']).toBe('board, target color: green triangle');
    expect(
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 0],
        [1, 1],
        [2, 2],
      ].map(([c, r]) => cell(c, r).props['aria-label']),
    ).toEqual([
      'red ring, moves: 3, row 1, column 1',
      'purple diamond, inner colors: red ring, yellow square, row 2, column 1',
      'empty, marker: turquoise plus, row 3, column 1',
      'blocked, row 1, column 2',
      'green triangle, row 2, column 2',
      'empty, row 3, column 3',
    ]);
    act(() => renderer.unmount());
  });

  it('is one tab stop that arrow keys move over, within the board', () => {
    const { grid, cell, renderer } = mount(BOARD);
    const stops = () =>
      renderer.root
        .findAll((n) => n.type === View && n.props.role === 'gridcell' && n.props.tabIndex === 0)
        .map((n) => n.props.testID);
    expect(stops()).toEqual(['cell-0-0']);
    // From (0, 0): right to (1, 0), which is blocked but can still be focused, down to (1, 1) and
    // (1, 2), where the third down stays; left to (0, 2), where the second left stays. The grid is
    // looked up again for each key, so the handler is the one of the latest drawing.
    for (const k of ['ArrowRight', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowLeft'])
      act(() => grid().props.onKeyDown(key(k)));
    expect(stops()).toEqual(['cell-0-2']);
    act(() => grid().props.onKeyDown(key('End')));
    expect(stops()).toEqual(['cell-2-2']);
    expect(cell(2, 2).props.tabIndex).toBe(0);
    act(() => renderer.unmount());
  });
});

describe('keys on the board', () => {
  // 3 × 1 laid out as one column (target 1): colour 1 / 2, colour 2 / 0, empty
  const LINE = '131' + '12' + '20' + '0';

  it('pick up a tile, step it onto a neighbour as a drag would, and say what happened', () => {
    // `spyOn` hands back the existing mock when the method is already one, along with its earlier
    // calls. They are cleared before mounting so that the exact list below starts empty.
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    speak.mockClear();
    const { grid, renderer, sounds } = mount(LINE);
    const hold = () =>
      renderer.root.findAll(
        (n) => n.type === View && n.props.role === 'gridcell' && n.props['aria-selected'],
      );
    // Space goes to the cell with the tab stop, (0, 0), and the board then has it as its `auxMov`,
    // which is what the cell's selected state follows.
    act(() => grid().props.onKeyDown(key(' ')));
    expect(hold().map((n) => n.props.testID)).toEqual(['cell-0-0']);
    act(() => grid().props.onKeyDown(key('ArrowDown')));
    // The report of the move and the win come once the paint has settled; without this the last
    // two texts would be missing.
    act(() => jest.advanceTimersByTime(300));
    expect(sounds).toContain('paint');
    expect(hold()).toEqual([]);
    // The tile had 2 moves and spent 1. The paint leaves both tiles in the target colour, so the
    // level is won, and `won` repeats the words said last before its own. The redraw straight
    // after the step carries no words, so it adds no entry.
    expect(speak.mock.calls.map(([text]) => text)).toEqual([
      'Tile picked up: press an arrow key to move it.',
      'Tiles painted: 1. Moves left: 1.',
      'Tiles painted: 1. Moves left: 1. Level solved!',
    ]);
    act(() => renderer.unmount());
  });

  it('put a held tile down again with Escape, without letting the key go back from the level', () => {
    const { grid, renderer } = mount(LINE);
    act(() => grid().props.onKeyDown(key('Enter')));
    const esc = key('Escape');
    act(() => grid().props.onKeyDown(esc));
    // Stopping the event is what keeps the same key press from also reaching the handler for going
    // back.
    expect(esc.stopPropagation).toHaveBeenCalled();
    expect(
      renderer.root.findAll((n) => n.type === View && n.props['aria-selected'] === true),
    ).toEqual([]);
    // Escape with nothing held is the back button's
    const back = key('Escape');
    act(() => grid().props.onKeyDown(back));
    expect(back.stopPropagation).not.toHaveBeenCalled();
    act(() => renderer.unmount());
  });

  it('leave a held tile held when the step points off the board, as a drag does', () => {
    const { grid, renderer } = mount(LINE);
    act(() => grid().props.onKeyDown(key(' ')));
    // The step asks for row -1, which has no cell, so `onStep` returns before it calls the board's
    // `onClick` and the selection is untouched.
    act(() => grid().props.onKeyDown(key('ArrowUp')));
    expect(
      renderer.root.findAll((n) => n.type === View && n.props['aria-selected'] === true),
    ).toHaveLength(1);
    act(() => renderer.unmount());
  });
});

describe("a phone's screen reader on the board", () => {
  const LINE = '131' + '12' + '20' + '0';

  it('offers the four moves on every tile, named', () => {
    const { cell, renderer } = mount(LINE);
    // The list does not depend on the neighbours: this tile sits at the top of a single column,
    // yet up, left and right are offered too.
    expect(cell(0, 0).props.accessibilityActions).toEqual([
      { name: 'up', label: 'move up' },
      { name: 'down', label: 'move down' },
      { name: 'left', label: 'move left' },
      { name: 'right', label: 'move right' },
    ]);
    expect(cell(0, 0).props.accessible).toBe(true);
    act(() => renderer.unmount());
  });

  it.each([
    // the tile paints its neighbour below
    ['down', 0, 'Tiles painted: 1. Moves left: 1.', 'red ring, row 2, column 1'],
    // nothing above: the move is not made and nothing is said
    ['up', 0, null, 'green triangle, row 2, column 1'],
  ])('moves a tile %s as a drag would and says what it did', (step, row, said, below) => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    speak.mockClear();
    const { cell, renderer } = mount(LINE);
    // One action is the whole gesture: `onAction` presses the tile, steps, and lets go if the tile
    // is still held. That last part is why "up" ends with nothing held, unlike the arrow key
    // above.
    act(() => cell(0, row).props.onAccessibilityAction({ nativeEvent: { actionName: step } }));
    act(() => jest.advanceTimersByTime(300));
    // One matching call is enough, because "down" also solves this level and the win is spoken
    // after the move.
    if (said) expect(speak).toHaveBeenCalledWith(said);
    else expect(speak).not.toHaveBeenCalled();
    expect(cell(0, 1).props['aria-label']).toBe(below);
    act(() => renderer.unmount());
  });

  it('says a refused move: a tile without moves cannot be moved', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    speak.mockClear();
    const { cell, renderer, sounds } = mount('131' + '12' + '12' + '0');
    act(() => cell(0, 0).props.onAccessibilityAction({ nativeEvent: { actionName: 'down' } }));
    // No time is advanced first: a refusal sounds and speaks within the action itself, with no
    // wave to wait for. The exact list also shows that no paint sound was played.
    expect(sounds).toEqual(['error']);
    expect(speak).toHaveBeenCalledWith('That move is not possible.');
    act(() => renderer.unmount());
  });
});
