// One cell of the keyboard grid in the browser: a bare see-through element of
// the page over its tile, named for the screen reader. A settled wave can
// rename every cell of a 13 × 15 board at once; drawn as bare elements, with
// none of the general view layer's style and responder work, that renaming
// stays inside a frame's budget. It redraws only when its own name, place or
// state changes.

import { PureComponent, type CSSProperties } from 'react';

import type { GridCellProps } from './gridCellTypes';

export type { GridCellProps } from './gridCellTypes';

/** The page's views lay their boxes out this way; the cell sits among them as one. */
const BASE: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  outlineStyle: 'none',
  pointerEvents: 'none',
};

export class GridCell extends PureComponent<GridCellProps> {
  private readonly ref = (el: HTMLDivElement | null) =>
    this.props.register(this.props.column, this.props.row, el);

  private readonly onFocus = () => this.props.onFocusCell(this.props.column, this.props.row);

  override render() {
    const { column, row, left, top, size, label, held, active, onBlur } = this.props;
    return (
      <div
        ref={this.ref}
        role="gridcell"
        aria-label={label}
        aria-selected={held}
        tabIndex={active ? 0 : -1}
        onFocus={this.onFocus}
        onBlur={onBlur}
        data-testid={`cell-${column}-${row}`}
        style={{ ...BASE, left, top, width: size, height: size }}
      />
    );
  }
}

export default GridCell;
