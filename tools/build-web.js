#!/usr/bin/env node
// The web build used by `npm start` and by the browser suite's server: the
// Expo web export into dist/, the home-screen icons beside it, and a Workbox
// service worker (dist/sw.js) that precaches the whole build so the game
// starts and plays with no network. Every build gets new precache revisions;
// the worker takes over at once and the page moves to it (see
// src/platform/serviceWorker.web.ts), so no player stays on an old version.
// The export is tree-shaken (Expo's graph optimisation drops the exports
// nobody imports); the page gets preload links for the faces the menu waits
// for (tools/font-preload.js) and runs the script after its first frame
// (tools/script-after-paint.js). The worker precaches the game and the files
// every language shares; each language's own faces, texts and help page are
// kept the first time they are fetched instead (tools/language-files.js).
// Last, every file that compresses well gets a
// brotli (.br) and a gzip (.gz) copy beside it, which tools/serve-web.js sends
// to browsers that take them.
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const ICONS = path.join(root, 'assets', 'images', 'pwa');

/** The environment of every web export of the game (the benchmark's too). */
const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Expo's CLI takes any src/app folder for an Expo Router root and says so on
// every export; the game has no Expo Router (src/app is its composition
// root), so the line only misleads and is left out of what the export prints.
const ROUTER_NOTE = /^\s*Using src\/app as the root directory for Expo Router\.\s*$/;

/** Forwards a child's output line by line to `out`, without the router note. */
function forwardWithoutRouterNote(stream, out) {
  let rest = '';
  stream.setEncoding('utf8');
  // Expo colours the note, so the test runs on the line without its colour codes
  const plain = (line) => line.replace(/\u001b\[[0-9;]*m/g, '');
  const write = (line) => {
    if (!ROUTER_NOTE.test(plain(line))) out.write(line + '\n');
  };
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    lines.forEach(write);
  });
  stream.on('end', () => {
    if (rest !== '') write(rest);
  });
}

function exportWeb() {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  return new Promise((resolve, reject) => {
    const child = spawn(npx, ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, ...EXPORT_ENV, CI: process.env.CI || '1' },
    });
    forwardWithoutRouterNote(child.stdout, process.stdout);
    forwardWithoutRouterNote(child.stderr, process.stderr);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error('The web export failed.')),
    );
  });
}

/** The page's start-up order: font preloads, and the script run after the first frame. */
function arrangePage() {
  const { addFontPreloads, gameFontTable } = require('./font-preload');
  const { scriptsAfterFirstPaint } = require('./script-after-paint');
  const { menuFontsFor, titleFont } = gameFontTable();
  const missing = addFontPreloads(dist, menuFontsFor, titleFont);
  if (missing.length > 0) console.warn(`No font file in the build for: ${missing.join(', ')}.`);
  const page = path.join(dist, 'index.html');
  const html = scriptsAfterFirstPaint(fs.readFileSync(page, 'utf8'));
  fs.writeFileSync(page, html);
  // the headers a static host sends, with this build's inline scripts allowed
  const { headersFile, inlineScriptHashes } = require('./security-headers');
  fs.writeFileSync(path.join(dist, '_headers'), headersFile(inlineScriptHashes(html)));
}

function copyIcons() {
  const target = path.join(dist, 'icons');
  fs.mkdirSync(target, { recursive: true });
  for (const name of fs.readdirSync(ICONS)) {
    if (name.endsWith('.png')) fs.copyFileSync(path.join(ICONS, name), path.join(target, name));
  }
}

/** The caches the worker keeps language files in, beside its precache. */
const LANGUAGE_CACHE = 'tincora-languages';
const HELP_CACHE = 'tincora-help';
/** The cache the worker keeps pictures at 2× and 3× in, as the page first draws them. */
const PICTURE_CACHE = 'tincora-pictures';

/** The cache the worker keeps the home-screen icons in, once the browser asks for them. */
const ICON_CACHE = 'tincora-icons';
/**
 * The home-screen icons: the browser fetches them itself when the player adds
 * the game to the home screen, and the game never draws them, so a first
 * visit does not download them for the precache.
 */
const HOME_SCREEN_ICONS = /\/icons\/[\w-]+\.png$/;

/** The pictures at 2× and 3×: a page draws one density (the screen's), so only 1× is precached. */
const DENSE_PICTURES = /\/assets\/.*@[23]x\.png$/;

/**
 * Offline, a picture at a density the page never drew before (the page was
 * zoomed) is answered by the nearest density kept: the other dense one, else
 * the precached 1×. Workbox writes this plugin's source into sw.js, so it
 * uses nothing from outside itself.
 */
const NEAREST_KEPT_DENSITY = {
  handlerDidError: async ({ request }) => {
    const url = request.url.split('?')[0];
    const other = url.includes('@2x.') ? url.replace('@2x.', '@3x.') : url.replace('@3x.', '@2x.');
    const single = url.replace(/@[23]x\.png$/, '.png');
    for (const candidate of [other, single]) {
      const kept = await caches.match(candidate, { ignoreSearch: true });
      if (kept) return kept;
    }
    return undefined;
  },
};

/**
 * Writes sw.js into the build folder (dist/ unless another is given); the
 * language files are the game's own unless others are given.
 */
