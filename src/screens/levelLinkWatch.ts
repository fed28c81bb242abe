// The menu follows the links that open the game (the page's address, a
// pasted address, a deep link). Telling whether one carries a level is a
// look at its fragment; reading the board and opening it (levelLinks.ts)
// come with the later screens, which a link waits for.

import { hasLevelLink } from '../editor/levelLinkAddress';
import { clearIncomingLink, followIncomingLinks } from '../platform/incomingLink';
import { withLaterScreens } from './laterParts';

let following = false;

/** Starts following the links that open the game; later calls do nothing. */
export function followLevelLinks(): void {
  if (following) return;
  following = true;
  followIncomingLinks((address) => {
    if (!hasLevelLink(address)) return;
    // off the address at once, so the history never keeps it while the board waits to open
    clearIncomingLink();
    withLaterScreens(({ openLevelLink }) => openLevelLink(address));
  });
}
