// Entry point: composes the game (services connected and started in one
// order), registers its root (with Expo, which names it "main" for the native
// shells, and under the game's own application name; the browser mounts it in
// the page), and in the browser the worker that keeps it playable offline,
// once the menu is drawn.
import { composeGame } from './src/app/composeGame';
import { gameRoot } from './src/app/GameRoot';
import { startOfflineWorkerAfter } from './src/app/startOfflineWorker';
import { registerRoot } from './src/platform/registerRoot';
import { ScreenManager } from './src/screens/ScreenManager';

const GameRoot = gameRoot(composeGame().setup);
registerRoot(GameRoot);
startOfflineWorkerAfter(ScreenManager.firstScreen);
