// The game services' part of the composition root. Their script comes after
// the main menu (laterGameServices.ts): once the menu is drawn and the page
// is idle it is fetched (not at the first press, whose own screen must not
// wait behind it; a press that needs the services fetches them itself);
// on its arrival the facade gets its platform bridges and the game's language
// for its alerts, the progress store gets it as its achievement service and a
// cloud merge through it (a start-up merge asked for meanwhile runs then), and
// the sign-in starts: Game Center at once, Play Games 500 ms later.

import { PLAY_GAMES_IDS } from '../config';
import { LATER_GAME_SERVICES, type GameServicesModule } from '../gameServices/laterGameServices';
import type { GameServicesSetup } from '../gameServices/GameServices';
import { debugLog } from '../platform/debugLog';
import { whenIdle } from '../platform/idle';
import { after } from '../platform/timers';
import type { CloudSync } from '../progress/CloudSync';
import { LevelData } from '../progress/LevelData';
import type { Milestone } from '../shared/Milestone';
import { Localization } from '../services/Localization';

/** The wait for Play Games after Game Center, as the sign-in has always had it. */
export const PLAY_GAMES_AFTER_MS = 500;
/** The latest the game services wait for idle time once the menu is drawn. */
export const IDLE_LATEST_MS = 1000;

/** Connects the arrived game services to the progress store; starts nothing. */
export function connectGameServices(
  { GameCenterErrors, GameServices, platformGameServices }: GameServicesModule,
  services?: GameServicesSetup,
): CloudSync {
  GameCenterErrors.speakLanguageOf(Localization);
  GameServices.configure(services ?? platformGameServices());
  return GameServices.install(LevelData);
}

/** Signs in: Game Center at once, Play Games PLAY_GAMES_AFTER_MS later. */
export function signIn({ GameServices }: GameServicesModule): void {
  GameServices.initGameCenter('leaderboard_completed_levels');
  after(PLAY_GAMES_AFTER_MS, () => GameServices.initGPG(PLAY_GAMES_IDS));
}

let scheduled = false;

/**
 * Fetches, connects and starts the game services once `menuShown` is reached
 * and the page is idle; once only. Calls back with the
 * cloud merge once it is connected.
 */
export function startGameServicesAfter(
  menuShown: Milestone,
  connected: (cloud: CloudSync) => void = () => {},
): void {
  if (scheduled) return;
  scheduled = true;
  // on arrival, before anyone waiting for the module (a press on the
  // achievements) gets it, so the facade they reach is connected
  LATER_GAME_SERVICES.onArrival((module) => {
    connected(connectGameServices(module));
    signIn(module);
  });
  const load = () => {
    LATER_GAME_SERVICES.load().catch((error: unknown) =>
      debugLog('Error fetching the game services', error),
    );
  };
  menuShown.whenReached(() => {
    whenIdle(load, IDLE_LATEST_MS);
  });
}
