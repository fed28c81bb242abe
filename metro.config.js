// Metro, as Expo sets it up, plus WOFF2 as an asset type (the browser build
// loads its fonts as WOFF2, src/platform/fontFiles.web.ts) and the browser
// build's module redirects (tools/metro/webRedirects.js) in front of its
// resolution.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithRedirects } = require('./tools/metro/webRedirects');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = resolveWithRedirects;

module.exports = config;
