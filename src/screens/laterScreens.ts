// The screens past the main menu and the notice their shares show, in one
// module, which the browser build turns into one script fetched after the
// menu is up (see routes.web.ts and laterParts.web.ts). With them come what
// the menu opens only on a press: the popup and the game-service panel drawn
// above the screens, the menu's web view and its guard, the reading of a
// shared level's link, and the stores only the later screens read (the
// player's own levels, the daily record). Phones import it at once.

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
export { Popup } from './Popup';
export { GameServicesPanel } from './GameServicesPanel';
export { MenuWebView } from './MenuWebView';
export { checkAddress } from './webViewGuard';
export { openLevelLink } from './levelLinks';
// started by the composition root when this script is here
export { OwnLevels } from '../progress/OwnLevels';
export { DailyRecord } from '../progress/DailyRecord';
export { Celda } from '../engine/Celda';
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
