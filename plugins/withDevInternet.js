// The store build asks for no network (app.json blocks INTERNET), but a debug
// build loads its code from the dev server over the network. This gives the
// debug build alone the permission back: its own manifest outranks the main one.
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

function withDevInternet(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'debug', 'AndroidManifest.xml');
      const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : EMPTY_MANIFEST;
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, withInternet(before));
      return modConfig;
    },
  ]);
}

module.exports = withDevInternet;
module.exports.withInternet = withInternet;
