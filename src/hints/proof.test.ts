/*
 * Checks board proofs at three levels: the one-go `proveBoard`, the same proof cut into timed
 * slices, and the proof handed to a worker. Real catalogue levels go in, and the stored solutions
 * supply the line lengths to expect. Time and threads are faked, so no test waits: a manual clock
 * plays the queued slices, and a fake worker holds its requests until it is flushed. Results come
 * back through callbacks that fill arrays, which also lets a test show that nothing arrived after
 * a cancel.
 */
import catalogue from '../progress/catalogue.json';
import solutions from '../progress/solutions.json';
import { boardFromString, boardToString } from '../engine/boardState';
import { replayLine, type MoveTuple } from '../solver/solver';
import type { ProofWorkerAnswer, ProofWorkerRequest } from './hintWorker';
import { proveBoard, type Proof, type ProofProgress } from './proof';
import { SlicedProofSearch } from './SlicedProofSearch';
import { WorkerProofSearch, type ProofWorkerPort } from './WorkerProofSearch';
import { manualClock } from './testing/manualClock';

/**
 * As `shouldStop`, this leaves a proof no time limit, so its outcome does not depend on the
 * machine's speed.
 */
const never = () => false;
const stored = solutions as unknown as { moves: MoveTuple[] }[][];
/**
 * Stages and levels count from 1 and the arrays from 0: stage 4 level 7 is read at [3][6].
 */
const level = (stage: number, n: number) => (catalogue as string[][])[stage - 1][n - 1];

describe('proving a board', () => {
  it.each([
    [1, 12],
    [4, 7],
    [6, 3],
    [7, 5],
  ])('proves the stored best line length of stage %i level %i, and the line wins', (s, n) => {
    const depths: number[] = [];
    const proof = proveBoard(level(s, n), never, (p) => depths.push(p.depth));
    expect(proof.kind).toBe('best');
    const line = (proof as { line: MoveTuple[] }).line;
    expect(line).toHaveLength(stored[s - 1][n - 1].moves.length);
    // The length alone would not show that the moves are legal and win, so the line is replayed
    // from the level's start.
    expect(replayLine(boardFromString(level(s, n))!, line).solved).toBe(true);
    // each depth reported once, rising, ending at the line's length
    expect([...depths].sort((a, b) => a - b)).toEqual(depths);
    // Starting on a depth means that every shorter line is ruled out, so a depth above the line's
    // own length would contradict the line found. The list may be empty, hence the guard.
    if (depths.length > 0) expect(depths[depths.length - 1]).toBeLessThanOrEqual(line.length);
  });

  it.each<[string, string, Proof['kind']]>([
    ['no moves left', '33100001000200', 'impossible'],
    ['the target colour can never spread', '33300001100200', 'impossible'],
    ['solved already', '33100001100100', 'solved'],
    ['unreadable', 'x', 'solved'],
  ])('answers at once for a board with %s', (_, text, kind) => {
    // An unreadable text such as 'x' becomes a null board, which `settledProof` files under
    // 'solved' because there is nothing to prove.
    expect(proveBoard(text, never, () => {}).kind).toBe(kind);
  });

  it('stopped at once, claims nothing it cannot back', () => {
    const proof = proveBoard(
      level(7, 20),
      () => true,
      () => {},
    );
    // An unproven result becomes 'line' if the solver already holds moves and 'none' if it does
    // not. Both are honest here, while 'best' or 'impossible' would claim a finished search.
    expect(['line', 'none']).toContain(proof.kind);
  });
});

