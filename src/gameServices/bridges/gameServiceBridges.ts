// The game-service bridges of a phone: the native Play Games and Game Center
// modules, each failing harmlessly when the build does not include it.

import { GAME_CENTER_METHODS, type GameCenterBridge } from './GameCenterBridge';
import { nativeBridge } from './nativeBridge';
import { PLAY_GAMES_METHODS, type PlayGamesBridge } from './PlayGamesBridge';

export interface GameServiceBridges {
  playGames: PlayGamesBridge;
  gameCenter: GameCenterBridge;
}

export const PLAY_GAMES_MODULE = 'RNGooglePlayGames';
export const GAME_CENTER_MODULE = 'RNGameCenter';

export function gameServiceBridges(): GameServiceBridges {
  return {
    playGames: nativeBridge<PlayGamesBridge>(
      PLAY_GAMES_MODULE,
      PLAY_GAMES_METHODS,
      'Play Games is not available',
    ),
    gameCenter: nativeBridge<GameCenterBridge>(
      GAME_CENTER_MODULE,
      GAME_CENTER_METHODS,
      'Game Center is not available',
    ),
  };
}
