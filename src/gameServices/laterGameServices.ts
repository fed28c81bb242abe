// The game services as the start-up script reaches them. Their code (the
// facade, the platform bridges, the local Game Center of the browser and the
// cloud merge of the progress) draws nothing on the main menu, so the browser
// build fetches it as a script of its own, and the composition root connects
// and starts it once the menu takes presses. A press that needs a game
// service (the menu's achievements and leaderboard) waits for it here. Phones
// have it in their one bundle (gameServicesScript.ts and its .web twin).

import { debugLog } from '../platform/debugLog';
import { LaterModule } from '../shared/LaterModule';
import { fetchGameServices, type GameServicesModule } from './gameServicesScript';

export type { GameServicesModule } from './gameServicesScript';

export const LATER_GAME_SERVICES = new LaterModule<GameServicesModule>(fetchGameServices);

/**
 * Runs `use` once the game services are here (fetching them if need be),
 * after the composition root has connected them on their arrival.
 */
export function withGameServices(use: (services: GameServicesModule) => void): void {
  LATER_GAME_SERVICES.load()
    .then(use)
    .catch((error: unknown) => debugLog('Error reaching the game services', error));
}
