// The phones' routes: the route table with every screen in the bundle, and
// React Navigation's stack. The composition root hands both to the screen
// manager.

import * as laterScreens from './laterScreens';
import { laterScreen, shareNotice } from './laterScreens';
import { MainScreenRoute } from './MainScreen';
import { LATER_ROUTES, routeTable, type LaterRoute, type ScreensOf } from './routeTable';
import { ScreenStack } from './ScreenStack';
import type { StackSource } from './shellPorts';

const LATER_SCREENS_BY_ROUTE = Object.fromEntries(
  LATER_ROUTES.map((name) => [name, laterScreen(name)]),
) as ScreensOf<LaterRoute>;

export const ROUTES = routeTable({ MainScreen: MainScreenRoute, ...LATER_SCREENS_BY_ROUTE });

export const SCREEN_STACK: StackSource = { ScreenStack };

/** The notice after a share, drawn above every screen. */
export const ShareNoticeLayer = shareNotice();

/** Calls back with the screens past the menu and what comes with them: here at once. */
export function whenLaterScreens(arrived: (later: typeof laterScreens) => void): void {
  arrived(laterScreens);
}
