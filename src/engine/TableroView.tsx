// The board on screen: it owns one Tablero for its whole life, turns the
// touches on its surface into presses and releases, and draws the highlighter
// slot, the tiles and the lose frame, in that order. The board as a whole
// redraws only when the rules ask for it (restart, undo, the lose frame).

import { useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { CellHighlighter } from '../services/CellHighlighter';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../services/rgba';
import { GraphicCelda } from './GraphicCelda';
import { Tablero, type BoardTouch, type TableroDeps, type TableroProps } from './Tablero';

export interface TableroViewProps extends TableroProps {
  deps: TableroDeps;
  /** Drawn under the tiles: the tutorial's cell highlighter. */
  underlay?: ReactNode;
}

const RETENTION = { top: 1000, left: 1000, bottom: 1000, right: 1000 };

function touchOf(e: GestureResponderEvent): BoardTouch {
  const n = e.nativeEvent;
  return { identifier: n.identifier ?? null, pageX: n.pageX, pageY: n.pageY };
}

export function TableroView({ deps, underlay, ...props }: TableroViewProps) {
  const [board] = useState(() => new Tablero(props, deps));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    board.setRedrawListener(redraw);
    return () => board.dispose();
  }, [board]);

  const target = ColorPalette.getColor(board.estadoObjetivo);
  const frame = board.state.loose ? board.looseStyle : null;

  return (
    <TouchableWithoutFeedback
      onPressIn={(e) => board.onMouseDown(touchOf(e))}
      onPressOut={(e) => board.onMouseUp(touchOf(e))}
      pressRetentionOffset={RETENTION}
      accessible={false}
    >
      <View style={StyleSheet.absoluteFill} testID="tablero">
        <CellHighlighter />
        {underlay}
        {board.celdas.map((celda) => (
          <GraphicCelda key={celda.key} logicCelda={celda} />
        ))}
        {frame && (
          <View
            pointerEvents="none"
            style={{
              position: frame.position,
              width: frame.width,
              height: frame.height,
              top: frame.top,
              left: frame.left,
              borderWidth: frame.borderWidth,
              backgroundColor: rgba(frame.backgroundColor),
              borderColor: rgba(ColorPalette.getDarkColor(target)),
            }}
          >
            <View
              style={[
                StyleSheet.absoluteFill,
                { borderWidth: frame.borderWidth, borderColor: rgba(target) },
              ]}
            />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

export default TableroView;
