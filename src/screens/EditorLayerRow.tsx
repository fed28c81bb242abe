// The inspector's row for a layered tile: its inner colours, each a swatch
// that turns to the next colour the layer may take, and the buttons that add
// a layer (while the tile may carry one more) and take the last one off
// (while more than one is left). A button that cannot act is drawn off.

import { StyleSheet, View } from 'react-native';

import { nextInner, turnedLayer } from '../editor/cellKinds';
import type { EditorCell } from '../editor/editorBoard';
import { MAX_INNER_COLOURS } from '../engine/tileRules';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { ColourSwatch } from './ColourSwatch';
import type { InspectorLayout } from './inspectorLayout';
import { TextButton } from './TextButton';

export interface EditorLayerRowProps {
  cell: Extract<EditorCell, { kind: 'layered' }>;
  layout: InspectorLayout;
  onChange: (cell: EditorCell) => void;
}

export function EditorLayerRow({ cell, layout, onChange }: EditorLayerRowProps) {
  const { gap, kindWidth, rowHeight, swatch, textMarginTop } = layout;
  const next = cell.inner.length < MAX_INNER_COLOURS ? nextInner(cell.colour, cell.inner) : null;
  const button = { width: kindWidth * 1.5, height: rowHeight, marginHorizontal: gap };
  return (
    <View style={[styles.row, { marginTop: 2 * gap }]}>
      {cell.inner.map((c, k) => (
        <View key={k} style={{ marginHorizontal: gap / 2 }}>
          <ColourSwatch
            colour={c}
            size={swatch * 0.8}
            selected={false}
            label={Localization.get('editor_kind_layered') + ' ' + (k + 1) + ': ' + c}
            onPress={() => {
              const turned = turnedLayer(cell, k);
              if (turned) onChange(turned);
            }}
            testID={'editor-layer-' + k}
          />
        </View>
      ))}
      <TextButton
        style={button}
        color={ColorPalette.getColor(5)}
        text="layer_add"
        textMarginTop={textMarginTop}
        onClick={
          next !== null ? () => onChange({ ...cell, inner: [...cell.inner, next] }) : undefined
        }
        testID="editor-layer-add"
      />
      <TextButton
        style={button}
        color={ColorPalette.getColor(5)}
        text="layer_remove"
        textMarginTop={textMarginTop}
        onClick={
          cell.inner.length > 1
            ? () => onChange({ ...cell, inner: cell.inner.slice(0, -1) })
            : undefined
        }
        testID="editor-layer-remove"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});

export default EditorLayerRow;
