// The inspector's row of cell kinds (empty, tile, layered, blocked, marker):
// the cell's own kind is lit, and pressing another turns the cell into it,
// keeping its colour where the new kind has one.

import { StyleSheet, View } from 'react-native';

import { CELL_KINDS, cellOfKind } from '../editor/cellKinds';
import type { EditorCell } from '../editor/editorBoard';
import { ColorPalette } from '../services/ColorPalette';
import type { InspectorLayout } from './inspectorLayout';
import { TextButton } from './TextButton';

export interface EditorKindRowProps {
  cell: EditorCell;
  layout: InspectorLayout;
  onChange: (cell: EditorCell) => void;
}

export function EditorKindRow({ cell, layout, onChange }: EditorKindRowProps) {
  const { gap, kindWidth, rowHeight, textMarginTop } = layout;
  return (
    <View style={[styles.row, { marginTop: gap }]}>
      {CELL_KINDS.map(({ kind, text }) => (
        <TextButton
          key={kind}
          style={{
            width: kindWidth,
            height: rowHeight,
            marginHorizontal: gap / 2,
            fontSize: 0.42 * rowHeight,
          }}
          color={cell.kind === kind ? ColorPalette.getColor(1) : 0x6e6e6eff}
          text={text}
          textMarginTop={textMarginTop}
          onClick={() => onChange(cellOfKind(kind, cell))}
          testID={'editor-kind-' + kind}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});

export default EditorKindRow;
