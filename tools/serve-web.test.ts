/**
 * @jest-environment node
 */
// The web server behind `npm start`, over a small build of its own: what it
// sends, what it refuses, and that clients that go away mid-download leave
// no file open behind them.

import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createWebServer, acceptedEncodings } = require('./serve-web');

const HASHED_JS = '_expo/static/js/web/index-8548c87b3a1092eaa3233d345e53aaef.js';
const HASHED_PNG = 'assets/assets/images/logo.1466a7b7ed2846650954fb7ed1f07ad8@2x.png';
const BIG = 'assets/big.0123456789abcdef0123456789abcdef.wav';

const INLINE = 'document.title="x";';
/**
 * The second script has a src, so the server gives it no hash and the page's policy carries
 * exactly one.
 */
const SCRIPTED_PAGE = `<!doctype html><script>${INLINE}</script><script src="/a.js"></script>`;

let dir: string;
let dist: string;
let server: http.Server;
let base: string;

/**
 * Takes a path relative to dist and creates its folders. Tests also use it to replace a file while
 * the server is running.
 */
function write(relative: string, data: string | Buffer) {
  const file = path.join(dist, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tincora-serve-'));
  dist = path.join(dir, 'dist');
  const script = 'console.log("game");'.repeat(200);
  write('index.html', '<!doctype html><title>Tincora</title>');
  write('sw.js', 'self.skipWaiting();');
  write('manifest.webmanifest', '{"name":"Tincora"}');
  write('help/index.html', '<p>help</p>');
  write('scripted.html', SCRIPTED_PAGE);
  write(HASHED_JS, script);
  write(HASHED_JS + '.br', zlib.brotliCompressSync(script));
  write(HASHED_JS + '.gz', zlib.gzipSync(script));
  write(HASHED_PNG, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // At 16 MiB the download is still under way when the client leaves after its first bytes; a
  // small file could be sent whole before that.
  write(BIG, Buffer.alloc(16 * 1024 * 1024, 7));
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside');
  // Three links for the containment check: one to a file outside dist, one to the folder above
  // dist, and one whose target stays inside and must still be served.
  fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(dist, 'leak.txt'));
  fs.symlinkSync(dir, path.join(dist, 'up'));
  fs.symlinkSync(path.join(dist, 'help', 'index.html'), path.join(dist, 'inside.html'));

  // The server resolves the real path of dist as it is created, so the folder has to exist by now.
  // Port 0 lets the system pick a free port, which is read back into base.
  server = createWebServer({ dist });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The server closes before its folder is removed, so no request is still reading from it.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for any status, leaving the judgement to the test. Node does not decompress the body,
 * so its length can be compared with Content-Length even for a brotli or gzip copy. Without an
 * agent each request has its own connection, and none stays idle to delay server.close.
 */
function request(target: string, options: http.RequestOptions = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${target}`, { agent: false, ...options }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('answers', () => {
  // /help/ is a folder and gets its index.html; /levels/3 does not exist and has no extension, so
  // it gets the root index.html.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/help/', 'text/html; charset=utf-8', 'no-cache'],
    ['/levels/3', 'text/html; charset=utf-8', 'no-cache'],
    [`/${HASHED_JS}`, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    [`/${HASHED_PNG}`, 'image/png', 'public, max-age=31536000, immutable'],
    ['/inside.html', 'text/html; charset=utf-8', 'no-cache'],
  ])('%s: %s, %s, with its length, an ETag and nosniff', async (target, type, cache) => {
    const { status, headers, body } = await request(target);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe(type);
    expect(headers['cache-control']).toBe(cache);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(Number(headers['content-length'])).toBe(body.length);
    // No Accept-Encoding is sent here, so the plain file is chosen and its tag is just size and
    // time in hex, without the -br or -gzip ending.
    expect(headers.etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
  });

  it('answers a known ETag with 304 and no body, and a changed file with 200', async () => {
    const first = await request('/help/index.html');
    // The header holds a list, and a match on its second tag is enough for a 304.
    const again = await request('/help/index.html', {
      headers: { 'If-None-Match': `"other", ${first.headers.etag}` },
    });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([
      304,
      0,
      first.headers.etag,
    ]);
    const stale = await request('/help/index.html', { headers: { 'If-None-Match': '"stale"' } });
    expect(stale.status).toBe(200);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const get = await request('/sw.js');
    const head = await request('/sw.js', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The length comes from the file's size on disk, so HEAD can report it without opening the
    // file.
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuses %s with 405 and Allow', async (method) => {
    const { status, headers } = await request('/', { method });
    expect(status).toBe(405);
    expect(headers.allow).toBe('GET, HEAD');
  });

  // The status shows which check stopped the request. /..%2fsecret.txt decodes to /../secret.txt,
  // which leaves dist by its path alone and gives 400. /leak.txt is a proper path in dist, and
  // only its resolved target lies outside, hence 403. The slash stays encoded because the URL
  // parser would fold a plain /../ away before sending.
  it.each([
    ['a symbolic link to a file outside', '/leak.txt', 403],
    ['a path through a symbolic link outside', '/up/secret.txt', 403],
    ['a climb out of the build', '/..%2fsecret.txt', 400],
    ['a NUL byte', '/index.html%00.png', 400],
    ['a bad escape', '/%E0%A4%A', 400],
    ['a missing file with an extension', '/missing.png', 404],
  ])('refuses %s', async (_, target, status) => {
    const answer = await request(target);
    expect(answer.status).toBe(status);
    // The word is the whole content of secret.txt, so this also catches a leak under a correct
    // status.
    expect(answer.body.toString()).not.toContain('outside');
  });
});

describe('security headers', () => {
  const policyOf = async (target: string) =>
    String((await request(target)).headers['content-security-policy']);
  const hashOf = (script: string) =>
    `'sha256-${crypto.createHash('sha256').update(script).digest('base64')}'`;

  it.each([
    '/',
    '/levels/3',
    '/help/',
    `/${HASHED_JS}`,
    `/${HASHED_PNG}`,
    '/missing.png',
    '/leak.txt',
  ])(
    '%s may be framed only by the game itself, and sends its referrer only to its own origin',
    async (target) => {
      // Accepting brotli makes the script come from its compressed copy, so the headers are
      // checked on that route as well as on pages and on the 403 and 404 answers.
      const { headers } = await request(target, { headers: { 'Accept-Encoding': 'br' } });
      expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
      expect(headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it("allows a page's own inline scripts by their hashes, and no others", async () => {
    const policy = await policyOf('/scripted.html');
    const scripts = policy.split('; ').find((d) => d.startsWith('script-src '));
    // An exact match, so an extra source, such as a hash for the script with a src, would fail it.
    expect(scripts).toBe(`script-src 'self' ${hashOf(INLINE)}`);
    expect(policy).not.toContain('unsafe-eval');
    // The semicolon straight after 'self' shows that a page without inline scripts adds no hash.
    expect(await policyOf('/help/')).toContain("script-src 'self';");
  });

  it('follows a page that changes', async () => {
    const changed = 'document.title="y";';
    write('scripted.html', `<script>${changed}</script>`);
    // a new modification time, as a rebuild gives
    const later = new Date(Date.now() + 5000);
    // The server keeps a page's hashes under its size and modification time. Moving the time
    // forward makes that key differ even if the edit were to leave the size alone.
    fs.utimesSync(path.join(dist, 'scripted.html'), later, later);
    expect(await policyOf('/scripted.html')).toContain(hashOf(changed));
    // Puts the shared page back, so other tests do not depend on the order they run in.
    write('scripted.html', SCRIPTED_PAGE);
  });
});

describe('compressed copies', () => {
  // Must equal the text written in beforeAll, since the decoded bodies are compared with it.
  const script = 'console.log("game");'.repeat(200);

  // A q of 0 rules a copy out, so "br;q=0" leaves gzip. "*" stands for both names, and br wins as
  // the first in the server's list.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0.5, br;q=0.9', 'br'],
    ['*', 'br'],
    ['deflate', undefined],
    ['', undefined],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
  ])('Accept-Encoding %j gets %s', async (accept, encoding) => {
    const { headers, body } = await request(`/${HASHED_JS}`, {
      headers: { 'Accept-Encoding': accept },
    });
    expect(headers['content-encoding']).toBe(encoding);
    // Expected even when the plain file is sent: the answer depends on the header as soon as
    // copies exist.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(Number(headers['content-length'])).toBe(body.length);
    const text =
      encoding === 'br'
        ? zlib.brotliDecompressSync(body)
        : encoding === 'gzip'
          ? zlib.gunzipSync(body)
          : body;
    expect(text.toString()).toBe(script);
  });

  it('gives each copy its own ETag, so a cache never mixes them up', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (e) =>
          (await request(`/${HASHED_JS}`, { headers: { 'Accept-Encoding': e } })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
  });

  it('lists the encodings a request takes, best first', () => {
    // gzip comes first in the header but second in the result, because the order is the server's
    // own.
    expect(acceptedEncodings('gzip, br').map((e: { name: string }) => e.name)).toEqual([
      'br',
      'gzip',
    ]);
  });
});

/**
 * The descriptor count is read from /proc, so the group is skipped on systems without it.
 */
const proc = fs.existsSync('/proc/self/fd');

(proc ? describe : describe.skip)('clients that go away mid-download', () => {
  let child: ChildProcess;
  let port: number;

  beforeAll(async () => {
    // In a process of its own, so that only the server's descriptors are counted.
    const program = `
      const server = require(${JSON.stringify(require.resolve('./serve-web'))})
        .createWebServer({ dist: ${JSON.stringify(dist)} });
      server.listen(0, 'localhost', () => console.log(server.address().port));`;
    // The child prints its port once it listens, and that first output is what the hook waits for.
    // Its errors go straight to the test's own stderr.
    child = spawn(process.execPath, ['-e', program], { stdio: ['ignore', 'pipe', 'inherit'] });
    port = await new Promise<number>((resolve) =>
      child.stdout!.once('data', (d: Buffer) => resolve(Number(String(d).trim()))),
    );
  });

  afterAll(() => {
    child.kill();
  });

  const descriptors = () => fs.readdirSync(`/proc/${child.pid}/fd`).length;

  /** Starts a download of the big file and goes away after its first bytes. */
  function abortedDownload(): Promise<void> {
    return new Promise((resolve) => {
      const req = http.get(`http://localhost:${port}/${BIG}`, { agent: false }, (res) => {
        res.once('data', () => {
          req.destroy();
          resolve();
        });
      });
      // A failed connection also settles the promise, so a batch cannot hang on it; resolving a
      // second time has no effect.
      req.on('error', () => resolve());
    });
  }

  // The server closes files a little after the client leaves, so this reads the count every 50 ms
  // until two readings in a row agree, for about 2 seconds at most.
  async function settledCount(): Promise<number> {
    let count = descriptors();
    for (let i = 0; i < 40; i++) {
      await new Promise((r) => setTimeout(r, 50));
      const now = descriptors();
      if (now === count) break;
      count = now;
    }
    return count;
  }

  it('300 aborted downloads leave the count of open descriptors where it was', async () => {
    await abortedDownload(); // the server's first request opens what it keeps
    const before = await settledCount();
    for (let batch = 0; batch < 15; batch++) {
      // 15 batches of 20 make the 300 downloads, with 20 running at once.
      await Promise.all(Array.from({ length: 20 }, abortedDownload));
    }
    const after = await settledCount();
    // The margin of 5 absorbs descriptors that come and go by themselves; one left open per
    // download would add about 300.
    expect(after - before).toBeLessThanOrEqual(5);
  }, 60_000);
});
