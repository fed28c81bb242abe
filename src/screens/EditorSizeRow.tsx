// The level editor's size row: the board's columns and rows, each a stepper.
// The editor makes boards at most as wide as they are high, so they play as
// they look: columns go up to the rows, rows down to the columns.

import { StyleSheet, View } from 'react-native';

import type { BoardValue } from '../engine/boardState';
import { MAX_EDITOR_HEIGHT, MAX_EDITOR_WIDTH, MIN_SIDE } from '../editor/editorBoard';
import type { EditorLayout } from './editorLayout';
import { EditorStepper } from './EditorStepper';

export interface EditorSizeRowProps {
  board: BoardValue;
  layout: EditorLayout;
  onResize: (width: number, height: number) => void;
}

export function EditorSizeRow({ board, layout, onResize }: EditorSizeRowProps) {
  const { gap, rowHeight, label } = layout;
  const step = { buttonHeight: rowHeight * 0.8, margin: gap / 2, labelStyle: label };
  return (
    <View style={[styles.row, { marginTop: gap }]}>
      <EditorStepper
        name="editor_columns"
        value={board.width}
        min={MIN_SIDE}
        max={Math.min(MAX_EDITOR_WIDTH, board.height)}
        onSet={(v) => onResize(v, board.height)}
        testID="editor-columns"
        {...step}
      />
      <EditorStepper
        name="editor_rows"
        value={board.height}
        min={Math.max(MIN_SIDE, board.width)}
        max={MAX_EDITOR_HEIGHT}
        onSet={(v) => onResize(board.width, v)}
        testID="editor-rows"
        {...step}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});

export default EditorSizeRow;
