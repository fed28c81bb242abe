// Phones: the screens past the menu, and the overlays and dialogs that come
// with them, are in the one bundle, so whoever needs them has them at once.
// The browser fetches them as a later script (laterParts.web.ts).

import * as laterScreens from './laterScreens';
import { LaterModule } from '../shared/LaterModule';

export type LaterScreensModule = typeof laterScreens;

/** The later screens' module; on phones it is always here. */
export const LATER_SCREENS = new LaterModule<LaterScreensModule>(() =>
  Promise.resolve(laterScreens),
);

/** The later part, or null while it has not come (never on phones). */
export function laterScreensHere(): LaterScreensModule | null {
  return laterScreens;
}

/** Runs `run` with the later part once it is here and its overlays are drawn: at once on phones. */
export function withLaterScreens(run: (later: LaterScreensModule) => void): void {
  run(laterScreens);
}

/** The overlays of the later part have been drawn (the browser's overlay layer says so). */
export function overlaysDrawn(): void {}
