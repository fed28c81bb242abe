// Registration of the offline service worker (/sw.js, written by the web build).
// The worker precaches the whole build, so after the first visit the game
// starts with no network. A new build's worker takes control at once; a page
// that was running the previous version (from the cache, or since the first
// worker claimed it) reloads once so that it never mixes the old bundle with
// the new files.
//
// The worker precaches the game and what every language shares; a language's
// own files (its faces, texts and help page) it keeps when they pass through
// it. On the first visit the page fetched its language's files before the
// worker ran, so once the worker controls the page, the page asks again, in
// idle time, for every file it fetched that no cache of the worker holds: the
// browser's cache answers, and the worker keeps what is the language's. The
// pages it is also told to keep (the language's help page) are looked for on
// every start and asked for when missing, so they are there offline even if
// the player never opened them online.

import { debugLog } from './debugLog';

/** The parts of the browser the registration reads; a test hands in its own. */
export interface ServiceWorkerHost {
  location: { protocol: string; hostname: string; origin?: string; reload(): void };
  navigator: { serviceWorker?: ServiceWorkerContainerLike };
  document: { readyState: string };
  addEventListener(type: 'load', listener: () => void, options?: { once?: boolean }): void;
  /** What the page keeps through the worker; without it nothing is asked for again. */
  files?: PageFiles;
}

export interface PageFiles {
  /** The addresses of every file the page has fetched so far. */
  fetched(): string[];
  request(address: string): Promise<unknown>;
  /** Whether one of the worker's caches holds the file already. */
  isKept(address: string): Promise<boolean>;
  /** Runs the callback when the page has nothing more urgent to do. */
  whenIdle(callback: () => void): void;
}

export interface ServiceWorkerOptions {
  /** Files to have kept for offline use whether or not the page fetched them (the language's help page). */
  alsoKeep?: readonly string[];
}

export interface ServiceWorkerContainerLike {
  controller: unknown;
  register(url: string, options?: { scope?: string }): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Service workers need a secure origin; localhost counts as one over plain http. */
export function canUseServiceWorker(host: ServiceWorkerHost): boolean {
  if (!host.navigator.serviceWorker) return false;
  const { protocol, hostname } = host.location;
  if (protocol === 'https:') return true;
  return protocol === 'http:' && (LOCAL_HOSTS.has(hostname) || hostname.endsWith('.localhost'));
}

/** The same-origin files to ask the worker for again, each once; the worker's own file left out. */
export function filesToKeep(
  fetched: readonly string[],
  alsoKeep: readonly string[],
  origin: string,
): string[] {
  const kept = new Set<string>();
  for (const address of [...fetched, ...alsoKeep]) {
    let url: URL;
    try {
      url = new URL(address, origin);
    } catch {
      continue;
    }
    if (url.origin !== origin || url.pathname === '/sw.js') continue;
    kept.add(url.href);
  }
  return [...kept];
}

function keepFiles(host: ServiceWorkerHost, addresses: readonly string[], withFetched: boolean) {
  const files = host.files;
  const origin = host.location.origin;
  if (files === undefined || origin === undefined) return;
  files.whenIdle(() => {
    const wanted = filesToKeep(withFetched ? files.fetched() : [], addresses, origin);
    for (const address of wanted) {
      files
        .isKept(address)
        .then((kept) => (kept ? undefined : files.request(address)))
        .catch((error: unknown) => {
          debugLog('Error keeping a file for offline use', error);
        });
    }
  });
}

export function registerServiceWorker(
  host: ServiceWorkerHost | null = browserHost(),
  options: ServiceWorkerOptions = {},
): void {
  if (host === null || !canUseServiceWorker(host)) return;
  const container = host.navigator.serviceWorker!;
  const alsoKeep = options.alsoKeep ?? [];
  // The first worker claiming a page loaded from the network changes nothing
  // the page runs; any later change means a new build took over.
  let controlled = Boolean(container.controller);
  let reloading = false;
  // A page the worker served from the start fetched its files through it already.
  if (controlled) keepFiles(host, alsoKeep, false);
  container.addEventListener('controllerchange', () => {
    const replaced = controlled;
    controlled = true;
    if (!replaced) {
      keepFiles(host, alsoKeep, true);
      return;
    }
    if (reloading) return;
    reloading = true;
    host.location.reload();
  });
  const register = () => {
    container.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
      debugLog('Error registering the service worker', error);
    });
  };
  // Registering after load keeps the worker's precaching off the first start's network.
  if (host.document.readyState === 'complete') register();
  else host.addEventListener('load', register, { once: true });
}

function browserHost(): ServiceWorkerHost | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  return {
    location: window.location,
    navigator: navigator as ServiceWorkerHost['navigator'],
    document: window.document,
    addEventListener: (type, listener, options) => window.addEventListener(type, listener, options),
    files: {
      fetched: () =>
        typeof performance === 'undefined'
          ? []
          : performance.getEntriesByType('resource').map((entry) => entry.name),
      // read to its end, so the request is over and nothing is left open
      request: (address) => fetch(address).then((response) => response.arrayBuffer()),
      isKept: async (address) =>
        typeof caches !== 'undefined' &&
        (await caches.match(address, { ignoreSearch: true })) !== undefined,
      whenIdle: (callback) => {
        if (typeof window.requestIdleCallback === 'function') {
          window.requestIdleCallback(callback, { timeout: 2000 });
        } else setTimeout(callback, 200);
      },
    },
  };
}
