// The composition root. It builds and connects the program-wide services in
// one explicit order, then starts their reads and timers. Nothing else in the
// game wires collaborators or starts work because it was imported; index.ts
// calls this once, before the root component mounts.
//
//   0. layout        the phone's own right-to-left mirroring off: the game
//                    mirrors itself for Arabic and Hebrew
//   1. storage       the key-value store behind src/platform/storage (its
//                    default backend; nothing to build)
//   2. language      Localization, chosen from the device locale
//   3. wiring        palette → progress
//   4. palettes      read the stored palette and the colour symbols option
//   5. sound         audio mode and the stored mute flag
//   6. level data    read the last game and the progress, schedule the
//                    start-up cloud syncs
//   7. later part    once the screens past the menu are here (in the browser
//                    they come as a later script): the shipped levels'
//                    boards handed to the level data, the cascade's speed for
//                    less motion, the player's own levels and the daily
//                    levels solved read, the tutorial guide's popup and
//                    its stored review counter, and today's part of the
//                    daily table fetched (so it plays offline)
//   8. shell setup   fonts, text direction and title offsets for the language,
//                    worked out once and handed to the screen manager; the
//                    menu's faces and pictures start downloading
//   9. game services once the menu is drawn, in idle time (or at the first
//                    press): their script fetched, the platform bridges and
//                    the progress (achievements, cloud sync) connected, and
//                    the sign-in started: Game Center, Play Games 500 ms later

import { platformName } from '../platform/platformName';
import { motionReduced, onReducedMotionChange } from '../platform/reducedMotion';
import { keepSystemLayoutLeftToRight } from '../platform/systemLayoutDirection';
import { LevelData } from '../progress/LevelData';
import { fontSetupFor, type FontSetup } from '../screens/fontSetup';
import { whenLaterScreens } from '../screens/routes';
import { ScreenManager } from '../screens/ScreenManager';
import { startFacesAndPictures } from '../screens/shellLoading';
import { ColorPalette } from '../services/ColorPalette';
import { ColorSymbols } from '../services/ColorSymbols';
import { StrongerText } from '../services/StrongerText';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import type { CloudSync } from '../progress/CloudSync';
import { connectServices } from './connectServices';
import { startGameServicesAfter } from './startGameServices';

export interface ComposedGame {
  setup: FontSetup;
  /** The cloud merge of the progress, once the game services have come and been connected. */
  cloud: Promise<CloudSync>;
}

let composed: ComposedGame | null = null;

export function composeGame(): ComposedGame {
  if (composed !== null) return composed;
  keepSystemLayoutLeftToRight();
  connectServices();
  // the browser fetches the language's texts as a script of their own: start now,
  // the screen manager waits for them with the fonts
  void Localization.load();
  ColorPalette.start();
  ColorSymbols.start();
  StrongerText.start();
  SoundManager.start();
  LevelData.start();
  whenLaterScreens((later) => {
    const { Celda, DailyRecord, OwnLevels, PlayGuide, keepDailyLevelsNear } = later;
    // the browser's level data knew only the stages' sizes until now
    LevelData.attachShippedBoards(later.SHIPPED_BOARDS);
    // less motion: the cascade shows its result at once, whenever the setting says so
    Celda.quickPaint = motionReduced();
    onReducedMotionChange((reduced) => {
      Celda.quickPaint = reduced;
    });
    // only the screens past the menu read the player's own levels and the daily record
    OwnLevels.start();
    DailyRecord.start();
    PlayGuide.connectPopup(() => ScreenManager.screenManager?.popup);
    PlayGuide.start();
    // today's part of the daily table, and the next, kept for offline play
    keepDailyLevelsNear();
  });
  const setup = fontSetupFor(Localization.langCode, platformName());
  // the menu's faces and pictures download while the shell renders for the first time
  startFacesAndPictures(setup.fonts);
  const cloud = new Promise<CloudSync>((resolve) =>
    startGameServicesAfter(ScreenManager.firstScreen, resolve),
  );
  composed = { setup, cloud };
  return composed;
}
