// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws its text in compressed web fonts.
config.resolver.assetExts.push('woff2');

module.exports = config;
