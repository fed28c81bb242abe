/*
 * Each case builds its own Milestone and records the callbacks, so order, repeats and withdrawal
 * can be checked.
 */
import { Milestone } from './Milestone';

describe('a milestone', () => {
  it('runs the waiting work once, in the order it asked, when reached', () => {
    const m = new Milestone();
    const runs: string[] = [];
    m.whenReached(() => runs.push('a'));
    const stopB = m.whenReached(() => runs.push('b'));
    m.whenReached(() => runs.push('c'));
    stopB();
    expect(runs).toEqual([]);
    m.reach();
    // The flag is already set, so this returns early and 'a' and 'c' are not recorded twice.
    m.reach();
    expect(runs).toEqual(['a', 'c']);
    expect(m.reached).toBe(true);
  });

  it('runs work asking after it at once', () => {
    const m = new Milestone();
    m.reach();
    const work = jest.fn();
    // No reach() follows, so the one call must come from whenReached itself.
    m.whenReached(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
