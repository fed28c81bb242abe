#!/usr/bin/env node
// `npm start`: builds the web app into dist/ (tools/build-web.js: the Expo
// export, the icons and the offline service worker) and serves it on
// http://localhost:8081 (PORT overrides). The server is a small static file server: no dependencies, nothing served from outside dist/, and
// unknown paths without a file extension fall back to index.html.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { buildWeb } = require('./build-web');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const port = Number(process.env.PORT) || 8081;
// HOST narrows where the server listens (the benchmark's server takes 127.0.0.1).
const host = process.env.HOST || undefined;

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

async function build() {
  const built = ['index.html', 'sw.js'].every((name) => fs.existsSync(path.join(dist, name)));
  if (process.env.SKIP_EXPORT === '1' && built) return;
  try {
    await buildWeb();
  } catch (error) {
    console.error('The web build failed.', error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/** The file under dist/ for a request path, or null when the path would leave dist/. */
function resolveFile(urlPath) {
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

function send(res, status, file) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control':
      file.endsWith('index.html') || file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=3600',
  });
  // A file that goes between the stat and the read (a rebuild of dist/) ends
  // this response, never the server.
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function serve() {
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const file = resolveFile(req.url || '/');
    if (file === null) {
      res.writeHead(400).end('Bad request');
      return;
    }
    fs.stat(file, (err, stat) => {
      if (!err && stat.isFile()) return send(res, 200, file);
      if (!err && stat.isDirectory() && fs.existsSync(path.join(file, 'index.html'))) {
        return send(res, 200, path.join(file, 'index.html'));
      }
      if (path.extname(file) === '') return send(res, 200, path.join(dist, 'index.html'));
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    });
  });
  server.listen(port, host, () => {
    console.log(`Tincora is served on http://localhost:${port}`);
  });
}

if (require.main === module) {
  build().then(serve);
}

module.exports = { resolveFile };
