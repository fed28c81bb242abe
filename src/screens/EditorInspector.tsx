// The level editor's controls for the cell it is on: what the cell is (empty,
// a tile, a layered tile, blocked, a marker), its colour, a tile's moves and a
// layered tile's inner colours. Every control is a button a finger, the mouse
// and the keyboard reach; a change the tile rules refuse is never offered.
// What a change makes of the cell lives in src/editor/cellKinds.ts.

import { View } from 'react-native';

import { MAX_EDITOR_MOVES, type EditorCell } from '../editor/editorBoard';
import { EditorColourRow } from './EditorColourRow';
import { EditorKindRow } from './EditorKindRow';
import { EditorLayerRow } from './EditorLayerRow';
import { EditorStepper } from './EditorStepper';
import { inspectorLayout } from './inspectorLayout';

export interface EditorInspectorProps {
  cell: EditorCell;
  onChange: (cell: EditorCell) => void;
  width: number;
}

export function EditorInspector({ cell, onChange, width }: EditorInspectorProps) {
  const layout = inspectorLayout(width);
  const { gap, rowHeight, label } = layout;
  return (
    <View style={{ width, alignItems: 'center' }} testID="editor-inspector">
      <EditorKindRow cell={cell} layout={layout} onChange={onChange} />
      {'colour' in cell && <EditorColourRow cell={cell} layout={layout} onChange={onChange} />}
      {cell.kind === 'tile' && (
        <EditorStepper
          name="editor_moves"
          value={cell.moves}
          min={0}
          max={MAX_EDITOR_MOVES}
          onSet={(moves) => onChange({ ...cell, moves })}
          buttonHeight={rowHeight}
          margin={gap}
          labelStyle={label}
          style={{ flexWrap: 'wrap', marginTop: 2 * gap }}
          testID="editor-moves"
        />
      )}
      {cell.kind === 'layered' && (
        <EditorLayerRow cell={cell} layout={layout} onChange={onChange} />
      )}
    </View>
  );
}

export default EditorInspector;
