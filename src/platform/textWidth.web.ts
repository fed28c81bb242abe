// A one-line text's drawn width from the browser's canvas, which shapes text
// with the page's own faces: a label can take its fitted size in its first
// drawing, with no measuring drawing and no forced layout of the page. It
// answers null (the label then measures itself) where the canvas could draw
// otherwise than the page: a face not loaded yet, a style the canvas does not
// take (letter spacing where unsupported, a text transform), or no canvas.

import type { TextStyle } from 'react-native';

type Context = CanvasRenderingContext2D & { letterSpacing?: string };

let context: Context | null | undefined;

function canvasContext(): Context | null {
  if (context !== undefined) return context;
  context = null;
  try {
    context = document.createElement('canvas').getContext('2d') as Context | null;
  } catch {
    // no canvas in this browser: the labels measure themselves
  }
  return context;
}

/** The CSS font shorthand the page draws the style with, or null when it has no face or size. */
export function cssFont(style: TextStyle): string | null {
  const { fontFamily, fontSize, fontStyle, fontWeight } = style;
  if (typeof fontFamily !== 'string' || fontFamily === '') return null;
  if (typeof fontSize !== 'number' || !(fontSize > 0)) return null;
  return `${fontStyle ?? 'normal'} ${fontWeight ?? 'normal'} ${fontSize}px ${JSON.stringify(fontFamily)}`;
}

export function textWidth(text: string, style: TextStyle): number | null {
  if (style.textTransform !== undefined && style.textTransform !== 'none') return null;
  const font = cssFont(style);
  if (font === null) return null;
  // a face still loading would be measured in its fallback
  if (typeof document === 'undefined' || !document.fonts?.check(font, text)) return null;
  const ctx = canvasContext();
  if (ctx === null) return null;
  const spacing = style.letterSpacing ?? 0;
  if (spacing !== 0 && ctx.letterSpacing === undefined) return null;
  ctx.font = font;
  if (ctx.letterSpacing !== undefined) ctx.letterSpacing = `${spacing}px`;
  const width = ctx.measureText(text).width;
  return width > 0 ? width : null;
}
