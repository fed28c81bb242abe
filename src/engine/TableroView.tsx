// The board on screen: it owns one Tablero for its whole life, turns the
// touches on its surface into presses and releases, and draws the tutorial's
// cell highlighter, the tiles and the lose frame, in that order. The board as
// a whole redraws only when the rules ask for it (restart, undo, the lose frame).
//
// The board is built when the view mounts, not while it renders: building it
// loads the level, which already talks to the navigation bar, the popup and
// the store, and none of that may happen in the middle of a render.

import { Component } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

import { CellHighlighter } from '../services/CellHighlighter';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../services/rgba';
import { GraphicCelda } from './GraphicCelda';
import { Tablero, type BoardTouch, type TableroDeps, type TableroProps } from './Tablero';

export interface TableroViewProps extends TableroProps {
  deps: TableroDeps;
}

interface State {
  board: Tablero | null;
  redraws: number;
}

const RETENTION = { top: 1000, left: 1000, bottom: 1000, right: 1000 };

function touchOf(e: GestureResponderEvent): BoardTouch {
  const n = e.nativeEvent;
  return { identifier: n.identifier ?? null, pageX: n.pageX, pageY: n.pageY };
}

export class TableroView extends Component<TableroViewProps, State> {
  override state: State = { board: null, redraws: 0 };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { deps, ...props } = this.props;
    const board = new Tablero(props, deps);
    board.setRedrawListener(() => {
      if (this.mounted) this.setState((s) => ({ redraws: s.redraws + 1 }));
    });
    this.setState({ board });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.state.board?.dispose();
  }

  private readonly onPressIn = (e: GestureResponderEvent) => this.state.board?.onMouseDown(touchOf(e));
  private readonly onPressOut = (e: GestureResponderEvent) => this.state.board?.onMouseUp(touchOf(e));

  override render() {
    const { board } = this.state;
    const target = ColorPalette.getColor(board?.estadoObjetivo ?? 0);
    const frame = board?.state.loose ? board.looseStyle : null;
    return (
      <TouchableWithoutFeedback
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
        pressRetentionOffset={RETENTION}
        accessible={false}
      >
        <View style={StyleSheet.absoluteFill} testID="tablero">
          {board && <CellHighlighter />}
          {board?.celdas.map((celda) => <GraphicCelda key={celda.key} logicCelda={celda} />)}
          {frame && (
            <View
              pointerEvents="none"
              testID="lose-frame"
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
              <View style={[StyleSheet.absoluteFill, { borderWidth: frame.borderWidth, borderColor: rgba(target) }]} />
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default TableroView;
