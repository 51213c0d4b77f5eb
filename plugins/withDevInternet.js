// The store build asks for no network (app.json blocks INTERNET), but a debug
// build loads its code from the dev server over the network. This gives the
// debug builds alone the permission back: each debug variant's own manifest
// (src/debug, src/debugOptimized, and any other debug variant the template
// has) outranks the main one; the release build has none of them.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const EMPTY_MANIFEST =
  '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n</manifest>\n';
// "replace" sets aside the main manifest's removal of the same permission.
const INTERNET = '<uses-permission android:name="android.permission.INTERNET" tools:node="replace"/>';

/** The debug manifest's text with the INTERNET permission in it, once. */
function withInternet(manifest) {
  if (manifest.includes('android.permission.INTERNET')) return manifest;
  let text = manifest;
  if (!text.includes('xmlns:tools=')) {
    text = text.replace('<manifest', '<manifest xmlns:tools="http://schemas.android.com/tools"');
  }
  return text.replace(/<manifest[^>]*>/, (open) => `${open}\n  ${INTERNET}`);
}

// The debug variants of React Native's template: the plain one and the one built with optimisations.
const DEBUG_VARIANTS = ['debug', 'debugOptimized'];

/** The debug variants' source folders under app/src: the template's two, and any other named debug…. */
function debugVariants(sourceRoot) {
  const found = fs.existsSync(sourceRoot)
    ? fs.readdirSync(sourceRoot).filter((name) => /^debug/.test(name) && fs.statSync(path.join(sourceRoot, name)).isDirectory())
    : [];
  return [...new Set([...DEBUG_VARIANTS, ...found])].sort();
}

/** Writes the permission into the manifest of every debug variant of the Android project. */
function giveDebugVariantsInternet(androidRoot) {
  const sourceRoot = path.join(androidRoot, 'app', 'src');
  for (const variant of debugVariants(sourceRoot)) {
    const file = path.join(sourceRoot, variant, 'AndroidManifest.xml');
    const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : EMPTY_MANIFEST;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, withInternet(before));
  }
}

function withDevInternet(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      giveDebugVariantsInternet(modConfig.modRequest.platformProjectRoot);
      return modConfig;
    },
  ]);
}

module.exports = withDevInternet;
module.exports.withInternet = withInternet;
module.exports.giveDebugVariantsInternet = giveDebugVariantsInternet;
