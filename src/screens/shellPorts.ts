// What the shell and the stack know of each other and of the widgets they hold:
// the navigation handle, the main menu's web view, the popup and the stack's
// module. Types only, importing no screen, so the shell can hold these without
// importing the components that fill them (which import the shell back to
// reach `ScreenManager.screenManager`).

import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { GuidePopup } from '../services/PlayGuide';
import type { RouteEntry, RouteName } from './routeTypes';

/** What the shell asks the stack to do: push a new screen, or go home to the bottom one. */
export type StackAction =
  | { type: 'PUSH'; payload: { name: RouteName; params: { value: unknown } } }
  | { type: 'POP_TO_TOP' };

/** The navigator is about to remove a screen; a listener may keep it. */
export interface BeforeRemoveEvent {
  preventDefault(): void;
}

/** The stack as the shell reads it: every screen on it, bottom first. */
export interface StackState {
  index: number;
  routes: readonly { key: string; name: string; params?: object }[];
}

/**
 * A screen's handle on the stack (the phones' navigator or the browser's own):
 * what the shell and the screens use of it, and nothing more.
 */
export interface NavigationHandle {
  dispatch(action: StackAction): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Whether this handle's screen is the top of the stack. */
  isFocused(): boolean;
  getState(): StackState | undefined;
  addListener(type: 'focus', listener: () => void): () => void;
  addListener(type: 'beforeRemove', listener: (e: BeforeRemoveEvent) => void): () => void;
  removeListener(type: 'focus' | 'beforeRemove', listener: never): void;
}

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
  onStateChange: (state: StackState | undefined) => void;
  /** Asked when a swipe-back starts, so the answer is that of the moment (the browser's stack). */
  canGestureBack?: () => boolean;
  /** The script the screens past the first come in, when they come later (the browser). */
  later?: LaterScreens;
}

/** A script fetched after the first screen is up, holding the screens past it. */
export interface LaterScreens {
  /** Whether it has arrived. */
  get(): unknown;
  /** Fetches it if it is not there yet; a failed fetch may be tried again. */
  load(): Promise<unknown>;
  /** Calls back once it arrives, however it was fetched; returns the way to stop waiting. */
  onArrival(listener: () => void): () => void;
}

/** Where the shell gets its stack of screens from. */
export interface StackSource {
  ScreenStack: ComponentType<ScreenStackProps>;
  /** The screens past the first, when they come in a later script. */
  later?: LaterScreens;
}
