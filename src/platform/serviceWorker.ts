// The offline web app's service worker exists only in the browser build; the
// phone builds ship their files inside the app and have nothing to register.

export function registerServiceWorker(
  _host?: null,
  _options?: { alsoKeep?: readonly string[] },
): void {}
