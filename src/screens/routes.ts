// The phones' routes: the route table with every screen in the bundle, and
// React Navigation's stack. The composition root hands both to the screen
// manager.

import { createElement, Fragment } from 'react';

import * as laterScreens from './laterScreens';
import { laterScreen, ShareNotice } from './laterScreens';
import { GameServicesPanel } from './GameServicesPanel';
import { MainScreenRoute } from './MainScreen';
import { Popup } from './Popup';
import { LATER_ROUTES, routeTable, type LaterRoute, type ScreensOf } from './routeTable';
import { ScreenStack } from './ScreenStack';
import type { StackSource } from './shellPorts';

const LATER_SCREENS_BY_ROUTE = Object.fromEntries(
  LATER_ROUTES.map((name) => [name, laterScreen(name)]),
) as ScreensOf<LaterRoute>;

export const ROUTES = routeTable({ MainScreen: MainScreenRoute, ...LATER_SCREENS_BY_ROUTE });

export const SCREEN_STACK: StackSource = { ScreenStack };

/** What is drawn above every screen: the popup, the game-service panel and the notice after a share. */
export function OverlayLayer() {
  return createElement(
    Fragment,
    null,
    createElement(Popup),
    createElement(GameServicesPanel),
    createElement(ShareNotice),
  );
}

/** Calls back with the screens past the menu and what comes with them: here at once. */
export function whenLaterScreens(arrived: (later: typeof laterScreens) => void): void {
  arrived(laterScreens);
}
