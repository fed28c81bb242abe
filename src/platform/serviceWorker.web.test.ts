/*
 * Runs the registration in a fake browser that holds back its events: load, idle time and a change
 * of controller happen only when a test calls for them. Each test builds a page, registers on it,
 * fires events in the order under test and reads the mocks for registering, reloading and
 * requesting files. Cache look-ups answer through promises, so a test that expects requests has to
 * let microtasks pass first.
 */
import { captureDebugLog, setDebugLogSink } from './debugLog';
import {
  filesToKeep,
  registerServiceWorker,
  type PageFiles,
  type ServiceWorkerHost,
} from './serviceWorker.web';

function fakeHost(
  options: {
    protocol?: string;
    hostname?: string;
    worker?: boolean;
    controller?: unknown;
    readyState?: string;
    register?: () => Promise<unknown>;
    fetched?: string[];
    kept?: string[];
  } = {},
) {
  // Callbacks wait here until a test calls idle(), which separates work that was merely scheduled
  // from work that was done.
  const idle: (() => void)[] = [];
  const files: PageFiles = {
    fetched: () => options.fetched ?? [],
    request: jest.fn(() => Promise.resolve()),
    // Compares whole addresses, so an entry in kept has to be absolute, in the form filesToKeep
    // gives back.
    isKept: (address) => Promise.resolve((options.kept ?? []).includes(address)),
    whenIdle: (callback) => idle.push(callback),
  };
  const changeListeners: (() => void)[] = [];
  const loadListeners: (() => void)[] = [];
  const register = jest.fn(options.register ?? (() => Promise.resolve({})));
  const reload = jest.fn();
  const host: ServiceWorkerHost = {
    location: {
      protocol: options.protocol ?? 'http:',
      hostname: options.hostname ?? 'localhost',
      origin: 'http://localhost:8081',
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
    files,
  };
  return {
    host,
    requested: () => jest.mocked(files.request).mock.calls.map(([address]) => address),
    // Taking the callbacks out before running them makes each run once; one queued meanwhile waits
    // for the next idle().
    idle: () => idle.splice(0).forEach((callback) => callback()),
    register,
    reload,
    load: () => loadListeners.splice(0).forEach((l) => l()),
    // These listeners stay in place, unlike the load ones, because a page can change workers more
    // than once.
    controllerChange: () => changeListeners.forEach((l) => l()),
  };
}

afterEach(() => setDebugLogSink(null));

describe('where the worker is registered', () => {
  // The bracketed address passes through the set of local hosts and game.localhost by its suffix.
  // A private network address over plain http matches neither, and file: fails on the protocol.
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
    // Any state but 'complete' sends the registration to the load listener.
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
    // The rejection reaches its catch handler in a microtask, so the log is still empty when
    // registerServiceWorker returns.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['Error registering the service worker SecurityError']);
  });
});

describe('moving to a new build', () => {
  it('reloads once when a new worker replaces the one that served the page', () => {
    // A controller present at registration makes the first change count as a replacement; the
    // second stops at the reloading flag.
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

  it('reloads a page first claimed by a worker when the next build replaces that worker', () => {
    const page = fakeHost({ controller: null });
    registerServiceWorker(page.host);
    // This change only marks the page as controlled, which is what makes the next one reload it.
    page.controllerChange();
    page.controllerChange();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});

describe("keeping the player's language for offline play", () => {
  // Has to equal the fake host's origin, or filesToKeep would drop all these addresses as foreign.
  const ORIGIN = 'http://localhost:8081';
  const FETCHED = [
    `${ORIGIN}/_expo/static/js/web/index-1.js`,
    `${ORIGIN}/assets/fonts/subset-cj-BabelStoneHan.2.woff2`,
    `${ORIGIN}/_expo/static/js/web/Japanese-3.js`,
  ];
  const HELP = `${ORIGIN}/help/ja.html`;

  /** Lets the cache look-ups answer. */
  const settle = async () => {
    // A refused request takes longest: the look-up answers, the request's rejection is passed on,
    // and only then does the catch log it. With fewer turns the log could be read too early.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };

  it('asks again, in idle time, for every file fetched before the first worker took the page over that no cache holds', async () => {
    // the game's script is precached; the language's texts and face are not
    const page = fakeHost({ controller: null, fetched: FETCHED, kept: [FETCHED[0]] });
    registerServiceWorker(page.host, { alsoKeep: [HELP] });
    // Nothing is queued yet, since a page without a controller schedules its files only when a
    // worker takes over.
    page.idle();
    await settle();
    expect(page.requested()).toEqual([]);
    page.controllerChange();
    await settle();
    expect(page.requested()).toEqual([]);
    page.idle();
    await settle();
    // The first file is held already, and the help page comes last because alsoKeep is joined on
    // after the fetched files.
    expect(page.requested()).toEqual([FETCHED[1], FETCHED[2], HELP]);
  });

  it('asks only for the pages it is told to keep, when missing, if the worker served the page from the start', async () => {
    // No cache holds the fetched files here either, yet they are not asked for: a page controlled
    // from the start passes on only alsoKeep.
    const missing = fakeHost({ controller: {}, fetched: FETCHED });
    registerServiceWorker(missing.host, { alsoKeep: [HELP] });
    missing.idle();
    await settle();
    expect(missing.requested()).toEqual([HELP]);

    const held = fakeHost({ controller: {}, fetched: FETCHED, kept: [HELP] });
    registerServiceWorker(held.host, { alsoKeep: [HELP] });
    held.idle();
    await settle();
    expect(held.requested()).toEqual([]);
  });

  it('asks nothing when a new build takes over: the page reloads instead', () => {
    const page = fakeHost({ controller: {}, fetched: FETCHED });
    registerServiceWorker(page.host);
    page.idle();
    // This change takes the reload branch and queues no files, so the second idle() has nothing to
    // run.
    page.controllerChange();
    page.idle();
    expect(page.requested()).toEqual([]);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('logs a file it could not have kept and carries on', async () => {
    const log = captureDebugLog();
    const page = fakeHost({ controller: {} });
    // Can be swapped after the host is built because keepFiles looks up request on the same object
    // at the moment it asks.
    jest.mocked(page.host.files!.request).mockRejectedValue(new Error('offline'));
    registerServiceWorker(page.host, { alsoKeep: [HELP] });
    page.idle();
    await settle();
    expect(log).toEqual(['Error keeping a file for offline use offline']);
  });

  it('keeps files of its own origin once each, and never the worker itself', () => {
    // The repeated address collapses in a set, the malformed one throws in the URL constructor and
    // is skipped, and the relative help path resolves against the origin to HELP.
    expect(
      filesToKeep(
        [
          `${ORIGIN}/a.js`,
          `${ORIGIN}/a.js`,
          `${ORIGIN}/sw.js`,
          'https://elsewhere.example/font.woff2',
          'http://[not-a-host',
        ],
        ['/help/ja.html'],
        ORIGIN,
      ),
    ).toEqual([`${ORIGIN}/a.js`, HELP]);
  });
});
