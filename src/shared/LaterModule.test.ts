/*
 * Pins down how LaterModule loads a value once and hands it out, using a fetch whose promises the
 * test settles by hand. The tests cover requests that share a running fetch, recovery after a
 * failure, and listeners that wait without starting a fetch. Since nothing settles until a test
 * says so, the state in between can be checked as well.
 */
import { LaterModule } from './LaterModule';

/** A fetch the test settles by hand, counting how often it was started. */
function handFetch() {
  // One entry is added for each fetch started, in order, so the length is the number of fetches,
  // calls[0] settles the first and calls[1] the retry.
  const calls: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry exists as soon as fetchModule is called;
  // `void` drops the number that push returns.
  const fetchModule = () =>
    new Promise<string>((resolve, reject) => void calls.push({ resolve, reject }));
  return { calls, fetchModule };
}

describe('LaterModule', () => {
  it('shares one fetch between requests made while it runs, and keeps what arrived', async () => {
    const { calls, fetchModule } = handFetch();
    const later = new LaterModule(fetchModule);
    const first = later.load();
    const second = later.load();
    expect(later.get()).toBeNull();
    // There is no await before this check, so load has to start its fetch synchronously, and the
    // second request must join it.
    expect(calls).toHaveLength(1);

    calls[0].resolve('screens');
    await expect(Promise.all([first, second])).resolves.toEqual(['screens', 'screens']);
    expect(later.get()).toBe('screens');
    await expect(later.load()).resolves.toBe('screens');
    // The third load came after the arrival and was answered from the kept value, so the count is
    // still 1.
    expect(calls).toHaveLength(1);
  });

  it('forgets a failed fetch: its waiters see the failure, the next request fetches again', async () => {
    const { calls, fetchModule } = handFetch();
    const later = new LaterModule(fetchModule);
    const failing = later.load();
    calls[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(later.get()).toBeNull();

    const retry = later.load();
    // The failed promise must not be kept: if it were, this load would return the old rejection
    // and the count would stay at 1.
    expect(calls).toHaveLength(2);
    calls[1].resolve('screens');
    await expect(retry).resolves.toBe('screens');
  });

  it('tells those waiting for the arrival only, without fetching for them', async () => {
    const { calls, fetchModule } = handFetch();
    const later = new LaterModule(fetchModule);
    const arrived: string[] = [];
    later.onArrival((v) => arrived.push('first ' + v));
    const stop = later.onArrival((v) => arrived.push('stopped ' + v));
    // Stopping before anything is fetched means "stopped screens" must not turn up in the final
    // list.
    stop();
    expect(calls).toHaveLength(0);

    const failing = later.load();
    calls[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    // A failure is not an arrival, so listeners hear nothing, but they stay registered: "first" is
    // still told when the retry succeeds.
    expect(arrived).toEqual([]);

    const retry = later.load();
    calls[1].resolve('screens');
    await retry;
    // Registered after the value is there, this listener has to be called straight away, because
    // the next line checks the list without awaiting.
    later.onArrival((v) => arrived.push('late ' + v));
    expect(arrived).toEqual(['first screens', 'late screens']);
  });
});
