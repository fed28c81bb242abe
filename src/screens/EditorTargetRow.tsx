// The level editor's target row: the colour the whole board must end in, as
// five swatches, and the undo button that takes back the latest change.

import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { ColourSwatch } from './ColourSwatch';
import type { EditorLayout } from './editorLayout';
import { TextButton } from './TextButton';

/**
 * The row keeps no state of its own: the selected swatch follows `target`, so a press shows only
 * once the owner passes the new colour back in.
 */
export interface EditorTargetRowProps {
  target: number;
  layout: EditorLayout;
  onTarget: (colour: number) => void;
  onUndo: () => void;
}

/**
 * A swatch press hands its number, 1 to 5, to `onTarget`; a `target` outside that range leaves all
 * five unselected.
 */
export function EditorTargetRow({ target, layout, onTarget, onUndo }: EditorTargetRowProps) {
  const { gap, rowHeight, swatch, label, textMarginTop } = layout;
  // Button and spacing scale with the layout: a `rowHeight` of 50 makes the undo button 90 by 40,
  // and a `gap` of 10 puts 5 on either side of a swatch.
  return (
    <View style={[styles.row, { marginTop: gap }]}>
      <Text style={[label, styles.label]}>{Localization.get('editor_target')}</Text>
      {[1, 2, 3, 4, 5].map((c) => (
        <View key={c} style={{ marginHorizontal: gap / 2 }}>
          <ColourSwatch
            colour={c}
            size={swatch}
            selected={target === c}
            label={Localization.get('editor_target') + ' ' + c}
            onPress={() => onTarget(c)}
            testID={'editor-target-' + c}
          />
        </View>
      ))}
      <TextButton
        style={{ width: 1.8 * rowHeight, height: 0.8 * rowHeight, marginHorizontal: gap }}
        color={ColorPalette.getColor(5)}
        text="undo"
        textMarginTop={textMarginTop}
        onClick={onUndo}
        testID="editor-undo"
      />
    </View>
  );
}

/**
 * Listed after the layout's own label style, so this colour and margin win over any set there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#666', marginHorizontal: 6 },
});

export default EditorTargetRow;
