// The inspector's colour row for a cell that has a colour: five swatches for
// a tile, six for a marker. A layered tile that changes colour drops the
// inner colours the new one forbids.

import { StyleSheet, View } from 'react-native';

import { CELL_KINDS, recoloured } from '../editor/cellKinds';
import { MAX_MARKER, type EditorCell } from '../editor/editorBoard';
import { Localization } from '../services/Localization';
import { ColourSwatch } from './ColourSwatch';
import type { InspectorLayout } from './inspectorLayout';

type Coloured = Extract<EditorCell, { colour: number }>;

export interface EditorColourRowProps {
  cell: Coloured;
  layout: InspectorLayout;
  onChange: (cell: EditorCell) => void;
}

export function EditorColourRow({ cell, layout, onChange }: EditorColourRowProps) {
  const { gap, swatch } = layout;
  const colours = cell.kind === 'marker' ? MAX_MARKER : 5;
  const kindText = Localization.get(CELL_KINDS.find((k) => k.kind === cell.kind)!.text);
  return (
    <View style={[styles.row, { marginTop: 2 * gap }]}>
      {Array.from({ length: colours }, (_, k) => k + 1).map((c) => (
        <View key={c} style={{ marginHorizontal: gap }}>
          <ColourSwatch
            colour={c}
            size={swatch}
            selected={cell.colour === c}
            label={kindText + ' ' + c}
            onPress={() => onChange(recoloured(cell, c))}
            testID={'editor-colour-' + c}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});

export default EditorColourRow;
