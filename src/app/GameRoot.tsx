// The game's root component as the platform mounts it: the screen manager with
// the route table and its navigator, the setup worked out at start-up, and the overlays drawn
// above the screens.

import type { ComponentType } from 'react';

import type { FontSetup } from '../screens/fontSetup';
import { GameServicesPanel } from '../screens/GameServicesPanel';
import { Popup } from '../screens/Popup';
import { ROUTES, SCREEN_STACK, ShareNoticeLayer } from '../screens/routes';
import { ScreenManager } from '../screens/ScreenManager';

export function gameRoot(setup: FontSetup): ComponentType {
  function GameRoot() {
    return (
      <ScreenManager routes={ROUTES} stack={SCREEN_STACK} setup={setup}>
        <Popup />
        <GameServicesPanel />
        <ShareNoticeLayer />
      </ScreenManager>
    );
  }
  return GameRoot;
}
