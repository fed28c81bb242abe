// The browser's history, kept in step with the game's screens.

import { BrowserHistory } from './BrowserHistory';

export type { ScreenStep } from './BrowserHistory';

export const screenHistory =
  typeof window === 'undefined'
    ? { start: () => () => {}, setTarget: () => {}, restore: () => {} }
    : new BrowserHistory(window);
