// The browser's routes: the same route table, but only the main menu and the
// game's own stack (ScreenStack.web.tsx) are in the start-up script. The
// screens past the menu arrive as one later script (laterScreens.ts); the
// stack waits for it when a screen is pushed before it has come.

import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../platform/debugLog';
import { onFirstPress } from '../platform/firstPress';
import { inIdleSlices, whenIdle } from '../platform/idle';
import { LaterModule } from '../shared/LaterModule';
import { MainScreenRoute } from './MainScreen';
import { LATER_ROUTES, routeTable, type LaterRoute, type ScreensOf } from './routeTable';
import { ScreenStack } from './ScreenStack';
import type { StackSource } from './shellPorts';

export const LATER_SCREENS = new LaterModule<typeof import('./laterScreens')>(
  () => import('./laterScreens'),
);

/** The latest the later script waits for idle time once the menu is up. */
const IDLE_LATEST_MS = 3000;
/** The latest each of the later screens' modules waits for idle time to run, once their script is here. */
const WARM_LATEST_MS = 500;

// Once the script is here, its screens' modules run one per idle time, first
// the stage selector's, so that no press waits behind all of them at once.
LATER_SCREENS.onArrival((later) => {
  inIdleSlices(later.WARM_ORDER, WARM_LATEST_MS, {
    failed: (error) => debugLog('Error running a later screen', error),
  });
});

function MainScreenFirst(props: { screenValue?: undefined }) {
  // The later screens are fetched in the first idle time
  // after the menu is drawn, so that the player's first press finds their
  // script there; a press that comes first starts the fetch at once (on the
  // finger going down, before the press acts on its release). The press that
  // leaves the menu also asks for them, through the shell, in case both were
  // missed.
  useEffect(() => {
    const load = () => {
      LATER_SCREENS.load().catch((error: unknown) => debugLog('Error fetching the screens', error));
    };
    const stopPress = onFirstPress(load);
    const stopIdle = whenIdle(load, IDLE_LATEST_MS);
    return () => {
      stopPress();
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
 * The notice after a share. Only the navigation bar of the later screens
 * shares, so the notice comes with their script and draws nothing before.
 */
export function ShareNoticeLayer() {
  const [later, setLater] = useState(() => LATER_SCREENS.get());
  useEffect(() => LATER_SCREENS.onArrival((arrived) => setLater(arrived)), []);
  return later === null ? null : createElement(later.shareNotice());
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fff' },
});
