// The level editor inspector's measures at a width: its gap, the kind
// buttons' width, its rows' height, its swatches and its label font.

import { shellSetup } from './shellSetup';

export interface InspectorLayout {
  gap: number;
  kindWidth: number;
  rowHeight: number;
  swatch: number;
  label: { fontFamily: string; fontSize: number };
  /** How far a text button's text sits down in it, for the language's font. */
  textMarginTop: number;
}

export function inspectorLayout(width: number): InspectorLayout {
  const { fonts, titleMargins } = shellSetup();
  const gap = Math.round(0.015 * width);
  return {
    gap,
    kindWidth: Math.floor((width - 6 * gap) / 5),
    rowHeight: Math.min(Math.round(0.1 * width), 44),
    swatch: Math.min(Math.round(0.09 * width), 40),
    label: { fontFamily: fonts.DEFAULT_FONT, fontSize: Math.min(0.045 * width, 20) },
    textMarginTop: titleMargins.textButton,
  };
}
