// The screens past the main menu and the notice their shares show, in one
// module, which the browser build turns into one script fetched after the
// menu is up (see routes.web.ts and laterParts.web.ts). With them come what
// the menu opens only on a press: the popup and the game-service panel drawn
// above the screens, the menu's web view and its guard, the reading of a
// shared level's link, and the stores only the later screens read (the
// player's own levels, the daily record). Phones import it at once.
//
// Each screen's module (and whatever only it needs) runs the first time the
// screen is asked for, not when the script arrives: the script's arrival then
// only runs what is drawn or started at once (the overlays and the stores
// below), and the browser runs the screens' modules one screen at a time in
// idle time (WARM_ORDER), so that no single task blocks a press for long. A
// screen asked for before its turn runs at once, in the same task.

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what defers a module's body */
import type { LaterRoute, ScreensOf } from './routeTable';

export { ShareNotice } from './ShareNotice';
export { Popup } from './Popup';
export { GameServicesPanel } from './GameServicesPanel';
export { MenuWebView } from './MenuWebView';
export { checkAddress } from './webViewGuard';
export { openLevelLink } from './levelLinks';
// started by the composition root when this script is here
export { OwnLevels } from '../progress/OwnLevels';
export { DailyRecord } from '../progress/DailyRecord';
export { Celda } from '../engine/Celda';
// the shipped levels' boards, which the browser's level data waits for
export { default as SHIPPED_BOARDS } from '../progress/catalogue.json';
// the tutorial guide the level screens play through: the composition root
// starts it when this script is here (whenLaterScreens in routes.ts)
export { PlayGuide } from '../services/PlayGuide';
// the parts of the daily table kept for offline play: the composition root
// asks for today's when this script is here
export { keepDailyLevelsNear } from '../progress/DailyLevels';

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

/**
 * The order the screens' modules are run in ahead of need, one screen per
 * step: first what the menu's buttons open (play, colours, today's level),
 * then what those lead to, the level editor last.
 */
export const WARM_ORDER: readonly LaterRoute[] = [
  'BoxSelector',
  'PaletteSelector',
  'DailyScreen',
  'LevelSelector',
  'LevelScreen',
  'CustomLevel',
  'EditorLevels',
  'LevelEditor',
];
