// The security headers the game is served with, by `npm start` and by any
// static host (the build writes them to dist/_headers, the form that several
// static hosts read). Only the game's own pages may frame it (the help page
// opens in a frame of the game), and the page runs only scripts of its own
// origin and the two small scripts inlined into index.html, named by their
// hashes, so the policy changes with every build that changes them.
'use strict';

const crypto = require('node:crypto');

const INLINE_SCRIPT = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi;

/** The CSP source of each inline script of a page ('sha256-…'), in page order. */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes = '', body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${crypto.createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/** The Content-Security-Policy for a page whose inline scripts have these hashes. */
function contentSecurityPolicy(scriptHashes = []) {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
    "worker-src 'self'",
    // react-native-web writes its styles into style elements and attributes
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Every answer's security headers; a page's inline scripts are allowed by their hashes. */
function securityHeaders(scriptHashes = []) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(scriptHashes),
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The headers in the `_headers` form: a path pattern, then its headers indented. */
function headersFile(scriptHashes) {
  const lines = Object.entries(securityHeaders(scriptHashes)).map(([k, v]) => `  ${k}: ${v}`);
  return ['/*', ...lines, ''].join('\n');
}

module.exports = { contentSecurityPolicy, headersFile, inlineScriptHashes, securityHeaders };
