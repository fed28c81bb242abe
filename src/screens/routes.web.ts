// The browser's routes: the same route table, but only the main menu and the
// game's own stack (ScreenStack.web.tsx) are in the start-up script. The
// screens past the menu arrive as one later script (laterScreens.ts); the
// stack waits for it when a screen is pushed before it has come.

import { createElement, Fragment, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../platform/debugLog';
import { onFirstPress } from '../platform/firstPress';
import { inIdleSlices, whenIdle } from '../platform/idle';
import { LATER_SCREENS, overlaysDrawn } from './laterParts';
import { MainScreenRoute } from './MainScreen';
import { LATER_ROUTES, routeTable, type LaterRoute, type ScreensOf } from './routeTable';
import { ScreenRehearsal } from './ScreenRehearsal.web';
import { ScreenManager } from './ScreenManager';
import { ScreenStack } from './ScreenStack';
import type { StackSource } from './shellPorts';

/** The latest the later script waits for idle time once the menu is up. */
const IDLE_LATEST_MS = 3000;
/** The latest each later screen's modules wait for idle time to run, once their script is here. */
const WARM_LATEST_MS = 500;

// Once the script is here, its screens' modules run one screen per idle time,
// the stage selector's first, so that no press waits behind all of them at once.
LATER_SCREENS.onArrival((later) => {
  inIdleSlices(
    later.WARM_ORDER.map((route) => () => later.laterScreen(route)),
    WARM_LATEST_MS,
    { failed: (error) => debugLog('Error running a later screen', error) },
  );
});

function MainScreenFirst(props: { screenValue?: undefined }) {
  // The later screens are fetched in the first idle time
  // after the menu is painted, so that the player's first press finds their
  // script there; a press that comes first starts the fetch at once (on the
  // finger going down, before the press acts on its release). The press that
  // leaves the menu also asks for them, through the shell, in case both were
  // missed.
  useEffect(() => {
    const load = () => {
      LATER_SCREENS.load().catch((error: unknown) => debugLog('Error fetching the screens', error));
    };
    const stopPress = onFirstPress(load);
    let stopIdle = () => {};
    const stopWaiting = ScreenManager.firstScreen.whenReached(() => {
      stopIdle = whenIdle(load, IDLE_LATEST_MS);
    });
    return () => {
      stopPress();
      stopWaiting();
      stopIdle();
    };
  }, []);
  return createElement(MainScreenRoute, props);
}

/** A later route's screen, drawn from the later script once it is here. */
function laterRoute(name: LaterRoute): ComponentType<{ screenValue: unknown }> {
  function LaterScreen({ screenValue }: { screenValue: unknown }) {
    // The stack draws a later screen only once their script is here; the
    // white card is only a guard.
    const later = LATER_SCREENS.get();
    if (later === null) return createElement(View, { style: styles.waiting });
    const Screen = later.laterScreen(name) as ComponentType<{ screenValue: unknown }>;
    return createElement(Screen, { screenValue });
  }
  return LaterScreen;
}

const LATER_STAND_INS = Object.fromEntries(
  LATER_ROUTES.map((name) => [name, laterRoute(name)]),
) as ScreensOf<LaterRoute>;

export const ROUTES = routeTable({ MainScreen: MainScreenFirst, ...LATER_STAND_INS });

export const SCREEN_STACK: StackSource = { ScreenStack, later: LATER_SCREENS };

/** Calls back with the screens past the menu and what comes with them, once their script is here. */
export function whenLaterScreens(arrived: (later: typeof import('./laterScreens')) => void): void {
  LATER_SCREENS.onArrival(arrived);
}

/**
 * What is drawn above every screen: the popup, the game-service panel and the
 * notice after a share. They come with the later script (the menu opens none
 * of them before a press), so the layer draws nothing before it; once they are
 * mounted, the presses waiting for them go on (withLaterScreens).
 */
export function OverlayLayer() {
  const [later, setLater] = useState(() => LATER_SCREENS.get());
  useEffect(() => LATER_SCREENS.onArrival((arrived) => setLater(arrived)), []);
  // the overlays' own effects (the panel's subscription) have run before this one
  useEffect(() => {
    if (later !== null) overlaysDrawn();
  }, [later]);
  if (later === null) return null;
  return createElement(
    Fragment,
    null,
    createElement(later.Popup),
    createElement(later.GameServicesPanel),
    createElement(later.ShareNotice),
    // what the menu's own buttons open (play, colours), rehearsed for their first press
    createElement(ScreenRehearsal, {
      screens: [() => later.laterScreen('BoxSelector'), () => later.laterScreen('PaletteSelector')],
      menuAlone,
    }),
  );
}

function menuAlone(): boolean {
  return ScreenManager.screenManager?.getCurrentRoute() === 'MainScreen';
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fff' },
});
