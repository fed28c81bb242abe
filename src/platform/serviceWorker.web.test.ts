/*
 * Runs the service worker registration against a hand-built host, so no real browser, network or
 * page reload is involved. The fake host gathers the listeners that registerServiceWorker adds,
 * and a test then fires load or controllerChange by hand to play the browser's part. The first
 * group covers where and when the worker is registered, the second when a change of worker reloads
 * the page.
 */
import { captureDebugLog, setDebugLogSink } from './debugLog';
import { registerServiceWorker, type ServiceWorkerHost } from './serviceWorker.web';

function fakeHost(
  options: {
    protocol?: string;
    hostname?: string;
    worker?: boolean;
    /**
     * A truthy value stands for a page that a worker already served; left out, it becomes null, as
     * on a first visit.
     */
    controller?: unknown;
    /**
     * Defaults to "complete", which makes registration happen during the call, so most tests can
     * check it straight away.
     */
    readyState?: string;
    register?: () => Promise<unknown>;
  } = {},
) {
  const changeListeners: (() => void)[] = [];
  const loadListeners: (() => void)[] = [];
  // The default must return a promise, because the registration chains a catch onto the result.
  const register = jest.fn(options.register ?? (() => Promise.resolve({})));
  const reload = jest.fn();
  const host: ServiceWorkerHost = {
    location: {
      protocol: options.protocol ?? 'http:',
      hostname: options.hostname ?? 'localhost',
      reload,
    },
    navigator:
      options.worker === false
        ? {}
        : {
            serviceWorker: {
              controller: options.controller ?? null,
              register,
              addEventListener: (_type, listener) => changeListeners.push(listener),
            },
          },
    document: { readyState: options.readyState ?? 'complete' },
    addEventListener: (_type, listener) => loadListeners.push(listener),
  };
  return {
    host,
    register,
    reload,
    // Emptying the list before calling the listeners runs each of them once, standing in for the
    // once option that this fake ignores.
    load: () => loadListeners.splice(0).forEach((l) => l()),
    // The listeners stay in the list here, so a test can play several worker changes in a row.
    controllerChange: () => changeListeners.forEach((l) => l()),
  };
}

afterEach(() => setDebugLogSink(null));

describe('where the worker is registered', () => {
  it.each([
    ['http:', 'localhost', true],
    ['http:', '127.0.0.1', true],
    ['http:', '[::1]', true],
    ['http:', 'game.localhost', true],
    ['https:', 'tincora.app', true],
    ['http:', 'tincora.app', false],
    ['http:', '192.168.1.20', false],
    ['file:', '', false],
  ])('%s//%s → %s', (protocol, hostname, registered) => {
    const page = fakeHost({ protocol, hostname });
    registerServiceWorker(page.host);
    expect(page.register).toHaveBeenCalledTimes(registered ? 1 : 0);
    if (registered) expect(page.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('does nothing in a browser without service workers', () => {
    const page = fakeHost({ worker: false });
    expect(() => registerServiceWorker(page.host)).not.toThrow();
  });

  it('waits for the page to finish loading before registering', () => {
    const page = fakeHost({ readyState: 'interactive' });
    registerServiceWorker(page.host);
    expect(page.register).not.toHaveBeenCalled();
    page.load();
    expect(page.register).toHaveBeenCalledTimes(1);
  });

  it('logs a refused registration and carries on', async () => {
    const log = captureDebugLog();
    const page = fakeHost({ register: () => Promise.reject(new Error('SecurityError')) });
    registerServiceWorker(page.host);
    // The rejection reaches the catch handler in a later microtask; these awaits let it run before
    // the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['Error registering the service worker SecurityError']);
  });
});

describe('moving to a new build', () => {
  it('reloads once when a new worker replaces the one that served the page', () => {
    // With a controller present from the start, the first change already counts as a replacement
    // and reloads. The second finds the reloading flag set and returns.
    const page = fakeHost({ controller: {} });
    registerServiceWorker(page.host);
    page.controllerChange();
    page.controllerChange();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when the first worker claims a page loaded from the network', () => {
    const page = fakeHost({ controller: null });
    registerServiceWorker(page.host);
    page.controllerChange();
    expect(page.reload).not.toHaveBeenCalled();
  });

  // The first change only marks the page as controlled; the second finds that mark and reloads.
  // Reading the controller just once at startup would miss this case.
  it('reloads a page first claimed by a worker when the next build replaces that worker', () => {
    const page = fakeHost({ controller: null });
    registerServiceWorker(page.host);
    page.controllerChange();
    page.controllerChange();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});
