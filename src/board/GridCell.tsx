// One cell of the keyboard grid on a phone: a see-through view over its tile,
// named for the screen reader, with the four moves as its actions. It redraws
// only when its own name, place or state changes, so a move that renames two
// cells redraws two cells.

import { PureComponent, type ComponentRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type Role } from 'react-native';

import type { GridCellProps, GridStep } from './gridCellTypes';

export type { GridCellProps } from './gridCellTypes';

const GRIDCELL = 'gridcell' as Role;
const STEP_NAMES: readonly GridStep[] = ['up', 'down', 'left', 'right'];

export class GridCell extends PureComponent<GridCellProps> {
  private readonly ref = (view: ComponentRef<typeof View> | null) =>
    this.props.register(this.props.column, this.props.row, view);

  private readonly onFocus = () => this.props.onFocusCell(this.props.column, this.props.row);

  private readonly onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const step = e.nativeEvent.actionName as GridStep;
    if (STEP_NAMES.includes(step)) this.props.onAction?.(this.props.column, this.props.row, step);
  };

  override render() {
    const { column, row, left, top, size, label, held, active, actionLabels, onAction, onBlur } =
      this.props;
    const actions =
      actionLabels && onAction
        ? {
            accessibilityActions: STEP_NAMES.map((name) => ({ name, label: actionLabels[name] })),
            onAccessibilityAction: this.onAccessibilityAction,
          }
        : {};
    return (
      <View
        ref={this.ref}
        role={GRIDCELL}
        aria-label={label}
        aria-selected={held}
        tabIndex={active ? 0 : -1}
        accessible
        onFocus={this.onFocus}
        onBlur={onBlur}
        pointerEvents="none"
        testID={`cell-${column}-${row}`}
        style={[styles.cell, { left, top, width: size, height: size }]}
        {...actions}
      />
    );
  }
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', outlineStyle: 'none' } as object,
});

export default GridCell;
