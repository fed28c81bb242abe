/*
 * Calls the browser alert with the global window swapped for a fake one, or for none, and puts the
 * environment back after each case.
 */
import { setAlertBackend, showAlert } from './alert.web';

describe('the browser alert', () => {
  // The whole descriptor is kept, not just the value, so that a missing window can be told from
  // one that is undefined and deleted again.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
    setAlertBackend(null);
  });

  it("shows the title above the message in the browser's own dialog", () => {
    const alert = jest.fn();
    // Without configurable, afterEach could neither redefine nor delete this property.
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { alert } });
    showAlert('Game Center Error', 'Please login.');
    expect(alert).toHaveBeenCalledWith('Game Center Error\n\nPlease login.');
  });

  it.each([
    ['no window', undefined],
    ['a window without alert', {}],
    [
      'a dialog that throws',
      {
        alert: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('does nothing harmful with %s', (_, value) => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value });
    expect(() => showAlert('t', 'm')).not.toThrow();
  });
});
