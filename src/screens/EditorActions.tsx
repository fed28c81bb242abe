// The level editor's action row: try the board, prove it (or stop a proof
// under way), save it, and, once it is saved, delete it. The buttons share
// the window's width between them.

import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import type { EditorLayout } from './editorLayout';
import { TextButton } from './TextButton';

export interface EditorActionsProps {
  width: number;
  layout: EditorLayout;
  /** A proof is under way: the prove button stops it. */
  searching: boolean;
  onTry: () => void;
  onProve: () => void;
  onSave: () => void;
  /** Deletes the saved level; null while the board has never been saved. */
  onDelete: (() => void) | null;
}

export function EditorActions({
  width,
  layout,
  searching,
  onTry,
  onProve,
  onSave,
  onDelete,
}: EditorActionsProps) {
  const { gap, rowHeight, textMarginTop } = layout;
  const actionWidth = Math.floor((width - 8 * gap) / (onDelete === null ? 3 : 4));
  const action = (text: string, color: number, onClick: () => void, testID: string) => (
    <TextButton
      style={{ width: actionWidth, height: rowHeight, marginHorizontal: gap }}
      color={color}
      text={text}
      textMarginTop={textMarginTop}
      onClick={onClick}
      testID={testID}
    />
  );
  return (
    <View style={[styles.row, { marginBottom: 3 * gap }]}>
      {action('try_it', ColorPalette.getColor(2), onTry, 'editor-try')}
      {action(searching ? 'stop' : 'prove_it', ColorPalette.getColor(4), onProve, 'editor-prove')}
      {action('save', ColorPalette.getColor(3), onSave, 'editor-save')}
      {onDelete !== null ? action('delete', 0x999999ff, onDelete, 'editor-delete') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default EditorActions;
