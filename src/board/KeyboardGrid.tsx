// A board's cells as a grid a keyboard and a screen reader can use: one tab
// stop, arrow keys moving a focus ring over the cells, Space or Enter to take
// hold of a cell, arrows then stepping the held cell, Escape or Space/Enter
// again to let go. On phones each cell is an element of its own with four
// actions (up, down, left, right) for VoiceOver and TalkBack.
//
// It draws nothing but its ring: the cells are see-through boxes laid over
// the tiles, which take no touches, so the board's own touch surface still
// gets every press. What the cells are called and what a key does is the
// owner's business; the grid only knows columns, rows and where cells stand.

import { PureComponent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { GridCell } from './GridCell';
import type { FocusTarget, GridStep } from './gridCellTypes';

export type { GridStep } from './gridCellTypes';

export interface GridPosition {
  column: number;
  row: number;
}

export interface GridCellFrame {
  left: number;
  top: number;
  size: number;
}

export const STEPS: Record<GridStep, { dx: number; dy: number }> = {
  up: { dx: 0, dy: -1 },
  down: { dx: 0, dy: 1 },
  left: { dx: -1, dy: 0 },
  right: { dx: 1, dy: 0 },
};

const KEY_STEPS: Record<string, GridStep> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

export interface KeyboardGridProps {
  columns: number;
  rows: number;
  /** The grid's own name. */
  label: string;
  frame(column: number, row: number): GridCellFrame;
  cellName(column: number, row: number): string;
  /** The cell being held, or null. */
  held: GridPosition | null;
  /** Space or Enter on a cell that is not held. */
  onActivate(at: GridPosition): void;
  /** Space, Enter or Escape on the held cell. */
  onRelease(at: GridPosition): void;
  /** An arrow on the held cell; answers where the focus goes with it (or null to stay). */
  onStep(at: GridPosition, step: GridStep): GridPosition | null;
  /** Phones' action labels; without them the cells offer no actions. */
  actionLabels?: Readonly<Record<GridStep, string>>;
  /** A phone's action on a cell: take hold and step, as a drag does. */
  onAction?(at: GridPosition, step: GridStep): void;
  /**
   * Changes whenever the cells' names may have changed: the grid draws again
   * only then (or when another input changes), so every input must keep its
   * identity between drawings that change nothing.
   */
  version: number;
  testID?: string;
}

interface State {
  active: GridPosition;
  focused: boolean;
}

/** Ring around the focused cell: dark outside, light inside, so it shows on every colour. */
const RING_OUTER = 3;
const RING_INNER = 2;

// The browser's key events are not in the phones' view types; the browser
// build passes them through to the page.
type KeyEvent = {
  nativeEvent: { key: string; ctrlKey?: boolean };
  preventDefault(): void;
  stopPropagation(): void;
};
const withKeys = (onKeyDown: (e: KeyEvent) => void) => ({ onKeyDown }) as ViewProps;

export class KeyboardGrid extends PureComponent<KeyboardGridProps, State> {
  /** Set when a grid goes away while focused: the next one to come takes the focus. */
  private static carryFocus = false;

  override state: State = { active: { column: 0, row: 0 }, focused: false };
  private readonly cells = new Map<string, FocusTarget>();

  override componentDidMount(): void {
    if (KeyboardGrid.carryFocus) {
      KeyboardGrid.carryFocus = false;
      this.focusCell(this.state.active);
    }
  }

  override componentWillUnmount(): void {
    if (this.state.focused) KeyboardGrid.carryFocus = true;
  }

  private readonly register = (column: number, row: number, cell: FocusTarget | null) => {
    const key = `${column}.${row}`;
    if (cell) this.cells.set(key, cell);
    else this.cells.delete(key);
  };

  private clamp(p: GridPosition): GridPosition {
    const { columns, rows } = this.props;
    return {
      column: Math.max(0, Math.min(columns - 1, p.column)),
      row: Math.max(0, Math.min(rows - 1, p.row)),
    };
  }

  private focusCell(p: GridPosition): void {
    const at = this.clamp(p);
    this.setState({ active: at });
    this.cells.get(`${at.column}.${at.row}`)?.focus();
  }

  private readonly onKeyDown = (e: KeyEvent) => {
    const { key, ctrlKey } = e.nativeEvent;
    const at = this.clamp(this.state.active);
    const held = this.props.held;
    const holding = held !== null && held.column === at.column && held.row === at.row;
    const step = KEY_STEPS[key];
    if (step !== undefined) {
      e.preventDefault();
      if (holding) {
        const next = this.props.onStep(at, step);
        if (next) this.focusCell(next);
        return;
      }
      const { dx, dy } = STEPS[step];
      this.focusCell({ column: at.column + dx, row: at.row + dy });
      return;
    }
    if (key === 'Home' || key === 'End') {
      e.preventDefault();
      const edge = key === 'Home' ? 0 : Number.MAX_SAFE_INTEGER;
      this.focusCell(ctrlKey ? { column: edge, row: edge } : { column: edge, row: at.row });
      return;
    }
    if (key === ' ' || key === 'Enter' || key === 'Spacebar') {
      e.preventDefault();
      if (holding) this.props.onRelease(at);
      else this.props.onActivate(at);
      return;
    }
    if (key === 'Escape' && holding) {
      // Letting go of the tile is all it does: it must not also go back from the level.
      e.preventDefault();
      e.stopPropagation();
      this.props.onRelease(at);
    }
  };

  private readonly onFocus = () => {
    if (!this.state.focused) this.setState({ focused: true });
  };

  private readonly onBlur = () => {
    if (this.state.focused) this.setState({ focused: false });
  };

  private readonly onFocusCell = (column: number, row: number) => {
    this.onFocus();
    const active = this.clamp(this.state.active);
    if (active.column !== column || active.row !== row) this.setState({ active: { column, row } });
  };

  private readonly onCellAction = (column: number, row: number, step: GridStep) =>
    this.props.onAction?.({ column, row }, step);

  override render() {
    const { columns, rows, label, frame, cellName, held, testID } = this.props;
    const active = this.clamp(this.state.active);
    const rowViews = [];
    for (let row = 0; row < rows; row++) {
      const cells = [];
      for (let column = 0; column < columns; column++) {
        const f = frame(column, row);
        const isActive = column === active.column && row === active.row;
        const isHeld = held !== null && held.column === column && held.row === row;
        cells.push(
          <GridCell
            key={column}
            column={column}
            row={row}
            left={f.left}
            top={f.top}
            size={f.size}
            label={cellName(column, row)}
            held={isHeld}
            active={isActive}
            register={this.register}
            onFocusCell={this.onFocusCell}
            onBlur={this.onBlur}
            actionLabels={this.props.actionLabels}
            onAction={this.props.onAction ? this.onCellAction : undefined}
          />,
        );
      }
      rowViews.push(
        <View key={row} role="row" style={styles.row} pointerEvents="box-none">
          {cells}
        </View>,
      );
    }
    const ring = this.state.focused ? frame(active.column, active.row) : null;
    const isHeld = held !== null && held.column === active.column && held.row === active.row;
    const out = isHeld ? RING_OUTER + 3 : RING_OUTER;
    return (
      <View
        role="grid"
        aria-label={label}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        {...withKeys(this.onKeyDown)}
        testID={testID}
      >
        {rowViews}
        {ring && (
          <View
            pointerEvents="none"
            testID="grid-focus-ring"
            style={[
              styles.ring,
              {
                left: ring.left - out - RING_INNER,
                top: ring.top - out - RING_INNER,
                width: ring.size + 2 * (out + RING_INNER),
                height: ring.size + 2 * (out + RING_INNER),
                borderWidth: out,
                borderStyle: isHeld ? 'dashed' : 'solid',
              },
            ]}
          >
            <View style={styles.ringInner} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  ring: { position: 'absolute', borderColor: '#000' },
  ringInner: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderWidth: RING_INNER,
    borderColor: '#FFF',
  },
});

export default KeyboardGrid;
