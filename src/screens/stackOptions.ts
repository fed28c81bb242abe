// The navigator's options and its push, worked out afresh at every redraw of
// the shell: no header, transitions animated on iOS and in the browser (not on
// Android, and nowhere for a player who asked for less motion), and the
// swipe-back gesture where the shell allows it, running from the start edge of
// the language's direction.

import type { StackNavigationOptions } from '@react-navigation/stack';

import { motionReduced } from '../platform/reducedMotion';
import type { RouteName } from './routeTypes';

export function stackOptions(
  /** The platform slides its screens in (all but Android). */
  slides: boolean,
  gestureBack: boolean,
  textAlign: 'left' | 'right',
): StackNavigationOptions {
  return {
    headerShown: false,
    animation: slides && !motionReduced() ? 'default' : 'none',
    gestureEnabled: gestureBack,
    gestureDirection: textAlign === 'left' ? 'horizontal' : 'horizontal-inverted',
    cardStyle: { backgroundColor: '#fff' },
  };
}

/** The navigator's push: always a new entry, also when the route is already on the stack. */
export function pushAction(name: RouteName, value: unknown) {
  return { type: 'PUSH', payload: { name, params: { value } } } as const;
}
