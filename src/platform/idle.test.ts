import { whenIdle } from './idle';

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
    delete host.requestIdleCallback;
    jest.useFakeTimers();
    const callback = jest.fn();
    whenIdle(callback, 1500);
    jest.advanceTimersByTime(1499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    whenIdle(stopped, 1500)();
    jest.advanceTimersByTime(2000);
    expect(stopped).not.toHaveBeenCalled();
  });
});
