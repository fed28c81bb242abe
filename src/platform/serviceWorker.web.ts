// Registration of the offline service worker (/sw.js, written by the web build).
// The worker precaches the whole build, so after the first visit the game
// starts with no network. A new build's worker takes control at once; a page
// that was running the previous version (from the cache, or since the first
// worker claimed it) reloads once so that it never mixes the old bundle with
// the new files.

import { debugLog } from './debugLog';

/** The parts of the browser the registration reads; a test hands in its own. */
export interface ServiceWorkerHost {
  location: { protocol: string; hostname: string; reload(): void };
  navigator: { serviceWorker?: ServiceWorkerContainerLike };
  document: { readyState: string };
  addEventListener(type: 'load', listener: () => void, options?: { once?: boolean }): void;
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

export function registerServiceWorker(host: ServiceWorkerHost | null = browserHost()): void {
  if (host === null || !canUseServiceWorker(host)) return;
  const container = host.navigator.serviceWorker!;
  // The first worker claiming a page loaded from the network changes nothing
  // the page runs; any later change means a new build took over.
  let controlled = Boolean(container.controller);
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    const replaced = controlled;
    controlled = true;
    if (!replaced || reloading) return;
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
  };
}
