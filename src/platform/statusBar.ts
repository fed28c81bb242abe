// The platform status bar: the game plays full screen.

import { StatusBar } from 'react-native';

export function hideStatusBar(): void {
  StatusBar.setHidden(true, 'slide');
}
