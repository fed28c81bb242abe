/*
 * Swaps `window.open` for a mock to check how the browser opener calls it and turns the outcome
 * into a promise. The real function is put back after each test.
 */
import { openURL } from './urlOpener.web';

const STORE = 'https://play.google.com/store/apps/details?id=com.tincora.game';

describe('opening an address in the browser', () => {
  const realOpen = window.open;

  afterEach(() => {
    window.open = realOpen;
  });

  it('opens a new tab cut off from the game page', async () => {
    // Returning null must still resolve, since "noopener" yields no window.
    const open = jest.fn(() => null);
    window.open = open;
    await expect(openURL(STORE)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(STORE, '_blank', 'noopener');
  });

  it('reports a browser that refuses to open pages', async () => {
    window.open = jest.fn(() => {
      throw new Error('blocked');
    });
    await expect(openURL(STORE)).rejects.toThrow('blocked');
  });
});
