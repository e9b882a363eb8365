module.exports = function (api) {
  api.cache(true);
  // The app animates on React Native's own Animated: no worklets to compile (see metro.config.js).
  return { presets: [['babel-preset-expo', { worklets: false, reanimated: false }]] };
};
