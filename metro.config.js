const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads its fonts as WOFF2 (src/fonts.web.ts); Metro's list stops at TTF/OTF.
config.resolver.assetExts.push('woff2');

module.exports = config;
