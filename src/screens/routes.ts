// The route table: the screens of the stack in declaration order (the
// first is the initial route), with the value each screen receives as
// `screenValue`. The composition root hands it, and the navigator that draws
// it, to the screen manager.

import type { ComponentType } from 'react';

import { BoxSelector } from './BoxSelector';
import { DailyScreen, type DailyValue } from './DailyScreen';
import { LevelScreen, type LevelValue } from './LevelScreen';
import { LevelSelector, type LevelSelectorValue } from './LevelSelector';
import { MainScreenRoute } from './MainScreen';
import { PaletteSelector } from './PaletteSelector';
import { ScreenStack } from './ScreenStack';
import { ShareNotice } from './ShareNotice';
import type { StackSource } from './stackSource';

export interface RouteValues {
  MainScreen: undefined;
  BoxSelector: undefined;
  LevelSelector: LevelSelectorValue;
  LevelScreen: LevelValue;
  PaletteSelector: undefined;
  DailyScreen: DailyValue;
}

export type RouteName = keyof RouteValues;

export interface RouteEntry {
  name: RouteName;
  component: ComponentType<{ screenValue: unknown }>;
}

/** A route whose screen takes the value of that route. */
function route<N extends RouteName>(
  name: N,
  component: ComponentType<{ screenValue: RouteValues[N] }>,
): RouteEntry {
  return { name, component: component as ComponentType<{ screenValue: unknown }> };
}

export const ROUTES: readonly RouteEntry[] = [
  route('MainScreen', MainScreenRoute),
  route('BoxSelector', BoxSelector),
  route('LevelSelector', LevelSelector),
  route('LevelScreen', LevelScreen),
  route('PaletteSelector', PaletteSelector),
  route('DailyScreen', DailyScreen),
];

/** On phones the navigator is in the bundle, and the stack shows from the start. */
const BUILT_IN_STACK = { ScreenStack };
export const SCREEN_STACK: StackSource = {
  menuFirst: false,
  get: () => BUILT_IN_STACK,
  load: () => Promise.resolve(BUILT_IN_STACK),
};

/** The notice after a share, drawn above every screen. */
export const ShareNoticeLayer = ShareNotice;
