// What react-native-web asks of @react-native/normalize-colors, for the
// browser build: a colour as the 32-bit number 0xRRGGBBAA, or null for no
// colour. The game writes its colours as hex and rgb(a) text, which are
// parsed here as the package parses them; any other CSS colour (a name, hsl,
// hwb) is handed to the browser's own parser, a canvas's fill style, which
// gives it back as hex or rgba text. That spares the start-up script the
// package's table of colour names.
'use strict';

const N = '([-+]?\\d*\\.?\\d+)';
const RGB = new RegExp(
  `^rgba?\\(\\s*${N}\\s*,?\\s*${N}\\s*,?\\s*${N}\\s*(?:[,/]\\s*${N}\\s*)?\\)$`,
);
const HEX = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

const channel = (text) => Math.max(0, Math.min(255, parseInt(text, 10)));
const alpha = (text) => {
  const a = parseFloat(text);
  return a < 0 ? 0 : a > 1 ? 255 : Math.round(a * 255);
};

/** Hex or rgb(a) text as 0xRRGGBBAA; null for anything else. */
function parseHexOrRgb(text) {
  let match = HEX.exec(text);
  if (match) {
    let digits = match[1];
    if (digits.length <= 4) digits = digits.replace(/./g, (d) => d + d);
    if (digits.length === 6) digits += 'ff';
    return parseInt(digits, 16) >>> 0;
  }
  match = RGB.exec(text);
  if (match) {
    const a = match[4] === undefined ? 255 : alpha(match[4]);
    return (
      ((channel(match[1]) << 24) | (channel(match[2]) << 16) | (channel(match[3]) << 8) | a) >>> 0
    );
  }
  return null;
}

let canvasContext;
const browserColors = new Map();

/** Any other CSS colour, as the browser reads it; null where it is none (or there is no browser). */
function browserColor(text) {
  if (browserColors.has(text)) return browserColors.get(text);
  if (canvasContext === undefined) {
    canvasContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  let value = null;
  if (canvasContext) {
    // a text the browser does not take as a colour leaves the fill style as
    // it was: two different starting styles then read back differently
    const readAfter = (start) => {
      canvasContext.fillStyle = start;
      canvasContext.fillStyle = text;
      return String(canvasContext.fillStyle).replace(/\s+/g, '');
    };
    const read = readAfter('#000001');
    if (read === readAfter('#000002')) value = parseHexOrRgb(read);
  }
  browserColors.set(text, value);
  return value;
}

function normalizeColor(color) {
  if (typeof color === 'number') {
    return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
  }
  if (typeof color !== 'string') return null;
  if (color === 'transparent') return 0x00000000;
  const parsed = parseHexOrRgb(color);
  return parsed !== null ? parsed : browserColor(color);
}

module.exports = normalizeColor;
