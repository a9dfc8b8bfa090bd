const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads its fonts as WOFF2 (src/fonts.web.ts); Metro's list stops at TTF/OTF.
config.resolver.assetExts.push('woff2');
// Persian text written as itself rather than as \uXXXX escapes: six bytes a letter become two.
// The web page and its scripts are served as UTF-8.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

module.exports = config;
