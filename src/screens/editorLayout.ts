// The level editor screen's measures at a window width and height: the gaps,
// its rows' and swatches' sizes, the label font and the grid's box. The
// inspector below the grid keeps measures of its own.

import { shellSetup } from './shellSetup';

export interface EditorLayout {
  gap: number;
  rowHeight: number;
  swatch: number;
  label: { fontFamily: string; fontSize: number };
  /** How far a text button's text sits down in it, for the language's font. */
  textMarginTop: number;
  gridWidth: number;
  gridHeight: number;
}

export function editorLayout(w: number, h: number): EditorLayout {
  const { fonts, titleMargins } = shellSetup();
  const gridWidth = Math.round(0.96 * w);
  return {
    gap: Math.round(0.02 * w),
    rowHeight: Math.min(Math.round(0.1 * w), 44),
    swatch: Math.min(Math.round(0.08 * w), 36),
    label: { fontFamily: fonts.DEFAULT_FONT, fontSize: Math.min(0.045 * w, 20) },
    textMarginTop: titleMargins.textButton,
    gridWidth,
    gridHeight: Math.round(Math.min(gridWidth * 1.15, Math.max(0.5 * h, 0.6 * w))),
  };
}
