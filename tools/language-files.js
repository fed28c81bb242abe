// Which files of the web build belong to one language only: the faces of the
// languages with fonts of their own and the parts of the faces split by
// language (Roboto's Cyrillic and Vietnamese letters), the string scripts of every language but
// English (which the main script holds), and the help pages but the English
// one. The service worker leaves them out of its precache, so a first visit
// does not download seventeen languages the player does not read; the page
// keeps its own language's files once the worker runs (see
// src/platform/serviceWorker.web.ts), and the worker keeps any other
// language's the first time it is fetched.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const STRINGS = path.join(root, 'src', 'services', 'strings');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The string scripts' names: one script per language file but English. */
function stringScriptNames(folder = STRINGS) {
  return fs
    .readdirSync(folder)
    .filter((name) => /^[A-Z]\w*\.ts$/.test(name) && !name.endsWith('.test.ts'))
    .map((name) => name.slice(0, -3))
    .filter((name) => name !== 'English')
    .sort();
}

/**
 * The families only some languages draw with: every family of the languages
 * with faces of their own that the other languages (and the title) do not use.
 */
function languageFaces(fontsFor, titleFont, prefixes, other) {
  const shared = new Set([...fontsFor(other), titleFont]);
  const own = new Set(prefixes.flatMap((code) => fontsFor(code)));
  return [...own].filter((family) => !shared.has(family)).sort();
}

/**
 * The build's language files as precache exclusions (globs under the build
 * folder) and as the worker's runtime routes (patterns on the address).
 */
function languageFiles({ faces, scripts }) {
  const alternatives = (names) => names.map(escape).join('|');
  return {
    globIgnores: [
      ...faces.map((family) => `assets/**/${family}.*`),
      ...scripts.map((name) => `_expo/static/js/web/${name}-*.js`),
      'help/!(index).html',
    ],
    // hashed names: a file, once kept, never changes
    keptForGood: new RegExp(
      `/(?:assets/.+/(?:${alternatives(faces)})\\.[0-9a-f]{32}\\.\\w+|` +
        `_expo/static/js/web/(?:${alternatives(scripts)})-[0-9a-f]{32}\\.js)$`,
    ),
    // the help pages keep their names from build to build: the kept copy is
    // shown at once and brought up to date behind it
    helpPages: /\/help\/(?!index\.html)[\w-]+\.html(?:\?.*)?$/,
  };
}

/** The browser's parts of the families split by language (FAMILY-CODE), from the font plan. */
function fontParts() {
  const { require: tsRequire } = require('tsx/cjs/api');
  const { FONT_PLAN } = tsRequire('./assets/fontPlan.ts', __filename);
  return FONT_PLAN.flatMap((plan) =>
    (plan.webParts ?? []).map((part) => `${plan.family}-${part.suffix}`),
  );
}

/** The game's language files, from its font table, its font plan and its string files. */
function gameLanguageFiles() {
  const { gameFontTable, LANGUAGE_PREFIXES, OTHER } = require('./font-preload');
  const { fontsFor, titleFont } = gameFontTable();
  return languageFiles({
    faces: [...languageFaces(fontsFor, titleFont, LANGUAGE_PREFIXES, OTHER), ...fontParts()],
    scripts: stringScriptNames(),
  });
}

module.exports = { fontParts, gameLanguageFiles, languageFaces, languageFiles, stringScriptNames };
