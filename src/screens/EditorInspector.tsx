// The level editor's controls for the cell it is on: what the cell is (empty,
// a tile, a layered tile, blocked, a marker), its colour, a tile's moves and a
// layered tile's inner colours. Every control is a button a finger, the mouse
// and the keyboard reach; a change the tile rules refuse is never offered.

import { StyleSheet, Text, View } from 'react-native';

import {
  MAX_EDITOR_MOVES,
  MAX_MARKER,
  tileOf,
  type CellKind,
  type EditorCell,
} from '../editor/editorBoard';
import { MAX_INNER_COLOURS } from '../engine/tileRules';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { shellSetup } from './shellSetup';
import { ColourSwatch } from './ColourSwatch';
import { StepButton } from './StepButton';
import { TextButton } from './TextButton';

export interface EditorInspectorProps {
  cell: EditorCell;
  onChange: (cell: EditorCell) => void;
  width: number;
}

const KINDS: { kind: CellKind; text: string }[] = [
  { kind: 'empty', text: 'editor_kind_empty' },
  { kind: 'tile', text: 'editor_kind_tile' },
  { kind: 'layered', text: 'editor_kind_layered' },
  { kind: 'blocked', text: 'editor_kind_blocked' },
  { kind: 'marker', text: 'editor_kind_marker' },
];

/** The colour a cell keeps when it changes kind, so switching back and forth loses nothing. */
function colourOf(cell: EditorCell): number {
  return 'colour' in cell ? Math.min(cell.colour, 5) : 1;
}

/** The first inner colour that may follow `list` on a tile of colour `own`. */
function nextInner(own: number, list: readonly number[]): number | null {
  for (let c = 1; c <= 5; c++) {
    const candidate = tileOf({ kind: 'layered', colour: own, inner: [...list, c] });
    if (candidate !== null) return c;
  }
  return null;
}

export function cellOfKind(kind: CellKind, from: EditorCell): EditorCell {
  const colour = colourOf(from);
  switch (kind) {
    case 'empty':
      return { kind: 'empty' };
    case 'blocked':
      return { kind: 'blocked' };
    case 'marker':
      return { kind: 'marker', colour: from.kind === 'marker' ? from.colour : colour };
    case 'tile':
      return { kind: 'tile', colour, moves: from.kind === 'tile' ? from.moves : 1 };
    case 'layered':
      return { kind: 'layered', colour, inner: [nextInner(colour, []) ?? 1] };
  }
}

/** A cell in another colour; a layered tile drops the inner colours its new colour forbids. */
export function recoloured(cell: EditorCell, colour: number): EditorCell {
  if (cell.kind === 'tile' || cell.kind === 'marker') return { ...cell, colour };
  if (cell.kind !== 'layered') return cell;
  const inner = [...cell.inner];
  while (inner.length > 0 && tileOf({ kind: 'layered', colour, inner }) === null) inner.pop();
  return {
    kind: 'layered',
    colour,
    inner: inner.length > 0 ? inner : [nextInner(colour, []) ?? 1],
  };
}

