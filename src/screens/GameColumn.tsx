// The frame the whole game is drawn in: the window on a phone held upright, a
// centred column of a phone's proportions in a wider window, with a quiet
// background around it. The game takes no text selection anywhere: a mouse
// drag over the board must stay a drag, never become a selection that the
// browser would then start dragging on the next press. The screens sit under
// a cover that hides them from the phone's screen reader while a dialog drawn
// over them (the overlays, `children`) is open.

import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useColumn } from '../platform/gameColumn';
import { DialogCover } from './DialogCover';

/** Around the column: a soft grey that does not compete with the tiles. */
export const SURROUND_COLOR = '#E9E9EC';

const NO_SELECTION = { userSelect: 'none' } as unknown as ViewStyle;

export function GameColumn({ screens, children }: { screens: ReactNode; children?: ReactNode }) {
  const column = useColumn();
  return (
    <View style={[styles.window, NO_SELECTION]} testID="game-window">
      <View
        testID="game-column"
        style={[
          styles.column,
          { left: column.left, top: column.top, width: column.width, height: column.height },
        ]}
      >
        <DialogCover style={styles.fill}>{screens}</DialogCover>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: SURROUND_COLOR, overflow: 'hidden' },
  column: { position: 'absolute', backgroundColor: '#fff', overflow: 'hidden' },
  fill: { flex: 1 },
});

export default GameColumn;
