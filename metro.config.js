// Metro as Expo sets it up, with requires inlined so that a module's code runs
// only when the app first uses it: less work before the first screen shows.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// expo-router's native tabs draw Android icons from a 976 KB Material Symbols
// font; the app has no tabs and draws its own pictures, so the font is left out.
const UNUSED = new Set(['@expo-google-fonts/material-symbols/400Regular']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
