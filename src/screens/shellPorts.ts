// What the shell and the stack know of each other and of the widgets they hold:
// the navigation handle, the main menu's web view, the popup and the stack's
// module. Types only, importing no screen, so the shell can hold these without
// importing the components that fill them (which import the shell back to
// reach `ScreenManager.screenManager`).

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { GuidePopup } from '../services/PlayGuide';
import type { RouteEntry } from './routeTypes';

export type NavigationHandle = NavigationProp<ParamListBase>;

/** What the back decision asks of the main menu. */
export interface WebViewHolder {
  showingWebView(): boolean;
  closeWebView(): void;
}

/** The single popup as the shell holds it: the back decision and the callers that show it. */
export interface ShellPopup extends GuidePopup {
  isActive(): boolean;
  close(): void;
}

export interface ScreenStackProps {
  /** The screens, in declaration order; the first is the initial route. */
  routes: readonly RouteEntry[];
  screenOptions: StackNavigationOptions;
  /** Each route hands its navigation handle here every time it is drawn. */
  onScreen: (navigation: NavigationHandle) => void;
  onStateChange: (state: { routes: unknown[] } | undefined) => void;
  /** The navigator and its first screen are mounted. */
  onReady: () => void;
}

export interface ScreenStackModule {
  ScreenStack: ComponentType<ScreenStackProps>;
}

/** Where the shell gets its stack of screens from (see stackStartup.ts for how it waits). */
export interface StackSource {
  /** The main menu is drawn on its own, outside the stack, until the player first leaves it. */
  menuFirst: boolean;
  /** The navigator if it is there, else null. */
  get(): ScreenStackModule | null;
  /** The navigator, fetched if it is not there yet; a failed fetch may be tried again. */
  load(): Promise<ScreenStackModule>;
}
