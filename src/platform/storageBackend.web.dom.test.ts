// The browser's store: the page's localStorage under the game's own keys
// (where AsyncStorage kept them, so a player's progress carries over), with
// a store that cannot take a write answering with a rejection.
import { platformBackend } from './storageBackend.web';

describe('the browser’s key-value store', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    window.localStorage.clear();
  });

  it('reads what the page stored under the same key, and null for a key never written', async () => {
    window.localStorage.setItem('Progress:stages', '[1,2]');
    await expect(platformBackend.getItem('Progress:stages')).resolves.toBe('[1,2]');
    await expect(platformBackend.getItem('never')).resolves.toBeNull();
    await platformBackend.setItem('SoundManager:muted', 'true');
    expect(window.localStorage.getItem('SoundManager:muted')).toBe('true');
  });

  it.each([
    ['a write to a full store', () => platformBackend.setItem('k', 'v'), 'setItem'],
    ['a read of a store the browser refuses', () => platformBackend.getItem('k'), 'getItem'],
  ] as const)('rejects %s instead of throwing', async (_, call, method) => {
    jest.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = call();
    }).not.toThrow();
    await expect(result).rejects.toThrow('full');
  });
});
