// expo-sqlite's web build loads SQLite as a .wasm asset; the browser's fonts are WOFF2.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'db', 'woff2');
// React Native's own defaults: imports become requires, and a module runs when its first import
// is used rather than when the importing module loads, so the first screen runs only what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
