// Phones: the root component is registered with Expo, which names it "main"
// for the native shells, and under the game's own application name. The
// browser mounts it itself (registerRoot.web.ts).

import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

export function registerRoot(Root: ComponentType): void {
  registerRootComponent(Root);
  AppRegistry.registerComponent('Tincora', () => Root);
}
