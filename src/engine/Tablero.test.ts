/*
 * Drives whole boards built by `makeBoard` under fake timers and checks tile state, callback
 * counts and the order of entries in one shared log. A test usually builds a board from a string,
 * takes `logFrom` after the setup it wants to leave out, acts through `drag`, `onClick` or the
 * touch handlers, then advances the clock in exact steps. Paints settle 100 ms after they start,
 * and the completion check runs at that moment, so win and loss delays count from there. The paint
 * counters in `Celda` are static and shared by all boards, so each test has to end with its timers
 * run out.
 */
import { Celda } from './Celda';
import { makeBoard } from './testing/boardHarness';

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending paints must finish before real timers return. `Celda.pintando` is static, and a count
// left above 0 would make `restart` return early even inside the next board's constructor, leaving
// that board without tiles.
afterEach(() => {
  jest.runAllTimers();
  jest.useRealTimers();
});

/**
 * A board string holds width, height and target colour, then the cells column by column. `0` is an
 * empty cell, while a tile takes two characters, its colour and its remaining moves. Here four `0`
 * after `331` fill column 0 and (1,0), so `11` lands on (1,1).
 */
const LEVEL_1 = '33100001100200'; // colour 1 / 1 at (1,1), colour 2 / 0 at (2,1)
const LEVEL_4 = '331013000200300'; // colour 1 / 3 at (0,1); colour 2 at (1,2), colour 3 at (2,1)
const IN_A_ROW = '331013002000300'; // colour 1 / 3, colour 2 / 0 and colour 3 / 0 along the middle row

/** The log from the moment this is called. */
function logFrom(h: { log: string[] }) {
  // The start index is fixed now and the slice is taken at each call, so one returned function can
  // be asked repeatedly and shows the entries accumulated so far.
  const start = h.log.length;
  return () => h.log.slice(start);
}

describe('construction and restart', () => {
  it('announces itself, starts the guide and the level, and reads the board without notifying', () => {
    const h = makeBoard(LEVEL_1);
    // The constructor calls `restart(false)`, so the log holds no blink and no `onLevelRestart`,
    // yet the board is still persisted. The order matters: the owner knows the board before the
    // guide starts, and the guide checks after the cells are read.
    expect(h.log).toEqual([
      'setTablero',
      'guide.init',
      'levelStart:1001',
      'guide.reset',
      'undo:false',
      'guide.setRestart:false',
      'guide.check',
      'persist',
    ]);
    expect([h.board.reloads, h.board.undoCounter, h.board.toString()]).toEqual([1, 0, LEVEL_1]);
  });

  it('loads the given board once, then the catalogue level on every later restart', () => {
    const h = makeBoard('33101200000200', { level: LEVEL_1 });
    expect(h.board.toString()).toBe('33101200000200');
    const since = logFrom(h);
    h.board.restart();
    expect(h.board.toString()).toBe(LEVEL_1);
    // `levelStart` is absent because it belongs to the constructor, not to `restart`. The three
    // notifying entries and the single redraw below come from `notify` defaulting to true.
    expect(since()).toEqual([
      'guide.reset',
      'undo:false',
      'guide.setRestart:false',
      'guide.check',
      'blink:false',
      'onLevelRestart',
      'persist',
    ]);
    expect(h.redraws).toBe(1);
    // The key ends in `reloads` and `undoCounter`. `restart` raises `reloads` before building the
    // tiles, so the second load yields `-2-0` and the keys differ from those of the first load.
    expect(h.at(1, 1).key).toBe('celda.1.1-2-0');
  });

  it('builds a board of empty cells from a missing level, which then counts as solved', () => {
    const h = makeBoard('44000000000000000000000');
    h.board.checkLevelCompleted();
    jest.advanceTimersByTime(2000);
    expect([h.completed, h.sounds]).toEqual([1, ['win']]);
  });

  // `init` refuses the size, so `celdas` stays the empty list set by `restart`. The check returns
  // on that list before evaluating anything; otherwise a board without tiles could be judged won
  // or lost.
  it('has no tile list for a string it cannot size, and the completion check then does nothing', () => {
    const h = makeBoard('3');
    h.board.checkLevelCompleted();
    jest.advanceTimersByTime(5000);
    expect([h.board.celdas.length, h.board.toString(), h.completed, h.failed]).toEqual([
      0,
      '',
      0,
      0,
    ]);
  });

  it('ignores a restart while a paint runs', () => {
    const h = makeBoard(IN_A_ROW);
    // The drag starts a paint, which holds `Celda.pintando` above 0 until it settles at 100 ms.
    // Rebuilding the tiles earlier would leave the paint timers working on tiles no longer on the
    // board.
    h.drag([0, 1], [1, 1]);
    h.board.restart();
    expect(h.board.reloads).toBe(1);
    jest.advanceTimersByTime(100);
    h.board.restart();
    expect(h.board.reloads).toBe(2);
  });
});

