/*
 * Exercises `afterTogether` on Jest's fake clock, where `Date.now()` stands still until a test
 * advances it. That is what makes several calls count as the same moment. The tests check
 * batching, delays measured from separate starts, calls made from inside a firing batch, and a
 * call that throws.
 */
import { afterTogether } from './timers';

describe('afterTogether', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the timers of one moment and delay in one task, in the order they were started', () => {
    const spy = jest.spyOn(globalThis, 'setTimeout');
    const order: string[] = [];
    afterTogether(20, () => order.push('a20'));
    afterTogether(40, () => order.push('a40'));
    afterTogether(20, () => order.push('b20'));
    afterTogether(40, () => order.push('b40'));
    // Four calls need two real timers, one per delay: the second 20 and the second 40 join batches
    // already open.
    expect(spy).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(19);
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['a20', 'b20']);
    jest.advanceTimersByTime(20);
    expect(order).toEqual(['a20', 'b20', 'a40', 'b40']);
    spy.mockRestore();
  });

  it('keeps each delay from its own start once the clock has moved', () => {
    const fired: [string, number][] = [];
    const start = Date.now();
    afterTogether(100, () => fired.push(['first', Date.now() - start]));
    jest.advanceTimersByTime(30);
    afterTogether(100, () => fired.push(['second', Date.now() - start]));
    jest.advanceTimersByTime(200);
    // At 30 ms the open batch's start no longer matches, so a second batch is made, due at 30 +
    // 100 = 130.
    expect(fired).toEqual([
      ['first', 100],
      ['second', 130],
    ]);
  });

  it('starts a fresh timer for a call made while its batch fires', () => {
    // A ring that settles starts the next ring's steps with the same delay.
    const fired: number[] = [];
    const start = Date.now();
    afterTogether(100, () => afterTogether(100, () => fired.push(Date.now() - start)));
    jest.advanceTimersByTime(100);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(fired).toEqual([200]);
  });

  it('runs the rest of a batch when one call throws, and throws that error on its own', () => {
    const ran: string[] = [];
    afterTogether(20, () => {
      throw new Error('broken step');
    });
    afterTogether(20, () => ran.push('next'));
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['next']);
    // The error is rethrown from a zero-delay timer, which the fake clock runs in the next
    // millisecond, after the batch has finished.
    expect(() => jest.advanceTimersByTime(1)).toThrow('broken step');
  });
});
