// The phones' routes: the route table with every screen in the bundle, and
// the navigator there from the start, so the stack shows at once. The
// composition root hands both to the screen manager.

import * as laterScreens from './laterScreens';
import { LATER_SCREENS_BY_ROUTE, ScreenStack, ShareNotice } from './laterScreens';
import { MainScreenRoute } from './MainScreen';
import { routeTable } from './routeTable';
import type { StackSource } from './shellPorts';

export const ROUTES = routeTable({ MainScreen: MainScreenRoute, ...LATER_SCREENS_BY_ROUTE });

const BUILT_IN_STACK = { ScreenStack };
export const SCREEN_STACK: StackSource = {
  menuFirst: false,
  get: () => BUILT_IN_STACK,
  load: () => Promise.resolve(BUILT_IN_STACK),
};

/** The notice after a share, drawn above every screen. */
export const ShareNoticeLayer = ShareNotice;

/** Calls back with the screens past the menu and what comes with them: here at once. */
export function whenLaterScreens(arrived: (later: typeof laterScreens) => void): void {
  arrived(laterScreens);
}
