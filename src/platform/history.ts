// The browser's history, which phones do not have: their back button reaches
// the game through the back-button layer. The browser twin follows the screens.

import type { ScreenStep } from './BrowserHistory';

export type { ScreenStep } from './BrowserHistory';

export const screenHistory = {
  start(_back: () => boolean, _forward?: (screens: ScreenStep[]) => boolean): () => void {
    return () => {};
  },
  setTarget(_height: number, _screens?: ScreenStep[]): void {},
  restore(_open: (screens: ScreenStep[]) => void): void {},
};
