// Expo's own preset, named so that every tool (Metro, and Jest under each
// platform's preset) transforms the app the same way.
module.exports = function config(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
