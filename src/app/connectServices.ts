// Connects the program-wide services to one another, without reading anything
// or starting a timer: the progress store gets its palette, the Game Center
// alert the game's language, the game service its platform bridges, and the store reports to the game service and
// syncs its cloud copy through it. `composeGame` calls this first; tests that
// need the game's own wiring call it too.

import { GameCenterErrors } from '../gameServices/GameCenterErrors';
import {
  GameServices,
  platformGameServices,
  type GameServicesSetup,
} from '../gameServices/GameServices';
import type { CloudSync } from '../progress/CloudSync';
import { LevelData } from '../progress/LevelData';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';

export interface GameConnections {
  /** The cloud merge of the program-wide progress. */
  cloud: CloudSync;
}

let connections: GameConnections | null = null;

/**
 * Wires the services once; later calls return the same connections. A test
 * may hand in its own game-service bridges, which rewires from scratch.
 */
export function connectServices(services?: GameServicesSetup): GameConnections {
  if (connections !== null && services === undefined) return connections;
  LevelData.attachPalette(ColorPalette);
  GameCenterErrors.speakLanguageOf(Localization);
  GameServices.configure(services ?? platformGameServices());
  connections = { cloud: GameServices.install(LevelData) };
  return connections;
}