async function writeServiceWorker(folder = dist, language = undefined) {
  const { generateSW } = require('workbox-build');
  const daily = require('./daily-parts');
  if (language === undefined) language = require('./language-files').gameLanguageFiles();
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: [
      '**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,mp3,wav,png,jpg,svg,ico}',
    ],
    // Expo's build record is not part of the game; each language's own files,
    // the pictures at 2× and 3×, the home-screen icons and the daily table's
    // parts are kept when first fetched (runtimeCaching below).
    globIgnores: [
      'metadata.json',
      'sw.js',
      'workbox-*.js',
      '**/*@2x.png',
      '**/*@3x.png',
      'icons/**',
      daily.PART_GLOB,
      ...language.globIgnores,
    ],
    runtimeCaching: [
      {
        urlPattern: language.keptForGood,
        handler: 'CacheFirst',
        // old builds' copies go once the cache holds more than a few languages' worth
        options: { cacheName: LANGUAGE_CACHE, expiration: { maxEntries: 60 } },
      },
      {
        urlPattern: DENSE_PICTURES,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE,
          // a build's pictures at two densities, with room for the one before
          expiration: { maxEntries: 120 },
          plugins: [NEAREST_KEPT_DENSITY],
        },
      },
      {
        // hashed names: a part, once kept, never changes
        urlPattern: daily.PART_ADDRESS,
        handler: 'CacheFirst',
        options: { cacheName: daily.DAILY_CACHE, expiration: { maxEntries: 60 } },
      },
      {
        urlPattern: HOME_SCREEN_ICONS,
        // the icons keep their names from build to build
        handler: 'StaleWhileRevalidate',
        options: { cacheName: ICON_CACHE, expiration: { maxEntries: 8 } },
      },
      {
        urlPattern: language.helpPages,
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: HELP_CACHE,
          expiration: { maxEntries: 40 },
          matchOptions: { ignoreSearch: true },
        },
      },
    ],
    swDest: path.join(folder, 'sw.js'),
    // The bundle is a single file over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed file names already change with their contents; the revision
    // still covers the few fixed names (index.html, help, icons, manifest).
    dontCacheBustURLsMatching: /^_expo\/static\/|\.[0-9a-f]{32}(@\d+x)?\.\w+$/,
    // Navigations inside the game fall back to the app page; the help pages
    // (help/index.html in English, help/<language>.html beside it) are pages
    // of their own, each served from its own precache entry.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/help\//],
    directoryIndex: 'index.html',
    // Every file of the build is static: a query (the help page reloaded with
    // one, a picture asked for with its hash) never changes what comes back,
    // so it must not send the request past the cache.
    ignoreURLParametersMatching: [/.*/],
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    // Workbox's runtime inlined into sw.js: one file to serve, nothing fetched from elsewhere.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // the worker's own step: today's part of the daily table and the next kept as it installs
  daily.addDailyKeep(folder);
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached.`);
}

// Text and the uncompressed binary formats; pictures, sounds and woff2 fonts
// are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|webmanifest|svg|txt|ttf|otf|ico|wav)$/i;
// Below this size a copy saves less than its own headers cost.
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : entry.isFile() ? [full] : [];
  });
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Writes name.br and name.gz beside every compressible file of dir that they make smaller. */
async function compressBuild(dir = dist) {
  let written = 0;
  let saved = 0;
  // zlib works on its own threads, so the files are compressed side by side.
  const work = filesUnder(dir)
    .filter((file) => COMPRESSIBLE.test(file))
    .map(async (file) => {
      const data = fs.readFileSync(file);
      const copies = [
        [
          '.br',
          brotli(data, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
        ],
        ['.gz', gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION })],
      ];
      for (const [suffix, packing] of copies) {
        // A copy from an earlier build must not outlive a file it no longer matches.
        fs.rmSync(file + suffix, { force: true });
        const packed = await packing;
        if (data.length < MIN_BYTES || packed.length >= data.length) continue;
        fs.writeFileSync(file + suffix, packed);
        written += 1;
        if (suffix === '.br') saved += data.length - packed.length;
      }
    });
  await Promise.all(work);
  console.log(`Compressed copies: ${written} files, brotli saves ${(saved / 1024).toFixed(0)} KB.`);
}

/**
 * Bundles the hint worker (src/hints/hintWorker.ts and the solver it runs) on
 * its own into dist/hint-worker.js. Expo's optimised export leaves out a
 * worker imported through `new URL(...)`, so the page starts this file by name.
 */
function buildHintWorker(folder = dist) {
  require('esbuild').buildSync({
    entryPoints: [path.join(root, 'src', 'hints', 'hintWorker.ts')],
    outfile: path.join(folder, 'hint-worker.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

/** Builds dist/ from scratch; resolves when the service worker and the compressed copies are written. */
async function buildWeb() {
  await exportWeb();
  buildHintWorker();
  // before the worker and the compressed copies, which both take the page as it ends up
  arrangePage();
  copyIcons();
  await writeServiceWorker();
  await compressBuild();
}

if (require.main === module) {
  buildWeb().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

module.exports = {
  EXPORT_ENV,
  forwardWithoutRouterNote,
  buildHintWorker,
  buildWeb,
  compressBuild,
  copyIcons,
  writeServiceWorker,
};
