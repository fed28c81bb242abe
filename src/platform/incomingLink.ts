// Links that open the game on phones: the address the app was started with
// (a deep link) and those that arrive while it runs. The game's own address
// is the site's, as a shared link must open in a browser too.

import { Linking } from 'react-native';

import { SITE_URL } from '../config';
import { debugLog } from './debugLog';

/** The game's address, on which a shared level's link is built. */
export function gameAddress(): string {
  return SITE_URL;
}

/** Calls `open` with the start address (if any) and with every later one; returns the unsubscribe. */
export function followIncomingLinks(open: (address: string) => void): () => void {
  Linking.getInitialURL().then(
    (url) => {
      if (url) open(url);
    },
    (e: unknown) => debugLog('Error reading the start link', e),
  );
  const subscription = Linking.addEventListener('url', ({ url }) => open(url));
  return () => subscription.remove();
}

/** The start address has been handled; a phone has nothing to clear. */
export function clearIncomingLink(): void {}