describe('selection and moves', () => {
  it.each([
    {
      name: 'a press on a tile with moves selects it',
      press: [[1, 1, true]] as const,
      log: ['guide.check'],
      selected: [1, 1],
    },
    {
      name: 'a press on a tile without moves plays "error"',
      press: [[2, 1, true]] as const,
      log: ['sound:error', 'guide.check'],
      selected: null,
    },
    {
      name: 'a press on an empty cell only checks',
      press: [[0, 0, true]] as const,
      log: ['guide.check'],
      selected: null,
    },
    {
      name: 'a swipe without a selection does nothing',
      press: [[1, 1, false]] as const,
      log: [],
      selected: null,
    },
    {
      name: 'a release on the tile itself deselects',
      press: [
        [1, 1, true],
        [1, 1, false],
      ] as const,
      log: ['guide.check', 'guide.check'],
      selected: null,
    },
    {
      name: 'a press elsewhere re-handles it as a fresh press and checks twice',
      press: [
        [1, 1, true],
        [0, 0, true],
      ] as const,
      log: ['guide.check', 'guide.check', 'guide.check'],
      selected: null,
    },
  ])('$name', ({ press, log, selected }) => {
    const h = makeBoard(LEVEL_1);
    const since = logFrom(h);
    // Calls `onClick` directly, so the touch geometry plays no part. In the last case the inner
    // call for the fresh press checks the guide once and the outer call checks it again, which
    // with the first press makes three.
    for (const [x, y, fromPress] of press) h.board.onClick(h.at(x, y), fromPress);
    expect(since()).toEqual(log);
    expect(h.board.auxMov).toBe(selected ? h.at(selected[0], selected[1]) : null);
    expect(h.board.celdas.filter((c) => c.marcada)).toEqual(selected ? [h.board.auxMov] : []);
  });

  it('selects a second tile with moves pressed while the first is selected', () => {
    const h = makeBoard('33116000003100'); // colour 1 / 6 at (0,0) and colour 3 / 1 at (2,0)
    h.board.onClick(h.at(0, 0), true);
    const since = logFrom(h);
    h.board.onClick(h.at(2, 0), true);
    expect(since()).toEqual(['guide.check', 'guide.check']);
    expect(h.board.auxMov).toBe(h.at(2, 0));
    expect([h.at(0, 0).marcada, h.at(2, 0).marcada]).toEqual([false, true]);
  });

  it('makes a move: deselect, reset, snapshot, move, check', () => {
    const h = makeBoard(LEVEL_1);
    h.board.onClick(h.at(1, 1), true);
    const since = logFrom(h);
    h.board.onClick(h.at(2, 1), false);
    // The snapshot is pushed before the tile moves, so it holds the untouched `LEVEL_1`. The paint
    // sound is played synchronously inside `mover`, hence before the final guide check.
    expect(since()).toEqual(['guide.reset', 'undo:true', 'sound:paint', 'guide.check']);
    expect(h.board.lastTableros).toEqual([LEVEL_1]);
  });

  it('drops the snapshot of a refused move and leaves the undo button as it was', () => {
    const h = makeBoard('331013001000300'); // colour 1 / 3 beside another colour 1 tile
    h.board.onClick(h.at(0, 1), true);
    const since = logFrom(h);
    h.board.onClick(h.at(1, 1), false);
    // `undoPush` enables the button before the refusal is known. Popping that sole snapshot
    // empties the list, and `clearUndoHistory` then disables the button again; with an older
    // snapshot still listed, no `undo:false` would follow.
    expect(since()).toEqual([
      'guide.reset',
      'undo:true',
      'undo:false',
      'sound:error',
      'guide.check',
    ]);
    expect(h.board.lastTableros).toEqual([]);
    expect(h.undoButton.at(-1)).toBe(false);
  });

  it('solves stage 1 level 1: "win" 5 ms after the check, the next level 2000 ms after it', () => {
    const h = makeBoard(LEVEL_1);
    h.drag([1, 1], [2, 1]);
    // Both win timers are armed in this step, so the following advances count from the check: 4 +
    // 1 = 5 ms to the sound and 5 + 1994 + 1 = 2000 ms to the callback.
    jest.advanceTimersByTime(100); // the paint settles and the check runs
    const since = logFrom(h);
    jest.advanceTimersByTime(4);
    expect(since()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(since()).toEqual(['sound:win', 'displayWinScreen']);
    jest.advanceTimersByTime(1994);
    expect(h.completed).toBe(0);
    jest.advanceTimersByTime(1);
    expect(h.completed).toBe(1);
    expect(since()).toEqual(['sound:win', 'displayWinScreen', 'onLevelComplete']);
  });

  it('moves on after a solve even when the player restarts in between', () => {
    const h = makeBoard(LEVEL_1);
    h.drag([1, 1], [2, 1]);
    jest.advanceTimersByTime(500);
    // This is 400 ms after the check. `restart` does not cancel the board's timers, and the
    // completion timer, unlike the one for a loss, does not compare `reloads`, so it still fires
    // at 2100 ms.
    h.board.restart();
    jest.advanceTimersByTime(2000);
    expect(h.completed).toBe(1);
  });

  it('cancels its own timers when disposed, but lets the paint settle', () => {
    const h = makeBoard(LEVEL_1);
    h.drag([1, 1], [2, 1]);
    // The paint timers are outside the board's `TimerSet`, so the paint still settles and runs the
    // completion check on the disposed board. That check asks for the win timers again, so the
    // result also relies on the set starting none after disposal.
    h.board.dispose();
    jest.advanceTimersByTime(5000);
    expect([Celda.pintando, h.completed, h.sounds]).toEqual([0, 0, ['paint']]);
  });
});

describe('losing', () => {
  // One colour 1 tile with one move beside a colour 2 and a colour 3 tile: painting either loses.
  const DOOMED = IN_A_ROW.replace('13', '11');

  it('shows the frame at 50 ms, plays "loose" at 250 and 550 ms, restarts at 3000 ms and reports once', () => {
    const h = makeBoard(DOOMED);
    h.drag([0, 1], [1, 1]);
    jest.advanceTimersByTime(100);
    // The loss is decided by the check that has just run. The steps below add up from here: 50 ms
    // to the frame, 200 and 500 ms more to the sounds, and 3000 ms in total to the restart.
    const since = logFrom(h);
    jest.advanceTimersByTime(49);
    expect(h.board.state.loose).toBe(false);
    jest.advanceTimersByTime(1);
    expect([h.board.state.loose, h.board.lastTableros, h.undoButton.at(-1)]).toEqual([
      true,
      [],
      false,
    ]);
    jest.advanceTimersByTime(199);
    expect(h.sounds.filter((s) => s === 'loose')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(h.sounds.filter((s) => s === 'loose')).toHaveLength(1);
    jest.advanceTimersByTime(300);
    expect(h.sounds.filter((s) => s === 'loose')).toHaveLength(2);
    jest.advanceTimersByTime(2449);
    expect(h.failed).toBe(0);
    jest.advanceTimersByTime(1);
    expect([h.failed, h.board.reloads, h.board.state.loose, h.board.toString()]).toEqual([
      1,
      2,
      false,
      DOOMED,
    ]);
    // The order shows that the failure is reported at the start of `restart`, before the level is
    // rebuilt and the owner hears of the restart.
    expect(since().filter((e) => e === 'onLevelFail' || e === 'onLevelRestart')).toEqual([
      'onLevelFail',
      'onLevelRestart',
    ]);
    jest.advanceTimersByTime(10000);
    expect(h.failed).toBe(1);
  });

  it('reports the loss once when the player restarts first, and the timer then does nothing', () => {
    const h = makeBoard(DOOMED);
    h.drag([0, 1], [1, 1]);
    jest.advanceTimersByTime(1000);
    // The player's restart reports the failure, clears `levelFailed` and raises `reloads` to 2.
    // The loss timer remembered 1, finds a different number and leaves the new attempt alone.
    h.board.restart();
    expect(h.failed).toBe(1);
    jest.advanceTimersByTime(5000);
    expect([h.failed, h.board.reloads]).toEqual([1, 2]);
  });

  it('draws the lose frame around the turned grid, with width and height swapped', () => {
    // The 5 × 3 board is wider than high and is shown as 3 columns and 5 rows, so its frame must
    // match that of the real 3 × 5 board.
    const h = makeBoard('5310' + '0'.repeat(14));
    h.board.loose();
    const wide = h.board.looseStyle!;
    const t = makeBoard('3510' + '0'.repeat(14));
    t.board.loose();
    const tall = t.board.looseStyle!;
    expect([wide.width, wide.height]).toEqual([tall.width, tall.height]);
    expect(wide).toMatchObject({
      position: 'absolute',
      borderWidth: 0.015 * 360,
      backgroundColor: 0xffffff88,
    });
  });
});

describe('the completion check', () => {
  // With target 0 the colour itself is free but must be the same throughout. In the strings `*2`
  // puts a marker on a cell and `[1]` gives a tile an inner colour list; an inner list prevents
  // the win, a marker does not.
  it.each([
    { name: 'target 0 with one colour throughout', text: '330' + '20'.repeat(9), solved: true },
    { name: 'target 0 with two colours', text: '330' + '20'.repeat(8) + '30', solved: false },
    { name: 'target 0 with one inner list', text: '330' + '20'.repeat(8) + '2[1]', solved: false },
    {
      name: 'markers and moves do not matter',
      text: '331' + '13*2' + '0*5' + '0'.repeat(7),
      solved: true,
    },
  ])('$name', ({ text, solved }) => {
    const h = makeBoard(text, { withEndCallbacks: true });
    h.board.checkLevelCompleted();
    jest.advanceTimersByTime(2000);
    expect(h.completed).toBe(solved ? 1 : 0);
  });

  // Each board keeps a colour 2 tile with one move, so moves remain and the check reaches the
  // blink decision instead of a loss. In the last case the tile at (1,1) has a move, but its four
  // neighbours share its colour, so `puedeMover` is false.
  it.each([
    {
      name: 'no target tile can move and no target marker',
      text: '3310' + '21' + '000' + '10' + '000',
      blink: true,
    },
    { name: 'a target tile can move', text: '3310' + '21' + '000' + '11' + '000', blink: false },
    {
      name: 'a target marker on an empty cell',
      text: '3310' + '21' + '0*1' + '00' + '10' + '000',
      blink: false,
    },
    {
      name: 'a target marker under a tile without moves',
      text: '3310' + '21' + '000' + '10*1' + '000',
      blink: true,
    },
    {
      name: 'a target tile with moves walled in by its own colour',
      text: '331' + '21' + '10' + '0' + '10' + '11' + '10' + '0' + '10' + '0',
      blink: true,
    },
  ])('blinks the restart button: $name → $blink', ({ text, blink }) => {
    const h = makeBoard(text);
    const since = logFrom(h);
    h.board.checkLevelCompleted();
    expect(since()).toEqual([`blink:${blink}`, 'persist', 'guide.check']);
  });

  it('blinks after a move that spoils the board and stops at the next settled change that offers a target move', () => {
    // The paint uses up the only move of colour 1, while colour 3 keeps one, so the board is
    // spoiled but not lost. `undo` runs the check itself, which turns the blinking off.
    const h = makeBoard('311112031'); // 1 / 1, 2 / 0, 3 / 1 in a row
    h.drag([0, 0], [1, 0]);
    jest.advanceTimersByTime(100);
    expect(h.blinks.at(-1)).toBe(true);
    h.board.undo();
    expect(h.blinks.at(-1)).toBe(false);
  });
});

describe('undo', () => {
  it('does nothing right after a restart', () => {
    const h = makeBoard(LEVEL_4);
    h.board.undo();
    expect([h.board.undoCounter, h.undoButton]).toEqual([0, [false]]);
  });

  it('reaches back exactly one move', () => {
    const h = makeBoard(LEVEL_4);
    h.drag([0, 1], [0, 0]); // slide up
    const afterFirst = h.board.toString();
    h.drag([0, 0], [1, 0]); // slide right
    // Two snapshots are stored, and `undo` discards the older one before loading the newer.
    // Loading clears the history, so the second `undo` below finds nothing and `undoCounter` stays
    // at 1.
    h.board.undo();
    expect([h.board.toString(), h.board.undoCounter, h.board.lastTableros]).toEqual([
      afterFirst,
      1,
      [],
    ]);
    expect(h.undoButton.at(-1)).toBe(false);
    h.board.undo();
    expect([h.board.toString(), h.board.undoCounter]).toEqual([afterFirst, 1]);
  });

  it('is refused during a cascade but still drops all but the newest snapshot', () => {
    const h = makeBoard(IN_A_ROW);
    h.drag([0, 1], [0, 0]);
    h.drag([0, 0], [0, 1]);
    const beforePaint = h.board.toString();
    h.drag([0, 1], [1, 1]); // paints: the snapshot before it is the newest
    expect(h.board.lastTableros).toHaveLength(3);
    // The loop that trims the list runs ahead of the test for running paints, so the refused call
    // still reduces three snapshots to one without raising `undoCounter`.
    h.board.undo();
    expect([h.board.lastTableros, h.board.undoCounter]).toEqual([[beforePaint], 0]);
    jest.advanceTimersByTime(100);
    h.board.undo();
    expect(h.board.toString()).toBe(beforePaint);
  });

  it('keeps the snapshot from before a cascade when a move is made while it runs', () => {
    const h = makeBoard('431110312004020002000'); // two painters, each beside its own region
    const start = h.board.toString();
    h.drag([0, 0], [1, 0]);
    // `undoPush` skips its snapshot while a paint runs, since the board text would catch a
    // half-spread wave. A later undo therefore takes back both moves together.
    h.drag([0, 2], [1, 2]); // paints while the first wave runs: no snapshot
    expect([h.at(1, 0).pintandose, h.at(1, 2).pintandose]).not.toContain(null);
    expect(h.board.lastTableros).toEqual([start]);
  });

  it('runs the completion check after undoing and gives the new tiles fresh keys', () => {
    const h = makeBoard(LEVEL_4);
    h.drag([0, 1], [0, 0]);
    // `undoCounter` is raised before the tiles are rebuilt, so a tile in the same place gets a key
    // with a new ending although `reloads` is unchanged.
    const oldKey = h.at(0, 0).key;
    const since = logFrom(h);
    h.board.undo();
    expect(since().slice(-3)).toEqual(['blink:false', 'persist', 'guide.check']);
    expect(h.at(0, 0).key).not.toBe(oldKey);
    expect(h.redraws).toBe(1);
  });
});

describe('geometry', () => {
  // The margin is a fifth of the tile size. For the first board three tiles and two gaps span 3 ×
  // 86.7 + 2 × 17.34 = 294.78, and half of the remaining 65.22 gives the 32.61 on the left.
  it.each([
    { text: LEVEL_1, size: 86.7, margin: 17.34, offsetX: 32.61, offsetY: 192.61 },
    {
      text: ':550001010000602000010100006020000101000060200001010000602000010100532>00',
      size: 40.96,
      margin: 8.192,
      offsetX: 61.216,
      offsetY: 98.336,
    },
  ])('lays out $text at 360 × 640', ({ text, ...expected }) => {
    const p = makeBoard(text).board.renderProps;
    for (const [k, v] of Object.entries(expected)) expect(p[k as keyof typeof p]).toBeCloseTo(v, 6);
  });

  it('turns a board wider than high a quarter turn counter-clockwise', () => {
    // 54 empty cells fill the first 18 columns of 3, so the tile opens column 18. A turned tile
    // gets screen position (y, width − 1 − x), here (0, 18 − 18), and `getCelda` reverses this to
    // find its place in the list.
    const h = makeBoard('C31' + '0'.repeat(54) + '11' + '00'); // 19 × 3, a tile at logical (18, 0)
    expect(h.board.mustRotate()).toBe(true);
    const tile = h.at(18, 0);
    expect([tile.x, tile.y]).toEqual([0, 0]);
    expect(h.board.getCelda(0, 0)).toBe(tile);
    expect(h.board.getCelda(2, 18)).toBe(h.at(0, 2));
    expect([h.board.getCelda(3, 0), h.board.getCelda(0, 19), h.board.getCelda(-1, 0)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('ignores sizes outside 1 to 19', () => {
    const h = makeBoard(LEVEL_1);
    // `init` validates both sides before it changes a field, so a refused call leaves the current
    // tiles and size intact.
    expect([h.board.init(0, 3, 1), h.board.init(20, 3, 1), h.board.toString()]).toEqual([
      false,
      false,
      LEVEL_1,
    ]);
  });
});

describe('touch', () => {
  // 3 × 3 at 360 × 640: size 86.7, margin 17.34, so column k spans 32.61 + 104.04k ± 8.67
  const centre = (k: number, offset: number) => offset + k * 104.04 + 43.35;
  const cx = (k: number) => centre(k, 32.61);
  const cy = (k: number) => centre(k, 192.61);

  // The border between two tiles lies mid-gap, 8.67 from either edge, so 8 past the left tile
  // still belongs to it and 9.5 does not. Outside the grid, −9 + 8.67 is below 0 and rounds down
  // to column −1, which has no cell.
  it.each([
    { name: 'the middle of a tile', x: cx(1), y: cy(1), cell: [1, 1] },
    { name: 'the gap nearer the left tile', x: 32.61 + 86.7 + 8, y: cy(0), cell: [0, 0] },
    { name: 'the gap nearer the right tile', x: 32.61 + 86.7 + 9.5, y: cy(0), cell: [1, 0] },
    { name: 'half a gap outside the grid', x: 32.61 - 8, y: cy(0), cell: [0, 0] },
    { name: 'beyond half a gap outside the grid', x: 32.61 - 9, y: cy(0), cell: null },
  ])('finds the cell under $name', ({ x, y, cell }) => {
    const h = makeBoard(LEVEL_1);
    const found = h.board.getCellFromTouchEvent({ pageX: x, pageY: y });
    expect(found).toBe(cell ? h.at(cell[0], cell[1]) : undefined);
  });

  // drags in tile sizes, with a hair more where it must cross the threshold
  it.each([
    { name: 'a release without movement deselects', dx: 0, dy: 0, moved: false, selected: false },
    {
      name: 'a drag of exactly 0.6 tile does not move',
      dx: 0.6,
      dy: 0,
      moved: false,
      selected: false,
    },
    { name: 'a drag just beyond 0.6 tile moves', dx: 0.6001, dy: 0, moved: true, selected: false },
    { name: 'a diagonal drag deselects', dx: 0.7, dy: 0.4, moved: false, selected: false },
    {
      name: 'a drag out of the board keeps the selection',
      dx: 0,
      dy: 2,
      moved: false,
      selected: true,
    },
  ])('$name', ({ dx, dy, moved, selected }) => {
    const h = makeBoard('33100122000000'); // 1 / 2 at (0,2), an empty cell to its right
    const size = h.board.renderProps.size;
    const tile = h.at(0, 2);
    const start = { identifier: 7, pageX: cx(0), pageY: cy(2) };
    h.board.onMouseDown(start);
    expect(h.board.auxMov).toBe(tile);
    // A short or diagonal drag takes no step, so its target is the selected tile itself, which
    // deselects it. The drag of 2 tiles down from row 2 aims at row 3, finds no cell and never
    // reaches `onClick`. The threshold is strict, so exactly 0.6 is still short.
    h.board.onMouseUp({
      identifier: 7,
      pageX: start.pageX + dx * size,
      pageY: start.pageY + dy * size,
    });
    expect(h.at(1, 2).estado === 1).toBe(moved);
    expect(h.board.auxMov !== null).toBe(selected);
    expect(tile.marcada).toBe(selected);
  });

  it('ignores a release with another touch identifier', () => {
    const h = makeBoard(LEVEL_1);
    h.board.onMouseDown({ identifier: 1, pageX: cx(1), pageY: cy(1) });
    // A drag of 100 exceeds the threshold of 0.6 × 86.7 = 52.02 and points at the colour 2 tile,
    // so with a matching identifier it would paint.
    h.board.onMouseUp({ identifier: 2, pageX: cx(1) + 100, pageY: cy(1) });
    expect(h.board.auxMov).toBe(h.at(1, 1));
    expect(Celda.pintando).toBe(0);
  });

  it('leaves the remembered press alone on a press outside the grid', () => {
    const h = makeBoard(LEVEL_1);
    h.board.onMouseDown({ identifier: 1, pageX: cx(1), pageY: cy(1) });
    const remembered = h.board.activeTouchEvent;
    // A press that hits no cell returns before overwriting `activeTouchEvent`, so a second finger
    // beside the grid cannot disturb the drag in progress.
    h.board.onMouseDown({ identifier: 2, pageX: 2, pageY: 2 });
    expect(h.board.activeTouchEvent).toBe(remembered);
  });

  it('maps a drag on a turned board through the quarter turn', () => {
    // 4 wide, 3 high: shown as 3 columns and 4 rows; logical (0,0) stands at screen column 0, row 3
    const h = makeBoard('431' + '11' + '0'.repeat(11));
    const p = h.board.renderProps;
    const at = (col: number, row: number) => ({
      identifier: 0,
      pageX: p.offsetX + col * (p.size + p.margin) + p.size / 2,
      pageY: p.offsetY + row * (p.size + p.margin) + p.size / 2,
    });
    const press = at(0, 3);
    h.board.onMouseDown(press);
    expect(h.board.auxMov).toBe(h.at(0, 0));
    // One tile size up gives screen position (0, 2), which `getCelda` turns into logical column 4
    // − 1 − 2 = 1, row 0.
    h.board.onMouseUp({ ...press, pageY: press.pageY - p.size }); // up on screen is right in the board
    expect(h.at(1, 0).estado).toBe(1);
  });
});
