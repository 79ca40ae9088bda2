const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { ensureOcrFiles } = require('./scripts/ocr-files');

// Every export and dev server starts here, however it was started: the scanner's files are put
// into public/ (served as the web build's own), and a build that cannot have them stops.
ensureOcrFiles();

const config = getDefaultConfig(__dirname);
// Pictures are referenced by path in the asset tables; svg files are bundled as plain assets.
if (!config.resolver.assetExts.includes('svg')) config.resolver.assetExts.push('svg');
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'svg');

// The firebase package writes ./postinstall.mjs in an install script that npm does not run here;
// nothing is configured through it, so it resolves to an empty default.
const postinstallDefaults = path.join(__dirname, 'src/services/firebase/postinstallDefaults.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './postinstall.mjs' && context.originModulePath.includes(`${path.sep}@firebase${path.sep}util${path.sep}`)) {
    return { type: 'sourceFile', filePath: postinstallDefaults };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
