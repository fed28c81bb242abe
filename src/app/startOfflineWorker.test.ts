/*
 * Checks when the offline worker gets registered, with a fresh milestone and a fake register
 * function in each test, so no real worker is involved. One test supplies the browser's idle
 * callback, the other leaves it out and relies on the time limit.
 */
import { Milestone } from '../shared/Milestone';
import { startOfflineWorkerAfter, WORKER_LATEST_MS } from './startOfflineWorker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Without this the next test would find the fake idle callback and not reach the timer path.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('the offline worker’s registration', () => {
  it('waits for the menu, then for idle time, and keeps the language’s help page', () => {
    // Callbacks are collected, not run, so the test decides when the page is idle.
    const idle: (() => void)[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) =>
      idle.push(cb);
    const menuShown = new Milestone();
    const register = jest.fn();
    startOfflineWorkerAfter(menuShown, register);
    jest.advanceTimersByTime(10 * WORKER_LATEST_MS);
    // Even after 20,000 ms idle time has not been requested, since that waits for the menu.
    expect(idle).toHaveLength(0);
    menuShown.reach();
    expect(register).not.toHaveBeenCalled();
    idle.forEach((cb) => cb());
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(undefined, { alsoKeep: [expect.stringMatching(/help/)] });
  });

  it('registers at the latest WORKER_LATEST_MS after the menu where the page reports no idle time', () => {
    const menuShown = new Milestone();
    const register = jest.fn();
    startOfflineWorkerAfter(menuShown, register);
    menuShown.reach();
    // Nothing at 1999 ms, registered at 2000.
    jest.advanceTimersByTime(WORKER_LATEST_MS - 1);
    expect(register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
