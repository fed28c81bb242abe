// Where the shell gets its stack of screens from. Phones have the navigator in
// the bundle and show the stack from the start; the browser fetches it after
// the main menu is up, so the menu is drawn on its own until the player first
// leaves it.

import type { ScreenStack } from './ScreenStack';

export interface ScreenStackModule {
  ScreenStack: typeof ScreenStack;
}

export interface StackSource {
  /** The main menu is drawn on its own, outside the stack, until the player first leaves it. */
  menuFirst: boolean;
  /** The navigator if it is there, else null. */
  get(): ScreenStackModule | null;
  /** The navigator, fetched if it is not there yet; a failed fetch may be tried again. */
  load(): Promise<ScreenStackModule>;
}
