/*
 * Exercises the hint controller against recording fakes, then the worker-backed search against a
 * fake worker. In the first group `setup` wires a controller to a board, search, popup and
 * highlighter that log what reaches them; a test presses with `request`, decides when the held
 * search answers, and reads the logs. In the other two groups `WorkerHintSearch` posts to a
 * `FakeWorker`, whose queue the test flushes or whose error handler it calls. Answers come from
 * the real `searchHint`, so expected hints are computed and not written out.
 */
import { boardFromString, boardToString } from '../engine/boardState';
import type { HintHighlighter } from '../board/HintHighlighter';
import { searchHint, type Hint, type HintRequest } from '../hints/hint';
import type { HintSearch } from '../hints/HintSearch';
import { WorkerHintSearch, type HintWorkerPort } from '../hints/WorkerHintSearch';
import type { HintWorkerAnswer, HintWorkerRequest } from '../hints/hintWorker';
import { firstMoveOff, levelStart, storedLine } from '../hints/testing/levelBoards';
import { replayLine, solveBoard } from '../solver/solver';
import { HintController, SETTLE_POLL_MS, type HintBoard } from './HintController';

const start = levelStart(1, 10);
const line = storedLine(1, 10);

/**
 * The flag decides how a search of the board ends: true leads to a move to show, false to the
 * popup for a lost board.
 */
const offLine = (solvable: boolean) => firstMoveOff(1, 10, solvable);

/** A board as the controller sees it: tiles that know their screen place. */
function fakeBoard(text: string, undoable = false): HintBoard & { calls: string[] } {
  // Cells lie column by column, so an index is split back into x and y, the inverse of the
  // controller's `y + logicHeight * x`. With a height of 5, index 7 gives x 1 and y 2, and 2 + 5 *
  // 1 is 7 again.
  const b = boardFromString(text)!;
  const calls: string[] = [];
  return {
    calls,
    // The text is fixed for the fake's life: `undo` and `restart` only log their names, and
    // another position needs another fake.
    toString: () => text,
    logicHeight: b.height,
    celdas: b.cells.map((t, i) => ({
      x: Math.floor(i / b.height),
      y: i % b.height,
      renderProps: { size: 50, margin: 10, offsetX: 0, offsetY: 0 },
      getEstado: () => t.estado,
    })),
    lastTableros: undoable ? ['earlier'] : [],
    undo: () => calls.push('undo'),
    restart: () => calls.push('restart'),
  };
}

/** A search that answers only when the test says so. */
class HeldSearch implements HintSearch {
  /**
   * Non-null from `start` until an answer, a cancel or a dispose, so a null here shows that no
   * search is under way.
   */
  running: { request: HintRequest; done: (h: Hint) => void } | null = null;
  cancels = 0;
  start(request: HintRequest, _budget: number, done: (h: Hint) => void) {
    this.running = { request, done };
  }
  cancel() {
    // The controller cancels on every board change, searching or not; only a cancel that stops a
    // running search counts.
    if (this.running) this.cancels++;
    this.running = null;
  }
  dispose() {
    this.running = null;
  }
  answer() {
    const r = this.running!;
    // Cleared before the callback runs, so a search started from inside it would stay recorded.
    this.running = null;
    r.done(searchHint(r.request.board, () => false));
  }
}

function setup(text: string, undoable = false) {
  const board = fakeBoard(text, undoable);
  // `tablero` is typed as nullable and the owner is returned, so a test can swap the board in the
  // middle of a search.
  const owner = { tablero: board as HintBoard | null, getBox: () => 1, getLevel: () => 10 };
  const search = new HeldSearch();
  const popups: unknown[][] = [];
  let painting = false;
  const shown: [number, number, number, number][] = [];
  let hidden = 0;
  const controller = new HintController(owner, {
    levels: { getLevel: () => start },
    storedLine: () => line,
    search,
    popup: () => ({ init: (...args: unknown[]) => popups.push(args) }),
    // Keys stand in for their texts, so popup checks don't depend on a language.
    text: (key) => key,
    painting: () => painting,
  });
  // Tile positions are flattened to [fromX, fromY, toX, toY], the shape of a move, so `shown`
  // compares directly with moves of a line. The cast suffices because the controller calls only
  // `show` and `hide`.
  controller.attachHighlighter({
    show: (from: { x: number; y: number }, to: { x: number; y: number }) =>
      shown.push([from.x, from.y, to.x, to.y]),
    hide: () => hidden++,
  } as unknown as HintHighlighter);
  const busy: boolean[] = [];
  // Listeners hear changes only, so this list holds transitions and starts empty although the
  // controller starts out not busy.
  controller.subscribe((b) => busy.push(b));
  return {
    controller,
    board,
    owner,
    search,
    popups,
    shown,
    busy,
    // A function, because a plain number copied into the result would stay at 0.
    hidden: () => hidden,
    setPainting: (p: boolean) => (painting = p),
  };
}

