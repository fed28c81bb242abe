/*
 * Mounts the board view with stubbed services and checks when it draws again. The owner collects
 * the boards passed to setTablero, which shows how often one was built and gives a test the engine
 * object to restart. Each test unmounts its renderer, so the view ends its subscription and
 * disposes of its board.
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { View } from 'react-native';

import type { BoardOwner } from '../engine/ports';
import { ColorSymbols } from '../services/ColorSymbols';
import { TableroView } from './TableroView';

// 3 × 3: a colour 1 tile with a move, a colour 3 tile, the rest empty.
const BOARD = '33101300000300';

function mount() {
  const owner: BoardOwner & { boards: unknown[] } = {
    boards: [],
    setTablero: (b) => owner.boards.push(b),
    navbar: null,
    persist: () => {},
    onLevelRestart: () => {},
    displayWinScreen: () => {},
  };
  // Kept outside view so that both elements share one deps object. The pure component compares
  // props by identity, and a fresh object would count as a change.
  const deps = {
    levels: { getLevel: () => BOARD },
    guide: { init: () => {}, check: () => {}, reset: () => {}, setRestart: () => {} },
    sound: { play: () => {} },
    analytics: { levelStart: () => {} },
    dimensions: {
      window: () => ({ width: 360, height: 640 }),
      screen: () => ({ width: 360, height: 640 }),
    },
  };
  const view = () => (
    <TableroView levelScreen={owner} box={1} level={8} tablero={BOARD} deps={deps} />
  );
  let r: ReactTestRenderer | null = null;
  act(() => {
    r = create(view());
  });
  return { owner, renderer: r as unknown as ReactTestRenderer, view };
}

const symbolIds = (r: ReactTestRenderer) =>
  r.root
    .findAll((n) => n.type === View && /^symbol-/.test(String(n.props.testID ?? '')))
    .map((n) => n.props.testID as string)
    .sort();

// The option is shared by all boards, so it is switched off even after a failed test.
afterEach(() => act(() => ColorSymbols.setEnabled(false)));

describe('the colour symbols on a board', () => {
  it('come and go with the option on the board in play, without building it again', () => {
    const { owner, renderer } = mount();
    expect(symbolIds(renderer)).toEqual([]);
    act(() => ColorSymbols.setEnabled(true));
    // Colour 1 gives the ring and colour 3 the square; empty cells add nothing.
    expect(symbolIds(renderer)).toEqual(['symbol-ring', 'symbol-square']);
    act(() => ColorSymbols.setEnabled(false));
    expect(symbolIds(renderer)).toEqual([]);
    expect(owner.boards).toHaveLength(1);
    act(() => renderer.unmount());
  });

  it('are there at once on a board opened while the option is on', () => {
    act(() => ColorSymbols.setEnabled(true));
    const { renderer } = mount();
    expect(symbolIds(renderer)).toEqual(['symbol-ring', 'symbol-square']);
    act(() => renderer.unmount());
  });
});

describe('the board inside a screen that redraws', () => {
  it('is drawn again only when its own board asks, not when the screen around it redraws', () => {
    const { owner, renderer, view } = mount();
    // The spy is set after mounting, so the first renders are not counted.
    const render = jest.spyOn(TableroView.prototype, 'render');
    // The win overlay coming in redraws the level screen with the same inputs.
    act(() => renderer.update(view()));
    expect(render).not.toHaveBeenCalled();
    const board = owner.boards[0] as { restart(): void };
    // The restart reaches the view through the redraw listener set at mount, which raises the
    // redraws count in its state.
    act(() => board.restart());
    expect(render).toHaveBeenCalled();
    render.mockRestore();
    act(() => renderer.unmount());
  });
});
