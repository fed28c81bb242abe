// The game-service bridges of a phone: the game's native Play Games and Game
// Center modules, each failing harmlessly when the build does not include it
// (Expo Go, or a build made without the module).

import { nativeModule } from '../../platform/nativeModule';
import { GAME_CENTER_METHODS, type GameCenterBridge } from './GameCenterBridge';
import { nativeBridge } from './nativeBridge';
import { PLAY_GAMES_METHODS, type PlayGamesBridge } from './PlayGamesBridge';

export interface GameServiceBridges {
  playGames: PlayGamesBridge;
  gameCenter: GameCenterBridge;
  /** Which of the two services this build really has; a missing one fails every call. */
  present: { playGames: boolean; gameCenter: boolean };
}

export const PLAY_GAMES_MODULE = 'TincoraPlayGames';
export const GAME_CENTER_MODULE = 'TincoraGameCenter';

export function gameServiceBridges(): GameServiceBridges {
  const playGames = nativeModule(PLAY_GAMES_MODULE);
  const gameCenter = nativeModule(GAME_CENTER_MODULE);
  return {
    playGames: nativeBridge<PlayGamesBridge>(
      PLAY_GAMES_MODULE,
      PLAY_GAMES_METHODS,
      'Play Games is not available',
      playGames,
    ),
    gameCenter: nativeBridge<GameCenterBridge>(
      GAME_CENTER_MODULE,
      GAME_CENTER_METHODS,
      'Game Center is not available',
      gameCenter,
    ),
    present: { playGames: playGames !== null, gameCenter: gameCenter !== null },
  };
}
