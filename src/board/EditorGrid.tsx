// The level editor's board: every cell drawn as the game draws it (the same
// tile views), each an area a finger or the mouse can press, and a frame
// around the cell the keyboard is on. The grid is one stop of the keyboard:
// the screen moves the frame with the arrow keys (see LevelEditor and editorKeys).

import { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BoardValue } from '../engine/boardState';
import { Celda, type CeldaBoard } from '../engine/Celda';
import type { RenderProps } from '../engine/ports';
import { copyTile } from '../engine/tileRules';
import { ColorSymbols } from '../services/ColorSymbols';
import { GraphicCelda } from './GraphicCelda';

export interface EditorGridProps {
  board: BoardValue;
  /** Raised at every change of the board: the tiles are made again. */
  version: number;
  width: number;
  height: number;
  /** List index of the cell the keyboard is on. */
  cursor: number;
  onPress: (index: number) => void;
  /** Spoken for the grid as a whole. */
  label: string;
  /** Spoken for each cell. */
  cellLabel: (index: number) => string;
}

/** Grid geometry inside the given area: centred, the game's proportions (a gap of 0.2 tiles). */
export function editorGridGeometry(
  columns: number,
  rows: number,
  width: number,
  height: number,
): RenderProps {
  const size = Math.max(
    4,
    Math.min((0.96 * width) / (columns * 1.2 - 0.2), (0.96 * height) / (rows * 1.2 - 0.2), 64),
  );
  const margin = 0.2 * size;
  return {
    size,
    margin,
    offsetX: (width - (columns * (size + margin) - margin)) / 2,
    offsetY: (height - (rows * (size + margin) - margin)) / 2,
  };
}

/** Tiles need a board; the editor's only lends them its edit count for their keys. */
function stubBoard(version: number): CeldaBoard {
  return {
    getCelda: () => undefined,
    checkLevelCompleted: () => {},
    reloads: version,
    undoCounter: 0,
    sound: { play: () => {} },
  };
}

export class EditorGrid extends Component<EditorGridProps> {
  readonly view = createRef<unknown>();
  private madeFor: { version: number; width: number; height: number } | null = null;
  private celdas: Celda[] = [];
  private geometry: RenderProps = { size: 0, margin: 0, offsetX: 0, offsetY: 0 };

  /** The tiles of the board as it is, made again only when it changed. */
  private tiles(): Celda[] {
    const { board, version, width, height } = this.props;
    const m = this.madeFor;
    if (m && m.version === version && m.width === width && m.height === height) return this.celdas;
    this.geometry = editorGridGeometry(board.width, board.height, width, height);
    const owner = stubBoard(version);
    this.celdas = board.cells.map((tile, i) => {
      const c = new Celda(owner, Math.floor(i / board.height), i % board.height);
      Object.assign(c, copyTile(tile));
      c.setRenderProps(this.geometry);
      return c;
    });
    this.madeFor = { version, width, height };
    return this.celdas;
  }

  override render() {
    const { board, width, height, cursor, onPress, label, cellLabel } = this.props;
    const tiles = this.tiles();
    const { size, margin, offsetX, offsetY } = this.geometry;
    const pitch = size + margin;
    const at = (i: number) => ({
      left: offsetX + Math.floor(i / board.height) * pitch,
      top: offsetY + (i % board.height) * pitch,
      width: size,
      height: size,
    });
    const frame = at(cursor);
    return (
      <View
        ref={this.view as never}
        style={{ width, height }}
        focusable
        accessible
        accessibilityLabel={label}
        testID="editor-grid"
      >
        {tiles.map((_, i) => (
          <View key={'slot' + i} pointerEvents="none" style={[styles.slot, at(i)]} />
        ))}
        {tiles.map((c) => (
          <GraphicCelda key={c.key} logicCelda={c} symbols={ColorSymbols.enabled} />
        ))}
        <View
          pointerEvents="none"
          testID="editor-cursor"
          style={[
            styles.cursor,
            {
              left: frame.left - 0.12 * size,
              top: frame.top - 0.12 * size,
              width: size * 1.24,
              height: size * 1.24,
              borderWidth: Math.max(2, 0.06 * size),
            },
          ]}
        />
        {tiles.map((_, i) => (
          <Pressable
            key={'press' + i}
            style={[styles.press, at(i)]}
            onPress={() => onPress(i)}
            focusable={false}
            accessibilityRole="button"
            accessibilityLabel={cellLabel(i)}
            testID={'editor-cell-' + i}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', borderRadius: 3, backgroundColor: '#f2f2f2' },
  cursor: { position: 'absolute', borderRadius: 6, borderColor: '#333' },
  press: { position: 'absolute' },
});

export default EditorGrid;
