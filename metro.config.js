// Metro, as Expo sets it up, plus WOFF2 as an asset type: the browser build
// loads its fonts as WOFF2 (src/platform/fontFiles.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