describe('HintController', () => {
  it('on the stored line, shows the stored next move at once without a search', () => {
    // Two moves of the line are already played, so the next one is index 2.
    const at2 = boardToString(replayLine(boardFromString(start)!, line.slice(0, 2)).board);
    const t = setup(at2);
    t.controller.request();
    expect(t.search.running).toBeNull();
    expect(t.shown).toEqual([line[2]]);
  });

  it('off the line, searches while busy and shows the first move of a best line', () => {
    const board = offLine(true);
    const t = setup(board);
    t.controller.request();
    expect(t.search.running?.request.board).toBe(board);
    expect(t.controller.busy).toBe(true);
    t.controller.request(); // a second press while busy starts nothing new
    t.search.answer();
    // One pair only: the second press returned at the busy check and caused no transition.
    expect(t.busy).toEqual([true, false]);
    const best = solveBoard(boardFromString(board)!).moves!;
    expect(t.shown).toEqual([best[0]]);
    // asking again on the same board costs no search
    t.controller.request();
    // The controller kept its last answer with the board text, so the same text shows the move
    // again, making two entries in `shown`.
    expect(t.search.running).toBeNull();
    expect(t.shown).toHaveLength(2);
  });

  it('drops a search and hides the hint when the board changes', () => {
    const t = setup(offLine(true));
    t.controller.request();
    t.controller.boardChanged();
    expect(t.search.cancels).toBe(1);
    expect(t.controller.busy).toBe(false);
    expect(t.hidden()).toBe(1);
  });

  it('shows nothing when the answer comes for a board that is no longer in play', () => {
    const t = setup(offLine(true));
    t.controller.request();
    // Swapped without `boardChanged`, so the search isn't cancelled and its answer does arrive.
    // The controller must notice by itself that the board is another object, after it has already
    // cleared busy.
    t.owner.tablero = fakeBoard(start);
    t.search.answer();
    expect(t.shown).toEqual([]);
    expect(t.controller.busy).toBe(false);
  });

  it.each([
    ['with an undo to offer', true, 'undo', 'undo'],
    ['without one', false, 'cancel', null],
  ])(
    'on a board no line solves, %s, offers a restart and a way back',
    (_l, undoable, label, call) => {
      const t = setup(offLine(false), undoable);
      t.controller.request();
      t.search.answer();
      expect(t.shown).toEqual([]);
      expect(t.popups).toHaveLength(1);
      const [title, body, onOk, onCancel, okText, cancelText] = t.popups[0] as [
        string,
        string,
        () => void,
        () => void,
        string,
        string,
      ];
      expect([title, body, okText, cancelText]).toEqual([
        'hint_lost_title',
        'hint_lost_body',
        'restart',
        label,
      ]);
      // Both buttons are pressed in turn to see where each leads. Without an undo snapshot the
      // second button does nothing, which leaves `restart` as the only call.
      onCancel();
      onOk();
      expect(t.board.calls).toEqual(call ? [call, 'restart'] : ['restart']);
    },
  );

  it('waits for a running paint to settle before it answers', () => {
    jest.useFakeTimers();
    try {
      const t = setup(offLine(true));
      t.setPainting(true);
      t.controller.request();
      expect(t.controller.busy).toBe(true);
      // Three polls pass, each finding the paint still running and arming the next, so one more
      // interval after the paint ends is enough to start the search.
      jest.advanceTimersByTime(3 * SETTLE_POLL_MS);
      expect(t.search.running).toBeNull();
      t.setPainting(false);
      jest.advanceTimersByTime(SETTLE_POLL_MS);
      expect(t.search.running).not.toBeNull();
    } finally {
      // Restored even when an expectation throws, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('leaves solved and move-less boards to the game', () => {
    // Playing the whole line gives a solved board, on which the controller returns before it looks
    // at the stored line or the search.
    const solved = boardToString(replayLine(boardFromString(start)!, line).board);
    const t = setup(solved);
    t.controller.request();
    expect(t.search.running).toBeNull();
    expect(t.shown).toEqual([]);
    expect(t.popups).toEqual([]);
  });
});

/** A worker that runs the real search when the test lets its queue go. */
class FakeWorker implements HintWorkerPort {
  static made: FakeWorker[] = [];
  onmessage: ((e: { data: HintWorkerAnswer }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  queue: HintWorkerRequest[] = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(r: HintWorkerRequest) {
    this.queue.push(r);
  }
  terminate() {
    this.terminated = true;
  }
  flush() {
    // `splice(0)` empties the queue first, so each request is answered at most once, and one
    // posted during the loop waits for the next flush.
    for (const r of this.queue.splice(0)) {
      // A terminated worker drops its requests, as a real one would send nothing more.
      if (!this.terminated) {
        this.onmessage?.({ data: { id: r.id, hint: searchHint(r.board, () => false) } });
      }
    }
  }
}

describe('WorkerHintSearch', () => {
  // The list is static and would otherwise carry workers over from the test before.
  beforeEach(() => (FakeWorker.made = []));

  it('answers through its worker and keeps the worker for the next search', () => {
    const search = new WorkerHintSearch(() => new FakeWorker());
    const got: Hint[] = [];
    const board = offLine(true);
    search.start({ board }, 800, (h) => got.push(h));
    FakeWorker.made[0].flush();
    search.start({ board }, 800, (h) => got.push(h));
    FakeWorker.made[0].flush();
    expect(got).toEqual([searchHint(board, () => false), searchHint(board, () => false)]);
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('ends a worker in mid-search on cancel, so a stale answer never arrives', () => {
    const search = new WorkerHintSearch(() => new FakeWorker());
    const got: string[] = [];
    search.start({ board: offLine(true) }, 800, () => got.push('stale'));
    // Starting while the first search is unanswered is what ends its worker; the new search gets a
    // second one.
    search.start({ board: offLine(false) }, 800, () => got.push('fresh'));
    expect(FakeWorker.made[0].terminated).toBe(true);
    // The first worker is flushed too, which proves that its queued request stays silent.
    FakeWorker.made.forEach((w) => w.flush());
    expect(got).toEqual(['fresh']);
  });
});

describe('WorkerHintSearch failures', () => {
  it('ends the search without a hint when its worker fails, and starts afresh next time', () => {
    // A local list counts just the workers this test's factory makes.
    const made: FakeWorker[] = [];
    const search = new WorkerHintSearch(() => {
      const w = new FakeWorker();
      made.push(w);
      return w;
    });
    const got: Hint[] = [];
    search.start({ board: offLine(true) }, 800, (h) => got.push(h));
    // No fallback was given, so an error before any answer ends the search with a hint of kind
    // `none`.
    made[0].onerror?.(new Error('worker failed'));
    expect(got).toEqual([{ kind: 'none' }]);
    search.start({ board: offLine(true) }, 800, (h) => got.push(h));
    expect(made).toHaveLength(2);
  });

  it('hands the search, and every later one, to the fallback when its worker never loads', () => {
    const made: FakeWorker[] = [];
    const fallbackStarts: string[] = [];
    const fallback = {
      start: (r: { board: string }, _budget: number, done: (h: Hint) => void) => {
        fallbackStarts.push(r.board);
        done(searchHint(r.board, () => false));
      },
      cancel: () => {},
      dispose: () => {},
    };
    const search = new WorkerHintSearch(
      () => {
        const w = new FakeWorker();
        made.push(w);
        return w;
      },
      () => fallback,
    );
    const board = offLine(true);
    const got: Hint[] = [];
    search.start({ board }, 800, (h) => got.push(h));
    // The worker fails before its first answer, so the pending request moves to the fallback and
    // its caller still gets a real hint. The next start goes straight there, which is why only one
    // worker is made.
    made[0].onerror?.(new Error('script not found'));
    search.start({ board }, 800, (h) => got.push(h));
    expect(got).toEqual([searchHint(board, () => false), searchHint(board, () => false)]);
    expect(fallbackStarts).toEqual([board, board]);
    expect(made).toHaveLength(1);
  });

  it('keeps to its worker after one has answered: a later failure ends only that search', () => {
    const made: FakeWorker[] = [];
    const search = new WorkerHintSearch(
      () => {
        const w = new FakeWorker();
        made.push(w);
        return w;
      },
      () => {
        // Throwing makes the test fail if the fallback is ever built.
        throw new Error('the fallback is not for a worker that loads');
      },
    );
    const board = offLine(true);
    const got: Hint[] = [];
    search.start({ board }, 800, (h) => got.push(h));
    made[0].flush();
    search.start({ board }, 800, (h) => got.push(h));
    // The same error as for a worker that never loads, but after one answer it costs this search
    // its hint and nothing more.
    made[0].onerror?.(new Error('search blew up'));
    expect(got).toEqual([searchHint(board, () => false), { kind: 'none' }]);
  });
});
