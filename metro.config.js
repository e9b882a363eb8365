// expo-sqlite's web build loads SQLite as a .wasm asset; the browser's fonts are WOFF2.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'db', 'woff2');
// React Native's own defaults: imports become requires, and a module runs when its first import
// is used rather than when the importing module loads, so the first screen runs only what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
// Reanimated and its worklets are in node_modules only as a peer of expo-router's drawer, which the
// app does not use. Gesture handler probes for reanimated and would bundle it; resolved empty, the
// probe finds nothing and gestures run their callbacks in JS, animated by React Native's Animated.
const ABSENT = new Set(['react-native-reanimated', 'react-native-worklets']);
// expo-sqlite reaches its devtools client only in development; a release build leaves it out.
const devOnly = (context, moduleName) =>
  !context.dev &&
  moduleName === 'expo/devtools' &&
  context.originModulePath.includes(`${path.sep}expo-sqlite${path.sep}`);
// The browser's database worker runs expo-sqlite's own wa-sqlite files, which the package does not
// list among its exports: they are taken from its folder.
const WA_SQLITE = 'expo-sqlite/web/wa-sqlite/';
const waSqliteDir = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web', 'wa-sqlite');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ABSENT.has(moduleName) || devOnly(context, moduleName)) return { type: 'empty' };
  const name = moduleName.startsWith(WA_SQLITE)
    ? path.join(waSqliteDir, moduleName.slice(WA_SQLITE.length))
    : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};
module.exports = config;
