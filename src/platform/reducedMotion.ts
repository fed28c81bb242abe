// Whether the player has asked the system for less motion: the phones'
// reduce-motion setting, or the browser's `prefers-reduced-motion`. The answer
// is kept up to date for whoever reads it while the game runs, and subscribers
// hear of every change.

import { AccessibilityInfo } from 'react-native';

type Listener = (reduced: boolean) => void;

let reduced = false;
let started = false;
const listeners = new Set<Listener>();

function change(flag: boolean): void {
  if (flag === reduced) return;
  reduced = flag;
  for (const l of [...listeners]) l(flag);
}

function start(): void {
  if (started) return;
  started = true;
  // Not every platform answers both calls; an unanswered read leaves motion on.
  try {
    AccessibilityInfo.isReduceMotionEnabled?.().then(change, () => {});
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', change);
  } catch {
    // no setting to follow
  }
}

/** True when motion should be cut to what the player needs to follow the game. */
export function motionReduced(): boolean {
  start();
  return reduced;
}

/** Calls `listener` on every change; the returned function stops that. */
export function onReducedMotionChange(listener: Listener): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
