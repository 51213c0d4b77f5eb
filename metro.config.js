// Metro as Expo sets it up, with requires inlined so that a module's code runs
// only when the app first uses it: less work before the first screen shows.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
