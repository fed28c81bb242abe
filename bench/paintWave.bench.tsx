// Render benchmark: one paint wave over the largest board (13 × 15, 195 tiles),
// drawn through the real board view. Each tile redraws only itself at its four
// paint steps; the baseline redraws the whole board on every tile change,
// which is what the view must avoid. Prints medians and their ratio.

import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { Celda } from '../src/engine/Celda';
import { TableroView } from '../src/board/TableroView';
import type { BoardOwner } from '../src/engine/ports';
import type { Tablero } from '../src/engine/Tablero';

const WIDTH = 13;
const HEIGHT = 15;
// A colour 1 painter with one move in a corner; every other tile colour 2.
const BOARD =
  String.fromCharCode(48 + WIDTH, 48 + HEIGHT, 49) + '11' + '20'.repeat(WIDTH * HEIGHT - 1);
const RUNS = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function mountBoard(): { board: Tablero; renderer: ReactTestRenderer } {
  let board: Tablero | null = null;
  const owner: BoardOwner = {
    setTablero: (b) => {
      board = b as Tablero;
    },
    navbar: null,
    persist: () => {},
    onLevelRestart: () => {},
    displayWinScreen: () => {},
  };
  const deps = {
    levels: { getLevel: () => BOARD },
    guide: { init: () => {}, check: () => {}, reset: () => {}, setRestart: () => {} },
    sound: { play: () => {} },
    analytics: { levelStart: () => {} },
    dimensions: {
      window: () => ({ width: 800, height: 1280 }),
      screen: () => ({ width: 800, height: 1280 }),
    },
  };
  let renderer: ReactTestRenderer | null = null;
  act(() => {
    renderer = create(
      <TableroView levelScreen={owner} box={7} level={10} tablero={BOARD} deps={deps} />,
    );
  });
  return { board: board as unknown as Tablero, renderer: renderer as unknown as ReactTestRenderer };
}

/** Milliseconds to play one whole wave, with `wholeBoard` making every tile change redraw the board. */
function wave(board: Tablero, wholeBoard: boolean): number {
  act(() => board.restart(false));
  act(() => board.redraw());
  if (wholeBoard) {
    // every tile change redraws every tile, as a board without per-tile views would
    const views = board.celdas.map((c) => c.graphicCelda);
    const all = { redraw: () => views.forEach((v) => v?.redraw()) };
    for (const c of board.celdas) c.graphicCelda = all;
  }
  const painter = board.celdas[0];
  const target = board.celdas[1];
  const started = performance.now();
  act(() => {
    board.onClick(painter, true);
    board.onClick(target, false);
  });
  while (Celda.pintando > 0) {
    act(() => {
      jest.advanceTimersByTime(20);
    });
  }
  return performance.now() - started;
}

test('paint wave over 195 tiles', () => {
  // The paint steps run on fake timers; the stopwatch must stay real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const { board, renderer } = mountBoard();
  const tileOnly: number[] = [];
  const whole: number[] = [];
  wave(board, false); // warm-up
  for (let i = 0; i < RUNS; i++) {
    tileOnly.push(wave(board, false));
    whole.push(wave(board, true));
  }
  act(() => renderer.unmount());
  jest.useRealTimers();
  const a = median(tileOnly);
  const b = median(whole);
  process.stdout.write(
    [
      '',
      `paint wave, 13 × 15 board (195 tiles), ${RUNS} runs each`,
      `  tile redraws only (the game):   median ${a.toFixed(1)} ms per wave`,
      `  whole-board redraw (baseline):  median ${b.toFixed(1)} ms per wave`,
      `  ratio baseline / game:          ${(b / a).toFixed(1)} ×`,
      '',
    ].join('\n') + '\n',
  );
  expect(a).toBeLessThan(b);
});
