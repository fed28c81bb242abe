// Which pictures each part of the game draws, so they can be loaded before the
// screens that show them: the main menu waits for its own, and the rest are
// fetched while the menu is up.

import type { ImageName } from '../platform/images';

export const MENU_PICTURES: readonly ImageName[] = [
  'logo.png',
  'sound-on.png',
  'sound-off.png',
  'menu-achievements.png',
  'menu-scoreboard.png',
  'menu-help.png',
  'menu-colors.png',
  'menu-facebook.png',
  // the badges' twins the stronger-text option draws; it may be on at the first start-up
  'menu-achievements-dark.png',
  'menu-scoreboard-dark.png',
  'menu-help-dark.png',
  'menu-colors-dark.png',
  'menu-facebook-dark.png',
];

export const LATER_PICTURES: readonly ImageName[] = [
  'navbar-back.png',
  'navbar-undo.png',
  'navbar-restart.png',
  'navbar-share.png',
  'navbar-scoreboard.png',
  'navbar-hint.png',
  'tick.png',
  'webview-close.png',
];
