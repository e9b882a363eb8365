// expo-sqlite's web build loads SQLite as a .wasm asset; the browser's fonts are WOFF2.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'db', 'woff2');
module.exports = config;
