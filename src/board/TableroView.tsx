// The board on screen: it owns one Tablero for its whole life, turns the
// touches on its surface into presses and releases, and draws the tutorial's
// cell highlighter, the tiles and the lose frame, in that order. The board as
// a whole redraws only when the rules ask for it (restart, undo, the lose frame):
// a redraw of the screen around it (the win overlay coming in) passes the
// same inputs and leaves the board and its 195 tile views alone.
//
// The board is built when the view mounts, not while it renders: building it
// loads the level, which already talks to the navigation bar, the popup and
// the store, and none of that may happen in the middle of a render.

import { PureComponent } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { currentColumn } from '../platform/gameColumn';
import { BoardAccess } from './BoardAccess';
import { CellHighlighter } from './CellHighlighter';
import { ColorPalette } from '../services/ColorPalette';
import { ColorSymbols } from '../services/ColorSymbols';
import { rgba } from '../shared/rgba';
import { GraphicCelda } from './GraphicCelda';
import { Tablero, type BoardTouch, type TableroDeps, type TableroProps } from '../engine/Tablero';

export interface TableroViewProps extends TableroProps {
  deps: TableroDeps;
}

interface State {
  board: Tablero | null;
  redraws: number;
  symbols: boolean;
}

/** A touch in the game column's coordinates, which the board's geometry uses. */
function touchOf(e: GestureResponderEvent): BoardTouch {
  const n = e.nativeEvent;
  const column = currentColumn();
  return {
    identifier: n.identifier ?? null,
    pageX: n.pageX - column.left,
    pageY: n.pageY - column.top,
  };
}

export class TableroView extends PureComponent<TableroViewProps, State> {
  override state: State = { board: null, redraws: 0, symbols: ColorSymbols.enabled };
  private mounted = false;
  private stopSymbols: (() => void) | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    // Turning the colour symbols on or off redraws every tile at once.
    const followSymbols = () => this.setState({ symbols: ColorSymbols.enabled });
    this.stopSymbols = ColorSymbols.subscribe(followSymbols);
    if (this.state.symbols !== ColorSymbols.enabled) followSymbols();
    const { deps, ...props } = this.props;
    const board = new Tablero(props, deps);
    board.setRedrawListener(() => {
      if (this.mounted) this.setState((s) => ({ redraws: s.redraws + 1 }));
    });
    this.setState({ board });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopSymbols?.();
    this.state.board?.dispose();
  }

  // The board's area is one touch surface: it takes every touch that starts on
  // it and keeps it wherever the finger goes until the release, however quick
  // the drag (no press delay, no cancelling when the finger leaves the board).
  // The press is taken where the touch started: the grant may come with a
  // later position when the finger is already moving.
  private pressStart: BoardTouch | null = null;
  private readonly claim = (e: GestureResponderEvent) => {
    this.pressStart = touchOf(e);
    return true;
  };
  private readonly keep = () => false;
  private readonly onPressIn = (e: GestureResponderEvent) => {
    const start = this.pressStart ?? touchOf(e);
    this.pressStart = null;
    this.state.board?.onMouseDown(start);
  };
  private readonly onPressOut = (e: GestureResponderEvent) =>
    this.state.board?.onMouseUp(touchOf(e));

  override render() {
    const { board } = this.state;
    const target = ColorPalette.getColor(board?.estadoObjetivo ?? 0);
    const frame = board?.state.loose ? board.looseStyle : null;
    return (
      <View
        style={StyleSheet.absoluteFill}
        testID="tablero"
        onStartShouldSetResponder={this.claim}
        onResponderTerminationRequest={this.keep}
        onResponderGrant={this.onPressIn}
        onResponderRelease={this.onPressOut}
      >
        {board && <CellHighlighter />}
        {board?.celdas.map((celda) => (
          <GraphicCelda key={celda.key} logicCelda={celda} symbols={this.state.symbols} />
        ))}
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
            <View
              style={[
                StyleSheet.absoluteFill,
                { borderWidth: frame.borderWidth, borderColor: rgba(target) },
              ]}
            />
          </View>
        )}
        {board && <BoardAccess board={board} redraws={this.state.redraws} />}
      </View>
    );
  }
}

export default TableroView;
