// The browser's route table: the same five screens as routes.ts, but only the
// main menu is in the start-up script. The navigator and the other four
// screens arrive as one script (laterScreens.ts), fetched at the player's first
// press (the worker has usually cached it by then). Until then the menu is
// drawn on its own and a pressed screen waits on a white card; ScreenManager
// fetches the script, and tries again after a failure. Keep the names and
// order in step with routes.ts.

import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../platform/debugLog';
import { onFirstPress } from '../platform/firstPress';
import { LaterModule } from '../shared/LaterModule';
import { MainScreenRoute } from './MainScreen';
import type { RouteEntry, RouteName } from './routes';
import type { StackSource } from './stackSource';

type LaterScreens = typeof import('./laterScreens');
type LaterName = Exclude<RouteName, 'MainScreen'> & keyof LaterScreens;

export const LATER_SCREENS = new LaterModule<LaterScreens>(() => import('./laterScreens'));

function MainScreenFirst(props: { screenValue?: undefined }) {
  // Setting up the navigator and the screens is one long task: it waits for
  // the player's first press, which it then holds up a moment at most, instead
  // of running while the menu is still new. The press that leaves the menu
  // also asks for it (ScreenManager) in case this one was missed.
  useEffect(
    () =>
      onFirstPress(() => {
        LATER_SCREENS.load().catch((error: unknown) =>
          debugLog('Error fetching the screens', error),
        );
      }),
    [],
  );
  return createElement(MainScreenRoute, props);
}

function laterRoute(name: LaterName): RouteEntry {
  function LaterScreen({ screenValue }: { screenValue: unknown }) {
    // The stack comes in the same script as these screens, so they are here
    // whenever it draws one; the shell fetches (and fetches again) for both.
    const screens = LATER_SCREENS.get();
    if (screens === null) return createElement(View, { style: styles.waiting });
    const Screen = screens[name] as ComponentType<{ screenValue: unknown }>;
    return createElement(Screen, { screenValue });
  }
  return { name, component: LaterScreen };
}

export const ROUTES: readonly RouteEntry[] = [
  { name: 'MainScreen', component: MainScreenFirst as ComponentType<{ screenValue: unknown }> },
  laterRoute('BoxSelector'),
  laterRoute('LevelSelector'),
  laterRoute('LevelScreen'),
  laterRoute('PaletteSelector'),
  laterRoute('DailyScreen'),
];

export const SCREEN_STACK: StackSource = {
  menuFirst: true,
  get: () => LATER_SCREENS.get(),
  load: () => LATER_SCREENS.load(),
};

/**
 * The notice after a share. Only the navigation bar of the later screens
 * shares, so the notice comes with their script and draws nothing before.
 */
export function ShareNoticeLayer() {
  const [later, setLater] = useState(() => LATER_SCREENS.get());
  useEffect(() => LATER_SCREENS.onArrival((arrived) => setLater(arrived)), []);
  return later === null ? null : createElement(later.ShareNotice);
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fff' },
});
