// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

// Code only lazy files share travels with them, not in a shared file loaded at start.
require('./scripts/metro/lazyShared').install();

const config = getDefaultConfig(__dirname);
// The web build draws its text in compressed web fonts.
config.resolver.assetExts.push('woff2');

module.exports = config;
