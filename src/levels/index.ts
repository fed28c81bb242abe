// The levels subsystem as the app uses it, wired together: the program-wide
// progress store reports to the real game service and keeps its progress in
// step with the cloud copy. Importing this module once at program load does
// the wiring; the app shell imports the levels through here.

import { CloudSync } from './CloudSync';
import { GameServices } from './GameServices';
import { LevelData, type LevelDataStore } from './LevelData';

/** Plugs the game service and a cloud sync into a progress store; returns the sync. */
export function installGameServices(levels: LevelDataStore = LevelData): CloudSync {
  const cloud = new CloudSync(levels, GameServices);
  levels.attachAchievements(GameServices);
  levels.attachCloud(cloud);
  return cloud;
}

/** The cloud sync of the program-wide progress store. */
export const LevelDataCloud = installGameServices();

export { GameCenterWebPanel } from './bridges/GameCenterWebPanel';
export { GameCenterErrors } from './GameCenterErrors';
export { GameServices, LevelData };
