// Metro, as Expo sets it up, with the browser build's module redirects
// (tools/metro/webRedirects.js) in front of its resolution.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithRedirects } = require('./tools/metro/webRedirects');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveWithRedirects;

module.exports = config;
