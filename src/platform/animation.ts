// Whether animations may run on the native driver: on phones they do; the
// browser has no native driver and runs them in JavaScript. And how long an
// animation runs, which is not at all when the player asked for less motion.

import { Platform } from 'react-native';

import { motionReduced } from './reducedMotion';

export function nativeDriverAvailable(): boolean {
  return Platform.OS !== 'web';
}

/** An animation's length: none at all for a player who asked for less motion. */
export function motionMs(ms: number): number {
  return motionReduced() ? 0 : ms;
}
