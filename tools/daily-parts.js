// The daily table's parts in the web build. Each part is a script of its own
// (src/progress/DailyLevels.ts fetches one when a day of it is played), so the
// worker does not precache them; it keeps each part the page fetches, and when
// it installs it fetches today's part and the next one itself, so today's level
// plays offline after a single visit however short. This file adds that step
// to the worker, from the table's index and the parts' names in the build.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const INDEX = path.join(root, 'src', 'progress', 'daily', 'index.json');
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
/** The cache the worker keeps the parts in (its runtime route for them uses the same). */
const DAILY_CACHE = 'tincora-daily';
/** A part's script in the build: its number, then the bundler's hash. */
const PART_SCRIPT = /^daily(\d+)-[0-9a-f]+\.js$/;
/** The same, as an address the worker's route matches. */
const PART_ADDRESS = /\/_expo\/static\/js\/web\/daily\d+-[0-9a-f]+\.js$/;
/** The parts as the precache leaves them out, a glob under the build folder. */
const PART_GLOB = '_expo/static/js/web/daily[0-9]*-*.js';

/** The parts' addresses in the build, in the table's order. */
function partAddresses(dist) {
  const folder = path.join(dist, SCRIPTS);
  const parts = [];
  for (const name of fs.readdirSync(folder)) {
    const match = PART_SCRIPT.exec(name);
    if (match) parts[Number(match[1])] = '/' + [...SCRIPTS.split(path.sep), name].join('/');
  }
  // a hole in the list (sparse: `some` would skip it) is a part the build lacks
  for (let i = 0; i < Math.max(1, parts.length); i++) {
    if (parts[i] === undefined)
      throw new Error('The build does not hold every part of the daily table.');
  }
  return parts;
}

/**
 * The worker's install step: today's part and the next are fetched into the
 * parts' cache unless it holds them. A failure (no network mid-install) does
 * not stop the install; the page asks for the parts again on its next start.
 */
function keepScript(index, parts) {
  return `// Written by the web build (tools/daily-parts.js).
(function () {
  var INDEX = ${JSON.stringify(index)};
  var PARTS = ${JSON.stringify(parts)};
  function near(now) {
    var day = Math.floor(now / 86400000);
    var first = Math.floor(Date.parse(INDEX.first + 'T00:00:00Z') / 86400000);
    var row = (((day - first) % INDEX.rows) + INDEX.rows) % INDEX.rows;
    var part = Math.floor(row / INDEX.partRows);
    var next = (part + 1) % PARTS.length;
    return next === part ? [PARTS[part]] : [PARTS[part], PARTS[next]];
  }
  self.addEventListener('install', function (event) {
    event.waitUntil(
      caches
        .open(${JSON.stringify(DAILY_CACHE)})
        .then(function (cache) {
          return Promise.all(
            near(Date.now()).map(function (url) {
              return cache.match(url).then(function (kept) {
                return kept || cache.add(url);
              });
            }),
          );
        })
        .catch(function () {}),
    );
  });
})();
`;
}

/**
 * Adds the worker's install step to the end of the build's sw.js (no file
 * of its own: nothing more to fetch); a folder without the bundler's scripts
 * (a test's small build) gets none.
 */
function addDailyKeep(dist, index = JSON.parse(fs.readFileSync(INDEX, 'utf8'))) {
  if (!fs.existsSync(path.join(dist, SCRIPTS))) return;
  const parts = partAddresses(dist);
  // the last parts missing leave no hole: the count tells
  if (parts.length !== Math.ceil(index.rows / index.partRows))
    throw new Error('The build does not hold every part of the daily table.');
  fs.appendFileSync(path.join(dist, 'sw.js'), '\n' + keepScript(index, parts));
}

module.exports = {
  DAILY_CACHE,
  PART_ADDRESS,
  PART_GLOB,
  keepScript,
  partAddresses,
  addDailyKeep,
};
