// What React Navigation asks of the `color` package, for the browser build:
// parse a CSS colour (hex, rgb(a), hsl(a), hwb, names, transparent), read or
// set its alpha, fade, darken, tell light from dark, and print it. The
// package's own parser and printer (color-string) do the text; the channel
// arithmetic is the package's own, so the results match it exactly. It spares
// the start-up script the package's dozen colour models and their conversions.
'use strict';

const colorString = require('color-string');

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
const hue = (value) => ((value % 360) + 360) % 360;
/** Each model's channel limits, as the package applies them on every new colour. */
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

function hslToRgb([h360, s100, l100]) {
  const h = h360 / 360;
  const s = s100 / 100;
  const l = l100 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([h360, w100, b100]) {
  const h = h360 / 360;
  let wh = w100 / 100;
  let bl = b100 / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextant = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sextant[i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

function rgbToHsl([r255, g255, b255]) {
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const TO_RGB = { rgb: (c) => [...c], hsl: hslToRgb, hwb: hwbToRgb };

class NavigationColor {
  constructor(model, color, valpha) {
    this.model = model;
    this.color = color.map((value, i) => LIMITS[model][i](value));
    this.valpha = Math.max(0, Math.min(1, valpha));
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, this.color, value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb() {
    return new NavigationColor('rgb', TO_RGB[this.model](this.color), this.valpha);
  }

  hsl() {
    if (this.model === 'hsl') return new NavigationColor('hsl', this.color, this.valpha);
    return new NavigationColor('hsl', rgbToHsl(TO_RGB[this.model](this.color)), this.valpha);
  }

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string(places) {
    const digits = Math.max(typeof places === 'number' ? places : 1, 0);
    // the rounded channels pass the model's limits again, as in the package
    const { color } = new NavigationColor(
      this.model,
      this.color.map((value) => Number(value.toFixed(digits))),
      this.valpha,
    );
    return colorString.to[this.model](this.valpha === 1 ? color : [...color, this.valpha]);
  }

  toString() {
    return this.string();
  }
}

function Color(input) {
  if (input instanceof NavigationColor) {
    return new NavigationColor(input.model, input.color, input.valpha);
  }
  const parsed = typeof input === 'string' ? colorString.get(input) : null;
  if (parsed === null) throw new Error('Unable to parse color from string: ' + input);
  const alpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
  return new NavigationColor(parsed.model, parsed.value.slice(0, 3), alpha);
}

module.exports = Color;
module.exports.default = Color;
