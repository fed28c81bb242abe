// Plugs the real game service and a cloud sync into a progress store. The
// program does this once for its own LevelData (see index.ts).

import { CloudSync } from './CloudSync';
import { GameServices } from './GameServices';
import type { LevelDataStore } from './LevelData';

/** Attaches the game service as the store's achievement service and a new cloud sync as its cloud. */
export function installGameServices(levels: LevelDataStore): CloudSync {
  const cloud = new CloudSync(levels, GameServices);
  levels.attachAchievements(GameServices);
  levels.attachCloud(cloud);
  return cloud;
}
