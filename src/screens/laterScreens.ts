// The screens past the main menu and the notice their shares show, in one
// module, which the browser build turns into one script fetched after the
// menu is up (see routes.web.ts). Phones import it at once.
//
// Each screen's module (and whatever only it needs) runs the first time the
// screen is asked for, not when the script arrives: the script's arrival then
// only defines the modules, and the browser runs them one screen at a time in
// idle time (WARM_ORDER), so that no single task blocks a press for long. A
// screen asked for before its turn runs at once, in the same task.

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what defers a module's body */
import type { LaterRoute, ScreensOf } from './routeTable';

type ShareNoticeModule = typeof import('./ShareNotice');
type PlayGuideModule = typeof import('../services/PlayGuide');

const SCREEN_OF: { [R in LaterRoute]: () => ScreensOf<LaterRoute>[R] } = {
  BoxSelector: () => (require('./BoxSelector') as typeof import('./BoxSelector')).BoxSelector,
  LevelSelector: () =>
    (require('./LevelSelector') as typeof import('./LevelSelector')).LevelSelector,
  LevelScreen: () => (require('./LevelScreen') as typeof import('./LevelScreen')).LevelScreen,
  PaletteSelector: () =>
    (require('./PaletteSelector') as typeof import('./PaletteSelector')).PaletteSelector,
  EditorLevels: () => (require('./EditorLevels') as typeof import('./EditorLevels')).EditorLevels,
  LevelEditor: () => (require('./LevelEditor') as typeof import('./LevelEditor')).LevelEditor,
  CustomLevel: () => (require('./CustomLevel') as typeof import('./CustomLevel')).CustomLevel,
  DailyScreen: () => (require('./DailyScreen') as typeof import('./DailyScreen')).DailyScreen,
};

/** The screen of a route past the main menu; its module runs now if it has not yet. */
export function laterScreen<R extends LaterRoute>(route: R): ScreensOf<LaterRoute>[R] {
  return SCREEN_OF[route]();
}

/** The notice a share shows. */
export function shareNotice(): ShareNoticeModule['ShareNotice'] {
  return (require('./ShareNotice') as ShareNoticeModule).ShareNotice;
}

/**
 * The tutorial guide the level screens play through: the composition root
 * starts it when this script is here (whenLaterScreens in routes.ts).
 */
export function playGuide(): PlayGuideModule['PlayGuide'] {
  return (require('../services/PlayGuide') as PlayGuideModule).PlayGuide;
}

/**
 * The order the screens' modules are run in ahead of need: first what the
 * menu's buttons open (play, colours, today's level), then what those lead
 * to, the level editor last. Each step runs one screen's modules.
 */
export const WARM_ORDER: readonly (() => unknown)[] = [
  () => laterScreen('BoxSelector'),
  () => laterScreen('PaletteSelector'),
  () => laterScreen('LevelSelector'),
  () => laterScreen('LevelScreen'),
  () => laterScreen('DailyScreen'),
  () => laterScreen('CustomLevel'),
  () => laterScreen('EditorLevels'),
  () => laterScreen('LevelEditor'),
  shareNotice,
];
