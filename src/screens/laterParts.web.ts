// The browser: the screens past the menu, and the overlays and dialogs that
// come with them (the popup, the game-service panel, the menu's web view, the
// reading of a shared level's link), are one later script, with the
// language's faces the menu does not draw, fetched in idle
// time after the menu is drawn or at the first press (routes.web.ts). A
// menu press that needs one of them waits here until the script has come and
// its overlays are mounted, so a message shown at once is not lost.

import { debugLog } from '../platform/debugLog';
import { LaterModule } from '../shared/LaterModule';
import { Milestone } from '../shared/Milestone';
import { withEveryFace } from './shellLoading';
import { shellSetup } from './shellSetup';

export type LaterScreensModule = typeof import('./laterScreens');

// They draw with the language's faces the menu does not (the bar's titles, the
// popups', the selectors' numbers), so those come with the script.
export const LATER_SCREENS = new LaterModule<LaterScreensModule>(() =>
  withEveryFace(import('./laterScreens'), shellSetup().fonts),
);

/** Reached once the overlay layer has mounted the later script's overlays. */
const overlaysMounted = new Milestone();

/** The later part, or null while it has not come. */
export function laterScreensHere(): LaterScreensModule | null {
  return LATER_SCREENS.get();
}

/**
 * Runs `run` with the later part once it is here and its overlays are drawn,
 * fetching it if need be; a failed fetch is logged, and the next call tries again.
 */
export function withLaterScreens(run: (later: LaterScreensModule) => void): void {
  LATER_SCREENS.load()
    .then((later) => {
      overlaysMounted.whenReached(() => run(later));
    })
    .catch((error: unknown) => debugLog('Error fetching the screens', error));
}

/** The overlay layer has mounted the later script's overlays (the popup, the game-service panel). */
export function overlaysDrawn(): void {
  overlaysMounted.reach();
}
