// Which game service the facade drives and how it calls a bridge: the
// platform's own bridges (the phone's native ones, or the browser's local
// stand-in), and bridge calls as plain promises even when a bridge throws.

import { platformName } from '../platform/platformName';
import type { GameCenterBridge } from './bridges/GameCenterBridge';
import { gameServiceBridges } from './bridges/gameServiceBridges';
import type { PlayGamesBridge } from './bridges/PlayGamesBridge';

export type GameServicePlatform = 'android' | 'other';

export interface GameServicesSetup {
  platform: GameServicePlatform;
  playGames: PlayGamesBridge;
  gameCenter: GameCenterBridge;
  /** Which services the build has; both when not said. */
  present?: { playGames: boolean; gameCenter: boolean };
}

/** Runs a bridge call as one ordinary promise, even when the bridge throws instead of failing. */
export function call<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(fn());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** A bridge call whose outcome nobody needs. */
export function fireAndForget(fn: () => Promise<unknown>): void {
  call(fn).catch(() => {});
}

/** The platform's own game service: the phone's native bridges, or the browser's local stand-in. */
export function platformGameServices(): GameServicesSetup {
  return {
    platform: platformName() === 'android' ? 'android' : 'other',
    ...gameServiceBridges(),
  };
}
