// Font preloads in the built page. The game waits for the faces its menu
// draws with before it shows the menu, and asks for them only once the script
// has run; preload links let the browser fetch them beside the script instead.
// The language's other faces come later, with the screens past the menu. The
// title face serves every language and gets a plain link; the other faces
// depend on the player's language, so a small inline script picks them from
// the browser's first language, the way the game picks its fonts. The file of
// each family is looked up in the build output (a face's file is named after
// its family, plus the bundler's content hash), so new or renamed faces need
// no change here; nor do the parts of a family split by language
// (FAMILY-CODE, preloaded for that language only).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

// The first two letters of a language code that have faces of their own; every
// other language shares the last row of the font table ("en" stands for them).
const LANGUAGE_PREFIXES = ['ja', 'zh', 'ko', 'ar', 'he', 'iw'];
const OTHER = 'en';

const FONT_TYPES = {
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};
// The web formats first: when a family ships in more than one, the page takes the smallest.
const PREFERENCE = ['.woff2', '.woff', '.ttf', '.otf'];
const HASHED_FONT = /^(.+)\.[0-9a-f]{32}(\.(?:woff2|woff|ttf|otf))$/;

/** Family name to its URL path in the build, for every face file under dist/. */
function fontFiles(dist) {
  const found = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      const match = entry.isFile() && HASHED_FONT.exec(entry.name);
      if (!match) continue;
      const [, family, ext] = match;
      const url = '/' + path.relative(dist, full).split(path.sep).join('/');
      const held = found.get(family);
      if (!held || PREFERENCE.indexOf(ext) < PREFERENCE.indexOf(path.extname(held))) {
        found.set(family, url);
      }
    }
  };
  walk(dist);
  return found;
}

/**
 * The faces the first screen waits for, by language prefix: the title face
 * (every language) and each language's three faces.
 * `fontsFor(code)` gives a language's families, `titleFont` the title's.
 */
function preloadPlan(files, fontsFor, titleFont) {
  const missing = new Set();
  const urlOf = (family) => {
    const url = files.get(family);
    if (url === undefined) missing.add(family);
    return url;
  };
  const title = urlOf(titleFont);
  const byLanguage = {};
  for (const code of [...LANGUAGE_PREFIXES, OTHER]) {
    const urls = [...new Set(fontsFor(code))]
      .filter((family) => family !== titleFont)
      .map(urlOf)
      .filter((url) => url !== undefined);
    byLanguage[code] = urls;
  }
  // A family split by language has a part per language (FAMILY-CODE): that
  // language preloads it beside the family's main file.
  for (const [family, url] of files) {
    const part = /^(.+)-([a-z]{2})$/.exec(family);
    if (!part || !files.has(part[1]) || !fontsFor(part[2]).includes(part[1])) continue;
    const code = part[2];
    const row = byLanguage[code] ?? byLanguage[OTHER];
    byLanguage[code] = [...row, url];
  }
  return { title, byLanguage, missing: [...missing] };
}

function linkTag(url) {
  const type = FONT_TYPES[path.extname(url)];
  return `<link rel="preload" href="${url}" as="font" type="${type}" crossorigin />`;
}

/** The head markup: the title face's link and the script adding the language's faces. */
function preloadMarkup(plan) {
  const { [OTHER]: other, ...own } = plan.byLanguage;
  const types = Object.fromEntries(
    Object.values(plan.byLanguage)
      .flat()
      .map((url) => [path.extname(url), FONT_TYPES[path.extname(url)]]),
  );
  const script =
    '(function(){' +
    `var own=${JSON.stringify(own)},other=${JSON.stringify(other)},types=${JSON.stringify(types)};` +
    'var n=navigator,tag=(n.languages&&n.languages[0])||n.language||"";' +
    'var urls=own[tag.toLowerCase().slice(0,2)]||other;' +
    'for(var i=0;i<urls.length;i++){var l=document.createElement("link");' +
    'l.rel="preload";l.as="font";l.crossOrigin="anonymous";' +
    'l.type=types[urls[i].slice(urls[i].lastIndexOf("."))];l.href=urls[i];document.head.appendChild(l)}' +
    '})();';
  return [
    '<!-- The faces the menu waits for, fetched beside the script. -->',
    ...(plan.title ? [linkTag(plan.title)] : []),
    `<script>${script}</script>`,
  ].join('\n    ');
}

/** Puts the preloads at the end of the page's head; a page that has them already gets them anew. */
function withPreloads(html, markup) {
  const START = '<!-- font-preload -->';
  const END = '<!-- /font-preload -->';
  const cleaned = html.replace(new RegExp(`\\s*${START}[\\s\\S]*?${END}`), '');
  const at = cleaned.indexOf('</head>');
  if (at < 0) throw new Error('The built page has no </head>.');
  return `${cleaned.slice(0, at)}\n    ${START}\n    ${markup}\n    ${END}\n  ${cleaned.slice(at)}`;
}

/** Writes the preloads into dist/index.html; returns the families that have no file in the build. */
function addFontPreloads(dist, fontsFor, titleFont) {
  const page = path.join(dist, 'index.html');
  const plan = preloadPlan(fontFiles(dist), fontsFor, titleFont);
  fs.writeFileSync(page, withPreloads(fs.readFileSync(page, 'utf8'), preloadMarkup(plan)));
  return plan.missing;
}

/**
 * A font table from the game's font setup module: every face of a language
 * (`fontsFor`), the faces its menu draws with (`menuFontsFor`, the ones the
 * page preloads) and the title's.
 */
function fontTableOf({ fontSetupFor, menuFaces, TITLE_FONT }) {
  return {
    fontsFor: (code) => Object.values(fontSetupFor(code, 'android').fonts),
    menuFontsFor: (code) => menuFaces(fontSetupFor(code, 'android').fonts),
    titleFont: TITLE_FONT,
  };
}

/** The game's own font table (src/screens/fontSetup.ts), read through tsx. */
function gameFontTable() {
  const { require: tsRequire } = require('tsx/cjs/api');
  return fontTableOf(tsRequire('../src/screens/fontSetup.ts', __filename));
}

module.exports = {
  LANGUAGE_PREFIXES,
  OTHER,
  addFontPreloads,
  fontFiles,
  fontTableOf,
  gameFontTable,
  preloadMarkup,
  preloadPlan,
  withPreloads,
};
