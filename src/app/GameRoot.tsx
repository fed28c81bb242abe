// The game's root component as the platform mounts it: the screen manager with
// the route table, the setup worked out at start-up, and the overlays drawn
// above the screens.

import type { ComponentType } from 'react';

import type { FontSetup } from '../screens/fontSetup';
import { GameServicesPanel } from '../screens/GameServicesPanel';
import { Popup } from '../screens/Popup';
import { ROUTES } from '../screens/routes';
import { ScreenManager } from '../screens/ScreenManager';
import { ShareNotice } from '../screens/ShareNotice';

export function gameRoot(setup: FontSetup): ComponentType {
  function GameRoot() {
    return (
      <ScreenManager routes={ROUTES} setup={setup}>
        <Popup />
        <GameServicesPanel />
        <ShareNotice />
      </ScreenManager>
    );
  }
  return GameRoot;
}
