// The pictures bundled with the app, by file name, so screens name a picture
// ("navbar-back.png") instead of reaching into the assets folder. Metro needs
// each require spelled out, so the table is written by hand.

import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './pictureDensity';

export const IMAGE_NAMES = [
  'sound-on.png',
  'sound-off.png',
  'navbar-back.png',
  'navbar-undo.png',
  'navbar-restart.png',
  'navbar-share.png',
  'navbar-scoreboard.png',
  'menu-achievements.png',
  'menu-scoreboard.png',
  'menu-help.png',
  'menu-colors.png',
  'menu-facebook.png',
  'menu-achievements-dark.png',
  'menu-scoreboard-dark.png',
  'menu-help-dark.png',
  'menu-colors-dark.png',
  'menu-facebook-dark.png',
  'webview-close.png',
  'logo.png',
  'tick.png',
  'navbar-hint.png',
] as const;

/**
 * The union of the names above, so a misspelt picture name fails to compile instead of showing
 * nothing on a screen.
 */
export type ImageName = (typeof IMAGE_NAMES)[number];

const IMAGES: Record<ImageName, ImageSourcePropType> = {
  'sound-on.png': require('../../assets/images/sound-on.png'),
  'sound-off.png': require('../../assets/images/sound-off.png'),
  'navbar-back.png': require('../../assets/images/navbar-back.png'),
  'navbar-undo.png': require('../../assets/images/navbar-undo.png'),
  'navbar-restart.png': require('../../assets/images/navbar-restart.png'),
  'navbar-share.png': require('../../assets/images/navbar-share.png'),
  'navbar-scoreboard.png': require('../../assets/images/navbar-scoreboard.png'),
  'menu-achievements.png': require('../../assets/images/menu-achievements.png'),
  'menu-scoreboard.png': require('../../assets/images/menu-scoreboard.png'),
  'menu-help.png': require('../../assets/images/menu-help.png'),
  'menu-colors.png': require('../../assets/images/menu-colors.png'),
  'menu-facebook.png': require('../../assets/images/menu-facebook.png'),
  'menu-achievements-dark.png': require('../../assets/images/menu-achievements-dark.png'),
  'menu-scoreboard-dark.png': require('../../assets/images/menu-scoreboard-dark.png'),
  'menu-help-dark.png': require('../../assets/images/menu-help-dark.png'),
  'menu-colors-dark.png': require('../../assets/images/menu-colors-dark.png'),
  'menu-facebook-dark.png': require('../../assets/images/menu-facebook-dark.png'),
  'webview-close.png': require('../../assets/images/webview-close.png'),
  'logo.png': require('../../assets/images/logo.png'),
  'tick.png': require('../../assets/images/tick.png'),
  'navbar-hint.png': require('../../assets/images/navbar-hint.png'),
};

/** The bundled picture of that name, ready for an Image's `source`. */
export function image(name: ImageName): ImageSourcePropType {
  // The lookup needs no fallback, as every ImageName has an entry. Screens get the source by way
  // of atScreenDensity, never straight from the table.
  return atScreenDensity(IMAGES[name]);
}
