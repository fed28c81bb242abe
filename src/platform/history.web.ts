// The browser's history, kept in step with the game's screens.

import { BrowserHistory } from './BrowserHistory';

export const screenHistory =
  typeof window === 'undefined'
    ? { start: () => () => {}, setTarget: () => {} }
    : new BrowserHistory(window);
