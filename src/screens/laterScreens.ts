// The screens past the main menu and the notice their shares show, in one
// module, which the browser build turns into one script fetched after the
// menu is up (see routes.web.ts). Phones import it at once.

import { BoxSelector } from './BoxSelector';
import { CustomLevel } from './CustomLevel';
import { EditorLevels } from './EditorLevels';
import { LevelEditor } from './LevelEditor';
import { DailyScreen } from './DailyScreen';
import { LevelScreen } from './LevelScreen';
import { LevelSelector } from './LevelSelector';
import { PaletteSelector } from './PaletteSelector';
import type { LaterRoute, ScreensOf } from './routeTable';

export { ShareNotice } from './ShareNotice';
// the tutorial guide the level screens play through: the composition root
// starts it when this script is here (whenLaterScreens in routes.ts)
export { PlayGuide } from '../services/PlayGuide';

/** The screen of each route past the main menu. */
export const LATER_SCREENS_BY_ROUTE: ScreensOf<LaterRoute> = {
  BoxSelector,
  LevelSelector,
  LevelScreen,
  PaletteSelector,
  EditorLevels,
  LevelEditor,
  CustomLevel,
  DailyScreen,
};
