// Entry point: registers the game's root with Expo (which names it "main" for
// the native shells and mounts it in the browser) and under the game's own
// application name, and in the browser the worker that keeps it playable offline.
// The phone's own right-to-left mirroring is turned off first: the game mirrors itself.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerServiceWorker } from './src/platform/serviceWorker';
import { keepSystemLayoutLeftToRight } from './src/platform/systemLayoutDirection';
import { ScreenManager } from './src/screens/ScreenManager';

keepSystemLayoutLeftToRight();
registerRootComponent(ScreenManager);
AppRegistry.registerComponent('Tincora', () => ScreenManager);
registerServiceWorker();
