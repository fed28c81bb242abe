// What the keyboard grid hands each of its cells, on phones and in the browser.

export type GridStep = 'up' | 'down' | 'left' | 'right';

/** Something a cell can be focused through. */
export interface FocusTarget {
  focus(): void;
}

export interface GridCellProps {
  column: number;
  row: number;
  left: number;
  top: number;
  size: number;
  /** What a screen reader calls the cell. */
  label: string;
  /** The cell's tile is held. */
  held: boolean;
  /** The grid's one tab stop. */
  active: boolean;
  /** The grid keeps each cell to move the focus onto it. */
  register(column: number, row: number, cell: FocusTarget | null): void;
  onFocusCell(column: number, row: number): void;
  onBlur(): void;
  /** Phones' action labels; without them the cells offer no actions. */
  actionLabels?: Readonly<Record<GridStep, string>>;
  onAction?(column: number, row: number, step: GridStep): void;
}
