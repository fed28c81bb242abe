// What react-native-web's style compiler asks of its prefixer, for the
// browser build: the same vendor-prefixed copies of the same properties
// (the compiler's own prefix table, below), and `position: sticky` with its
// -webkit- fallback. The prefixer's other value rewrites (old syntaxes of
// cross-fade, image-set, logical margins and borders, intrinsic sizes, and
// prefixed copies of transitions) are for browsers older than any that
// can run the game's script (and the game writes none of those values but
// transitions, which every browser now reads unprefixed); they are left out,
// which spares the start-up script the prefixer package.
'use strict';

const w = ['Webkit'];
const m = ['Moz'];
const wm = ['Webkit', 'Moz'];
const wms = ['Webkit', 'ms'];
const wmms = ['Webkit', 'Moz', 'ms'];

/** Property → the vendor prefixes it is also written with, as react-native-web prefixes them. */
const PREFIXES = {
  appearance: wmms,
  userSelect: wm,
  textEmphasisPosition: wms,
  textEmphasis: wms,
  textEmphasisStyle: wms,
  textEmphasisColor: wms,
  boxDecorationBreak: wms,
  clipPath: w,
  maskImage: wms,
  maskMode: wms,
  maskRepeat: wms,
  maskPosition: wms,
  maskClip: wms,
  maskOrigin: wms,
  maskSize: wms,
  maskComposite: wms,
  mask: wms,
  maskBorderSource: wms,
  maskBorderMode: wms,
  maskBorderSlice: wms,
  maskBorderWidth: wms,
  maskBorderOutset: wms,
  maskBorderRepeat: wms,
  maskBorder: wms,
  maskType: wms,
  textDecorationStyle: w,
  textDecorationSkip: w,
  textDecorationLine: w,
  textDecorationColor: w,
  filter: w,
  breakAfter: w,
  breakBefore: w,
  breakInside: w,
  columnCount: w,
  columnFill: w,
  columnGap: w,
  columnRule: w,
  columnRuleColor: w,
  columnRuleStyle: w,
  columnRuleWidth: w,
  columns: w,
  columnSpan: w,
  columnWidth: w,
  backdropFilter: w,
  hyphens: w,
  flowInto: w,
  flowFrom: w,
  regionFragment: w,
  textOrientation: w,
  tabSize: m,
  fontKerning: w,
  textSizeAdjust: w,
};

/** Adds the prefixed copies to a style object, in place, and returns it. */
function prefixStyles(style) {
  for (const property of Object.keys(style)) {
    const value = style[property];
    if (property === 'position' && value === 'sticky')
      style.position = ['-webkit-sticky', 'sticky'];
    const prefixes = Object.prototype.hasOwnProperty.call(PREFIXES, property)
      ? PREFIXES[property]
      : null;
    if (prefixes === null) continue;
    const capitalized = property.charAt(0).toUpperCase() + property.slice(1);
    for (const prefix of prefixes) {
      if (!style[prefix + capitalized]) style[prefix + capitalized] = style[property];
    }
  }
  return style;
}

module.exports = prefixStyles;
module.exports.default = prefixStyles;
