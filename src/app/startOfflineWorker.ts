// The offline worker's part of the composition root. The worker precaches the
// whole game as soon as it is registered, and on a first visit those
// downloads would share the network with the menu's own script, faces and
// pictures; so it is registered once the menu is drawn, in the first idle
// moment after (or WORKER_LATEST_MS later at the latest).

import { helpPageAddress } from '../platform/helpPage';
import { whenIdle } from '../platform/idle';
import { registerServiceWorker } from '../platform/serviceWorker';
import type { Milestone } from '../shared/Milestone';
import { languageTagFor } from '../services/gameLanguageTag';
import { Localization } from '../services/Localization';

/** The latest the registration waits for idle time once the menu is drawn. */
export const WORKER_LATEST_MS = 2000;

/** Registers the offline worker once `menuShown` is reached and the page is idle. */
export function startOfflineWorkerAfter(
  menuShown: Milestone,
  register: typeof registerServiceWorker = registerServiceWorker,
): void {
  menuShown.whenReached(() => {
    whenIdle(() => {
      // the help page in the player's language is kept for offline play too
      register(undefined, {
        alsoKeep: [helpPageAddress(languageTagFor(Localization.langCode).tag)],
      });
    }, WORKER_LATEST_MS);
  });
}
