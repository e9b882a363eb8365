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
// react-native-svg parses transform strings with two generated parsers (38 kB). The pictures pass no
// transform strings or arrays, so phones get stand-ins that warn in development; the web build
// keeps the package's own.
const svgRoot = path.dirname(require.resolve('react-native-svg/package.json'));
const SVG_TRANSFORM_PARSERS = new Map(
  ['src', 'lib/module', 'lib/commonjs'].flatMap((build) => [
    [path.join(svgRoot, build, 'lib/extract/transform.js'), 'matrix.ts'],
    [path.join(svgRoot, build, 'lib/extract/transformToRn.js'), 'style.ts'],
  ]),
);
const NATIVE = new Set(['android', 'ios']);
const TRANSFORM_STANDINS = path.join(__dirname, 'src/platform/svg/transformText');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ABSENT.has(moduleName) || devOnly(context, moduleName)) return { type: 'empty' };
  const name = moduleName.startsWith(WA_SQLITE)
    ? path.join(waSqliteDir, moduleName.slice(WA_SQLITE.length))
    : moduleName;
  const resolved = (resolveRequest ?? context.resolveRequest)(context, name, platform);
  const standIn =
    NATIVE.has(platform) && resolved.type === 'sourceFile' && SVG_TRANSFORM_PARSERS.get(resolved.filePath);
  return standIn ? { type: 'sourceFile', filePath: path.join(TRANSFORM_STANDINS, standIn) } : resolved;
};
module.exports = config;
