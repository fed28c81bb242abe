// The levels subsystem as the app uses it, wired together: the program-wide
// progress store reports to the real game service and keeps its progress in
// step with the cloud copy. The app imports the levels through here, and
// that first import does the wiring.

import { GameServices } from './GameServices';
import { installGameServices } from './installGameServices';
import { LevelData } from './LevelData';

/** The cloud sync of the program-wide progress store. */
export const LevelDataCloud = installGameServices(LevelData);

export { GameCenterWebPanel } from './bridges/GameCenterWebPanel';
export { GameCenterErrors } from './GameCenterErrors';
export { GameServices, LevelData };
