// The game's root component as the platform mounts it: the screen manager with
// the route table and its navigator, the setup worked out at start-up, and the overlays drawn
// above the screens (the popup, the browser's game-service panel, the share notice).

import type { ComponentType } from 'react';

import type { FontSetup } from '../screens/fontSetup';
import { OverlayLayer, ROUTES, SCREEN_STACK } from '../screens/routes';
import { ScreenManager } from '../screens/ScreenManager';

export function gameRoot(setup: FontSetup): ComponentType {
  function GameRoot() {
    return (
      <ScreenManager routes={ROUTES} stack={SCREEN_STACK} setup={setup}>
        <OverlayLayer />
      </ScreenManager>
    );
  }
  return GameRoot;
}
