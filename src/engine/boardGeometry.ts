// Where the grid stands on the screen and where the lose frame goes. Sizes come
// from the window and screen of the moment; nothing is rounded except the lose
// frame, whose box values are whole units.

import { roundHalfUp } from '../shared/roundHalfUp';
import type { RenderProps, Size } from './ports';

export function gridShape(logicWidth: number, logicHeight: number, turned: boolean) {
  return turned
    ? { columns: logicHeight, rows: logicWidth }
    : { columns: logicWidth, rows: logicHeight };
}

export function computeRenderProps(
  logicWidth: number,
  logicHeight: number,
  window: Size,
  screen: Size,
): RenderProps {
  const { columns, rows } = gridShape(logicWidth, logicHeight, logicHeight < logicWidth);
  const size = Math.min(
    (0.85 * (0.85 * window.width)) / columns,
    (0.8 * (0.8 * window.height)) / rows,
    150,
  );
  const margin = 0.2 * size;
  const offsetX = (screen.width - columns * (size + margin) + margin) / 2;
  const offsetY = (screen.height - rows * (size + margin) + margin) / 2 + 20;
  return { size, margin, offsetX, offsetY };
}

export interface LooseStyle {
  position: 'absolute';
  width: number;
  height: number;
  top: number;
  left: number;
  borderWidth: number;
  backgroundColor: number;
}

/** The frame drawn around a lost board; width and height follow the turned grid. */
export function computeLooseStyle(
  p: RenderProps,
  logicWidth: number,
  logicHeight: number,
  screenWidth: number,
): LooseStyle {
  const gridWidth = (p.size + p.margin) * logicWidth - p.margin;
  const gridHeight = (p.size + p.margin) * logicHeight - p.margin;
  let width = roundHalfUp(gridWidth + 0.1 * screenWidth);
  let height = roundHalfUp(gridHeight + 0.1 * screenWidth);
  if (logicHeight < logicWidth) [width, height] = [height, width];
  return {
    position: 'absolute',
    width,
    height,
    top: roundHalfUp(p.offsetY - 0.05 * screenWidth),
    left: roundHalfUp(p.offsetX - 0.05 * screenWidth),
    borderWidth: 0.015 * screenWidth,
    backgroundColor: 0xffffff88,
  };
}

/**
 * The index in column order of the tile at screen position (x, y), or -1
 * outside the board. A board wider than high is drawn a quarter turn
 * counter-clockwise, so its screen columns are logical rows.
 */
export function cellIndexAt(x: number, y: number, width: number, height: number): number {
  const turned = height < width;
  const lx = turned ? width - 1 - y : x;
  const ly = turned ? x : y;
  if (lx < 0 || lx >= width || ly < 0 || ly >= height) return -1;
  return ly + height * lx;
}
