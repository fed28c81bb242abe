// The menu's round badges: each picture, its twin with a black pictogram, and
// the colour of its disc, which decides the pictogram's ink under the
// stronger-text option exactly as it decides a text's ink on a button.

import type { ImageName } from '../platform/images';
import { wantsDarkInk } from './strongerInk';

export interface MenuBadge {
  picture: ImageName;
  dark: ImageName;
  /** The disc's colour, RGBA. */
  face: number;
}

export const MENU_BADGES = {
  achievements: {
    picture: 'menu-achievements.png',
    dark: 'menu-achievements-dark.png',
    face: 0xf4973bff,
  },
  leaderboard: {
    picture: 'menu-scoreboard.png',
    dark: 'menu-scoreboard-dark.png',
    face: 0x00b7d9ff,
  },
  help: { picture: 'menu-help.png', dark: 'menu-help-dark.png', face: 0x95d964ff },
  colors: { picture: 'menu-colors.png', dark: 'menu-colors-dark.png', face: 0x9b60a8ff },
  social: { picture: 'menu-facebook.png', dark: 'menu-facebook-dark.png', face: 0xe33d63ff },
} as const satisfies Record<string, MenuBadge>;

/** The picture to draw for a badge: its dark twin when the option wants dark ink on its disc. */
export function badgePicture(badge: MenuBadge): ImageName {
  return wantsDarkInk(badge.face) ? badge.dark : badge.picture;
}
