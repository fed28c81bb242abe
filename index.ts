// Entry point: registers the game's root with Expo (which names it "main" for
// the native shells and mounts it in the browser) and under the game's own
// application name, and in the browser the worker that keeps it playable offline.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerServiceWorker } from './src/platform/serviceWorker';
import { ScreenManager } from './src/screens/ScreenManager';

registerRootComponent(ScreenManager);
AppRegistry.registerComponent('Tincora', () => ScreenManager);
registerServiceWorker();
