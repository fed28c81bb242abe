/*
 * Checks the on/off choice of the colour symbols: its default, what a stored text reads back as,
 * when listeners hear of it, and what a failing store does to it. Each test installs its own
 * backend before it builds and starts a service, because the backend is shared through the storage
 * module. The tests then await `loaded` for the start-up read and `settle` for the writes.
 */
import { captureDebugLog } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { setStorageBackend, type KeyValueBackend } from '../platform/storage';
import { ColorSymbolsService, SYMBOLS_KEY } from './ColorSymbols';

/**
 * setEnabled returns no promise to await; a zero timeout lets the pending promise callbacks run
 * first, so the write has arrived.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function withStore(values: Record<string, string> = {}): MemoryStorage {
  const store = new MemoryStorage();
  for (const [k, v] of Object.entries(values)) void store.setItem(k, v);
  setStorageBackend(store);
  return store;
}

describe('the colour symbols option', () => {
  it('is off until the player turns it on, and is kept as "true" or "false"', async () => {
    const store = withStore();
    const symbols = new ColorSymbolsService().start();
    await symbols.loaded;
    expect(symbols.enabled).toBe(false);
    symbols.setEnabled(true);
    expect(symbols.enabled).toBe(true);
    await settle();
    expect(await store.getItem(SYMBOLS_KEY)).toBe('true');
    symbols.setEnabled(false);
    await settle();
    expect(await store.getItem(SYMBOLS_KEY)).toBe('false');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('reads a stored %j as %s at the next start', async (stored, on) => {
    withStore({ [SYMBOLS_KEY]: stored });
    const symbols = new ColorSymbolsService().start();
    await symbols.loaded;
    expect(symbols.enabled).toBe(on);
  });

  it('tells the views when the stored choice arrives, and on every change, once', async () => {
    withStore({ [SYMBOLS_KEY]: 'true' });
    const symbols = new ColorSymbolsService().start();
    const heard: boolean[] = [];
    const stop = symbols.subscribe(() => heard.push(symbols.enabled));
    await symbols.loaded;
    symbols.setEnabled(true); // already on: nothing to redraw
    symbols.setEnabled(false);
    stop();
    symbols.setEnabled(true);
    // The stored choice gives true and the switch-off gives false; the repeated true changes
    // nothing, and the last call comes after stop.
    expect(heard).toEqual([true, false]);
  });

  it('keeps a choice made before the stored one has been read', async () => {
    withStore({ [SYMBOLS_KEY]: 'true' });
    const symbols = new ColorSymbolsService().start();
    // Nothing is awaited after start, so load is still waiting for its read; chosenThisRun then
    // makes it drop the stored "true".
    symbols.setEnabled(false);
    await symbols.loaded;
    expect(symbols.enabled).toBe(false);
  });

  it('stays off when the store cannot be read, and logs a failed write', async () => {
    const broken: KeyValueBackend = {
      getItem: () => Promise.reject(new Error('no store')),
      setItem: () => Promise.reject(new Error('full')),
    };
    setStorageBackend(broken);
    const lines = captureDebugLog();
    const symbols = new ColorSymbolsService().start();
    await symbols.loaded;
    expect(symbols.enabled).toBe(false);
    symbols.setEnabled(true);
    await settle();
    expect(symbols.enabled).toBe(true);
    expect(lines.join('\n')).toContain('Error persisting colour symbols option');
  });
});
