#!/usr/bin/env node
// `npm start`: builds the web app into dist/ (tools/build-web.js: the Expo
// export, the icons, the offline service worker and the compressed copies)
// and serves it on http://localhost:8081. PORT sets another port; HOST sets
// the address to listen on (localhost unless told, so nothing outside this
// machine reaches it; HOST=0.0.0.0 opens it to the network).
//
// A small static file server without dependencies. It serves only files that
// really lie inside dist/ (a symbolic link that leads out is refused), sends
// the build's brotli or gzip copy when the browser takes it, lets hashed
// files be cached for good and has every other answer revalidated by its
// ETag, and closes a file as soon as its client goes away. Unknown paths
// without a file extension fall back to index.html, the game's one page.
// Every answer carries the security headers of tools/security-headers.js; a
// page's policy names the hashes of its own inline scripts.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { pipeline } = require('node:stream');

const { inlineScriptHashes, securityHeaders } = require('./security-headers');

const root = path.resolve(__dirname, '..');
const DIST = path.join(root, 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** The copies the build writes beside a file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// Expo's bundles and the assets it names by their contents' hash.
const HASHED = /^_expo\/static\/|\.[0-9a-f]{32}(@\d+x)?\.\w+$/;

/** The file under dist/ for a request path, or null when the path would leave dist/. */
function resolveFile(urlPath, dist = DIST) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.normalize(path.join(dist, decoded));
  if (file !== dist && !file.startsWith(dist + path.sep)) return null;
  return file;
}

/** Which of the build's copies the request takes, from its Accept-Encoding. */
function acceptedEncodings(header) {
  const accepted = new Map();
  for (const part of String(header || '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(token, q ? Number(q.slice(2)) : 1);
  }
  const star = accepted.get('*');
  return ENCODINGS.filter(({ name }) => {
    const q = accepted.has(name) ? accepted.get(name) : star;
    return typeof q === 'number' && q > 0;
  });
}

/** A file's ETag: its size and time, and the copy it is. */
function etagOf(stat, encoding) {
  const tag = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  return `"${encoding ? `${tag}-${encoding}` : tag}"`;
}

function matches(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === etag);
}

function createWebServer({ dist = DIST } = {}) {
  // Symbolic links are followed only while they stay inside the build.
  const realDist = fs.realpathSync(dist);
  const inside = (real) => real === realDist || real.startsWith(realDist + path.sep);

  /** The real file behind a path in dist/, or null for none, a folder, or one outside. */
  async function realFile(file) {
    try {
      const real = await fs.promises.realpath(file);
      if (!inside(real)) return { outside: true };
      const stat = await fs.promises.stat(real);
      return stat.isFile() ? { real, stat } : stat.isDirectory() ? { directory: true } : null;
    } catch {
      return null;
    }
  }

  async function pick(file) {
    let found = await realFile(file);
    if (found?.directory) found = await realFile(path.join(file, 'index.html'));
    else if (found === null && path.extname(file) === '') {
      found = await realFile(path.join(dist, 'index.html'));
    }
    return found;
  }

  function plain(res, status, text, headers = {}) {
    res.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      ...securityHeaders(),
      ...headers,
    });
    res.end(text);
  }

  // The inline scripts' hashes of each page, kept while the file stays the same.
  const pageHashes = new Map();
  async function scriptHashesOf(real, stat) {
    const key = `${stat.size}-${stat.mtimeMs}`;
    const known = pageHashes.get(real);
    if (known?.key === key) return known.hashes;
    const hashes = inlineScriptHashes(await fs.promises.readFile(real, 'utf8'));
    pageHashes.set(real, { key, hashes });
    return hashes;
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const file = resolveFile(req.url || '/', dist);
    if (file === null) return plain(res, 400, 'Bad request');
    const found = await pick(file);
    if (found?.outside) return plain(res, 403, 'Forbidden');
    if (!found?.real) return plain(res, 404, 'Not found');

    const { real, stat } = found;
    const relative = path.relative(realDist, real).split(path.sep).join('/');
    const type = TYPES[path.extname(real).toLowerCase()] || 'application/octet-stream';

    // The build's compressed copy, when the browser takes it and it is there.
    const copies = [];
    for (const { name, suffix } of ENCODINGS) {
      const copy = await realFile(real + suffix);
      if (copy?.real) copies.push({ file: copy.real, stat: copy.stat, encoding: name });
    }
    const taken = acceptedEncodings(req.headers['accept-encoding']).map(({ name }) => name);
    const body = copies.find((c) => taken.includes(c.encoding)) || {
      file: real,
      stat,
      encoding: null,
    };
    const hasCopies = copies.length > 0;
    const etag = etagOf(body.stat, body.encoding);
    const isPage = type.startsWith('text/html');
    const headers = {
      'Content-Type': type,
      'Cache-Control': HASHED.test(relative) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
      ...securityHeaders(isPage ? await scriptHashesOf(real, stat) : []),
      ...(hasCopies ? { Vary: 'Accept-Encoding' } : {}),
    };

    if (matches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      return res.end();
    }
    res.writeHead(200, {
      ...headers,
      'Content-Length': body.stat.size,
      ...(body.encoding ? { 'Content-Encoding': body.encoding } : {}),
    });
    if (req.method === 'HEAD') return res.end();
    // pipeline closes the file when the client goes away, and ends the
    // response when the file goes (a rebuild of dist/) — never the server.
    pipeline(fs.createReadStream(body.file), res, () => {});
  }

  return http.createServer((req, res) => {
    handle(req, res).catch(() => res.destroy());
  });
}

async function build() {
  const { buildWeb } = require('./build-web');
  const built = ['index.html', 'sw.js'].every((name) => fs.existsSync(path.join(DIST, name)));
  if (process.env.SKIP_EXPORT === '1' && built) return;
  try {
    await buildWeb();
  } catch (error) {
    console.error('The web build failed.', error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

function serve() {
  const port = Number(process.env.PORT) || 8081;
  const host = process.env.HOST || 'localhost';
  createWebServer().listen(port, host, () => {
    const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
    console.log(
      `Tincora is served on http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`,
    );
  });
}

if (require.main === module) {
  build().then(serve);
}

module.exports = { createWebServer, resolveFile, acceptedEncodings };
