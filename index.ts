// Entry point: composes the game (services connected and started in one
// order), registers its root with Expo (which names it "main" for the native
// shells and mounts it in the browser) and under the game's own application
// name, and in the browser the worker that keeps it playable offline, once
// the menu is drawn.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { composeGame } from './src/app/composeGame';
import { gameRoot } from './src/app/GameRoot';
import { startOfflineWorkerAfter } from './src/app/startOfflineWorker';
import { ScreenManager } from './src/screens/ScreenManager';

const GameRoot = gameRoot(composeGame().setup);
registerRootComponent(GameRoot);
AppRegistry.registerComponent('Tincora', () => GameRoot);
startOfflineWorkerAfter(ScreenManager.firstScreen);