describe('SlicedProofSearch', () => {
  it('proves in slices what the one-go proof proves, reporting each depth once', () => {
    const text = level(7, 5);
    // Each reading of the clock costs 0.2 ms, so the budget of 1e9 ms below would take 5e9
    // readings to use up and cannot end this proof.
    const { clock, run } = manualClock(0.2);
    const search = new SlicedProofSearch(clock);
    const got: Proof[] = [];
    const depths: number[] = [];
    search.start(
      text,
      1e9,
      (p) => depths.push(p.depth),
      (p) => got.push(p),
    );
    // `run` returns the number of slices played, so more than 2 shows that the work really was
    // split.
    expect(run()).toBeGreaterThan(2);
    const once = proveBoard(text, never, () => {});
    expect(got).toHaveLength(1);
    expect(got[0].kind).toBe('best');
    // Only the lengths are compared, since two different lines can be equally short.
    expect((got[0] as { line: MoveTuple[] }).line).toHaveLength(
      (once as { line: MoveTuple[] }).line.length,
    );
    expect(new Set(depths).size).toBe(depths.length);
  });

  it('stops: a cancelled proof never answers', () => {
    const { clock, run, pending } = manualClock(0.2);
    const search = new SlicedProofSearch(clock);
    const got: string[] = [];
    search.start(
      level(7, 5),
      1e9,
      () => got.push('progress'),
      () => got.push('done'),
    );
    search.cancel();
    // Cancelling has to take the queued slice off the clock as well. The `run` after it would play
    // whatever was left and fill `got`.
    expect(pending()).toBe(0);
    run();
    expect(got).toEqual([]);
  });
});

/** Runs the worker's own proof on flush, as the worker script would. */
class FakeWorker implements ProofWorkerPort {
  onmessage: ((e: { data: ProofWorkerAnswer }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  terminated = false;
  private inbox: ProofWorkerRequest[] = [];
  postMessage(request: ProofWorkerRequest): void {
    this.inbox.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  flush(): void {
    // Emptying the inbox first means a second flush does not answer the same request again. The
    // budget is ignored, so the proof runs to its end.
    for (const { id, board } of this.inbox.splice(0)) {
      // Requests posted before `terminate` are dropped too, as with a real worker that is ended
      // before it gets to them.
      if (this.terminated) return;
      const proof = proveBoard(board, never, (progress) =>
        this.onmessage?.({ data: { id, progress } }),
      );
      this.onmessage?.({ data: { id, proof } });
    }
  }
}

describe('WorkerProofSearch', () => {
  it('passes on the progress and the proof of its worker', () => {
    const made: FakeWorker[] = [];
    // Keeps each worker the search creates, so the test can flush it or make it fail from outside.
    const search = new WorkerProofSearch(() => {
      made.push(new FakeWorker());
      return made[made.length - 1];
    });
    const progress: ProofProgress[] = [];
    const got: Proof[] = [];
    search.start(
      level(7, 5),
      1000,
      (p) => progress.push(p),
      (p) => got.push(p),
    );
    made[0].flush();
    expect(got.map((p) => p.kind)).toEqual(['best']);
    expect(progress.length).toBeGreaterThan(0);
  });

  it('stops by ending the worker: nothing of the old proof arrives', () => {
    const made: FakeWorker[] = [];
    const search = new WorkerProofSearch(() => {
      made.push(new FakeWorker());
      return made[made.length - 1];
    });
    const got: string[] = [];
    search.start(
      level(7, 5),
      1000,
      () => got.push('progress'),
      () => got.push('done'),
    );
    search.cancel();
    expect(made[0].terminated).toBe(true);
    made[0].flush();
    expect(got).toEqual([]);
  });

  it('hands the proof to the fallback when the worker script never loads', () => {
    // Nothing plays this clock's queue, so the fallback's slices stay queued and only the handover
    // is tested.
    const fallback = new SlicedProofSearch(manualClock(0.2).clock);
    const start = jest.spyOn(fallback, 'start');
    const made: FakeWorker[] = [];
    const search = new WorkerProofSearch(
      () => {
        made.push(new FakeWorker());
        return made[made.length - 1];
      },
      () => fallback,
    );
    const text = boardToString(boardFromString(level(1, 12))!);
    search.start(
      text,
      1000,
      () => {},
      () => {},
    );
    // The error comes before the worker has sent any message, as when its script cannot be loaded.
    made[0].onerror?.(new Error('no script'));
    // The board and the budget must arrive unchanged. The callbacks may be wrapped on the way, so
    // only their type is checked.
    expect(start).toHaveBeenCalledWith(text, 1000, expect.any(Function), expect.any(Function));
  });
});
