const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Pictures are referenced by path in the asset tables; svg files are bundled as plain assets.
if (!config.resolver.assetExts.includes('svg')) config.resolver.assetExts.push('svg');
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'svg');
module.exports = config;
