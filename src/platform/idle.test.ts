/*
 * Drives the idle helpers by hand, with the platform's idle functions replaced on the global
 * object and put back after each test. The whenIdle tests cover both ways of waiting, the idle
 * request and the plain timer. The inIdleSlices tests collect the requested callbacks in a queue
 * and run the newest one at a time, so each call of `idle` stands for one idle moment.
 */
import { inIdleSlices, whenIdle } from './idle';

type Idle = (callback: () => void, options?: { timeout: number }) => number;
const host = globalThis as unknown as {
  requestIdleCallback?: Idle;
  cancelIdleCallback?: (handle: number) => void;
};

describe('whenIdle', () => {
  const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };
  afterEach(() => {
    host.requestIdleCallback = saved.request;
    host.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('asks the platform for idle time, with the wait as its latest', () => {
    const request = jest.fn<number, Parameters<Idle>>(() => 7);
    const cancel = jest.fn();
    host.requestIdleCallback = request;
    host.cancelIdleCallback = cancel;
    const callback = jest.fn();
    const stop = whenIdle(callback, 1500);
    expect(request).toHaveBeenCalledWith(callback, { timeout: 1500 });
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('waits the given time where the platform reports no idle time, and can be stopped', () => {
    // whenIdle looks the function up on each call, so deleting it here is enough to send it to
    // setTimeout.
    delete host.requestIdleCallback;
    jest.useFakeTimers();
    const callback = jest.fn();
    whenIdle(callback, 1500);
    jest.advanceTimersByTime(1499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    // The second pair of parentheses calls the returned stop function at once, before the timer
    // can fire.
    whenIdle(stopped, 1500)();
    jest.advanceTimersByTime(2000);
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('inIdleSlices', () => {
  const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };
  let queued: (() => void)[];
  beforeEach(() => {
    queued = [];
    // `push` returns the new length, which serves as the handle: the first callback gets 1 and
    // sits at index 0, hence `handle - 1` below.
    host.requestIdleCallback = (callback) => queued.push(callback);
    host.cancelIdleCallback = (handle) => {
      // A cancelled callback becomes an empty one rather than being removed, so the other handles
      // still point at their own entries.
      queued[handle - 1] = () => {};
    };
  });
  afterEach(() => {
    host.requestIdleCallback = saved.request;
    host.cancelIdleCallback = saved.cancel;
  });
  /** Runs the idle callback the platform was handed last. */
  const idle = () => queued[queued.length - 1]();

  it('runs one step per idle time, in order, and then says it is done', () => {
    const ran: string[] = [];
    const done = jest.fn();
    inIdleSlices([() => ran.push('a'), () => ran.push('b')], 500, { done });
    expect(ran).toEqual([]);
    idle();
    expect(ran).toEqual(['a']);
    idle();
    expect(ran).toEqual(['a', 'b']);
    expect(done).not.toHaveBeenCalled();
    // The call after the last step has a turn of its own: with two steps, the third idle time runs
    // only `done`. It asks for no further one, so the queue ends at 3.
    idle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(queued).toHaveLength(3);
  });

  it('hands a failing step on and still runs the rest', () => {
    const failed = jest.fn();
    const after = jest.fn();
    const broken = new Error('broken');
    inIdleSlices(
      [
        () => {
          throw broken;
        },
        after,
      ],
      500,
      { failed },
    );
    // The error must not escape this call; it goes to `failed`, and the next step is still
    // requested.
    idle();
    expect(failed).toHaveBeenCalledWith(broken);
    idle();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('runs nothing more once stopped', () => {
    const steps = [jest.fn(), jest.fn()];
    const done = jest.fn();
    const stop = inIdleSlices(steps, 500, { done });
    idle();
    stop();
    // The first step had already requested the second, so stopping must cancel that request; this
    // call runs the empty callback left in its place.
    idle();
    expect(steps[0]).toHaveBeenCalledTimes(1);
    expect(steps[1]).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});
