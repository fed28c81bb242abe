/*
 * Exercises StartOnce with one succeeding and one rejecting job that share a log.
 */
import { StartOnce } from './StartOnce';

describe('StartOnce', () => {
  it('runs its work only when asked, once, and settles after it ends, failed or not', async () => {
    const seen: string[] = [];
    const ok = new StartOnce(() => void seen.push('ok'));
    const failing = new StartOnce(async () => {
      seen.push('failing');
      throw new Error('broken store');
    });
    // Lets any microtask queued during construction run before the check.
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(ok.hasStarted).toBe(false);

    ok.run();
    ok.run();
    failing.run();
    // If done passed the rejection on, this await would throw.
    await Promise.all([ok.done, failing.done]);
    expect(seen).toEqual(['ok', 'failing']);
  });
});
