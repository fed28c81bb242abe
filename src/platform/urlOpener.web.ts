// Opening an outside address in the browser: a new tab, cut off from the game's
// page. With "noopener" the browser hands back no window, so a blocked tab
// cannot be told apart from an opened one; only a throwing or missing
// `window.open` counts as a failure.

export function openURL(url: string): Promise<void> {
  try {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      return Promise.reject(new Error('This browser cannot open new pages'));
    }
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  } catch (e) {
    return Promise.reject(e);
  }
}
