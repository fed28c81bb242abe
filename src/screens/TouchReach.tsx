// A button's touch area can be larger than what it draws: a finger needs about
// 44 × 44, and several of the game's pictures are half that. The extra area is
// a transparent box inside the button that reaches out past its edges; phones
// get the same reach through the touchable's hit slop as well, because they do
// not pass on touches outside a view's own bounds.

import { StyleSheet, View } from 'react-native';

/** The smallest side of a touch area, in points (CSS pixels in the browser). */
export const MIN_TOUCH = 44;

export interface Reach {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_REACH: Reach = { top: 0, right: 0, bottom: 0, left: 0 };

/** How far each side of a drawn width × height box must reach out for a touch area of at least 44 × 44. */
export function reachFor(width: number, height: number): Reach {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return { top: y, right: x, bottom: y, left: x };
}

export function hasReach(r: Reach): boolean {
  return r.top > 0 || r.right > 0 || r.bottom > 0 || r.left > 0;
}

/** The transparent box, for the first child of a touchable. */
export function TouchReach({ reach }: { reach: Reach }) {
  if (!hasReach(reach)) return null;
  return (
    <View
      testID="touch-reach"
      style={[
        styles.reach,
        { top: -reach.top, right: -reach.right, bottom: -reach.bottom, left: -reach.left },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  reach: { position: 'absolute', backgroundColor: 'transparent' },
});
