// The browser has no game service of its own: Game Center is played by a local
// stand-in that keeps its saved games, scores and achievements in the
// key-value store, and Play Games is simply unavailable.

import { nativeBridge } from './nativeBridge';
import type { GameServiceBridges } from './gameServiceBridges';
import { LocalGameCenterBridge } from './LocalGameCenterBridge';
import { PLAY_GAMES_METHODS, type PlayGamesBridge } from './PlayGamesBridge';

export type { GameServiceBridges } from './gameServiceBridges';

export function gameServiceBridges(): GameServiceBridges {
  return {
    playGames: nativeBridge<PlayGamesBridge>(
      'TincoraPlayGames',
      PLAY_GAMES_METHODS,
      'Play Games is not available',
      null,
    ),
    gameCenter: new LocalGameCenterBridge(),
    present: { playGames: false, gameCenter: true },
  };
}