export function EditorInspector({ cell, onChange, width }: EditorInspectorProps) {
  const { fonts, titleMargins } = shellSetup();
  const gap = Math.round(0.015 * width);
  const kindWidth = Math.floor((width - 6 * gap) / 5);
  const rowHeight = Math.min(Math.round(0.1 * width), 44);
  const swatch = Math.min(Math.round(0.09 * width), 40);
  const labelStyle = { fontFamily: fonts.DEFAULT_FONT, fontSize: Math.min(0.045 * width, 20) };
  const colours = cell.kind === 'marker' ? MAX_MARKER : 5;
  const small = (
    sign: string,
    label: string,
    onClick: () => void,
    testID: string,
    enabled: boolean,
  ) => (
    <StepButton
      sign={sign}
      label={label}
      onPress={onClick}
      enabled={enabled}
      height={rowHeight}
      margin={gap}
      testID={testID}
    />
  );

  return (
    <View style={{ width, alignItems: 'center' }} testID="editor-inspector">
      <View style={[styles.row, { marginTop: gap }]}>
        {KINDS.map(({ kind, text }) => (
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
            textMarginTop={titleMargins.textButton}
            onClick={() => onChange(cellOfKind(kind, cell))}
            testID={'editor-kind-' + kind}
          />
        ))}
      </View>
      {'colour' in cell && (
        <View style={[styles.row, { marginTop: 2 * gap }]}>
          {Array.from({ length: colours }, (_, k) => k + 1).map((c) => (
            <View key={c} style={{ marginHorizontal: gap }}>
              <ColourSwatch
                colour={c}
                size={swatch}
                selected={cell.colour === c}
                label={Localization.get(KINDS.find((k) => k.kind === cell.kind)!.text) + ' ' + c}
                onPress={() => onChange(recoloured(cell, c))}
                testID={'editor-colour-' + c}
              />
            </View>
          ))}
        </View>
      )}
      {cell.kind === 'tile' && (
        <View style={[styles.row, { marginTop: 2 * gap }]}>
          <Text style={[labelStyle, styles.label]}>{Localization.get('editor_moves')}</Text>
          {small(
            '-',
            Localization.get('editor_moves') + ' -1',
            () => onChange({ ...cell, moves: cell.moves - 1 }),
            'editor-moves-less',
            cell.moves > 0,
          )}
          <Text style={[labelStyle, styles.count]} testID="editor-moves">
            {cell.moves}
          </Text>
          {small(
            '+',
            Localization.get('editor_moves') + ' +1',
            () => onChange({ ...cell, moves: cell.moves + 1 }),
            'editor-moves-more',
            cell.moves < MAX_EDITOR_MOVES,
          )}
        </View>
      )}
      {cell.kind === 'layered' && (
        <View style={[styles.row, { marginTop: 2 * gap }]}>
          {cell.inner.map((c, k) => (
            <View key={k} style={{ marginHorizontal: gap / 2 }}>
              <ColourSwatch
                colour={c}
                size={swatch * 0.8}
                selected={false}
                label={Localization.get('editor_kind_layered') + ' ' + (k + 1) + ': ' + c}
                onPress={() => {
                  // the next colour this layer may take, in turn
                  for (let step = 1; step <= 5; step++) {
                    const inner = [...cell.inner];
                    inner[k] = ((c - 1 + step) % 5) + 1;
                    if (tileOf({ kind: 'layered', colour: cell.colour, inner })) {
                      onChange({ ...cell, inner });
                      return;
                    }
                  }
                }}
                testID={'editor-layer-' + k}
              />
            </View>
          ))}
          <TextButton
            style={{ width: kindWidth * 1.5, height: rowHeight, marginHorizontal: gap }}
            color={ColorPalette.getColor(5)}
            text="layer_add"
            textMarginTop={titleMargins.textButton}
            onClick={
              cell.inner.length < MAX_INNER_COLOURS && nextInner(cell.colour, cell.inner) !== null
                ? () =>
                    onChange({
                      ...cell,
                      inner: [...cell.inner, nextInner(cell.colour, cell.inner)!],
                    })
                : undefined
            }
            testID="editor-layer-add"
          />
          <TextButton
            style={{ width: kindWidth * 1.5, height: rowHeight, marginHorizontal: gap }}
            color={ColorPalette.getColor(5)}
            text="layer_remove"
            textMarginTop={titleMargins.textButton}
            onClick={
              cell.inner.length > 1
                ? () => onChange({ ...cell, inner: cell.inner.slice(0, -1) })
                : undefined
            }
            testID="editor-layer-remove"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  label: { color: '#666', marginHorizontal: 6 },
  count: { color: '#333', minWidth: 32, textAlign: 'center' },
});

export default EditorInspector;
