// React Native's template signs the release build with the debug key, which
// the stores refuse, and `expo prebuild --clean` writes that template again
// every time. This signs the release build with the upload key instead, from
// Gradle properties (~/.gradle/gradle.properties, or -P on the command line)
// or the environment, so the key itself never enters the repository:
//   NOLARI_UPLOAD_STORE_FILE      the keystore's path (absolute, or from android/app)
//   NOLARI_UPLOAD_STORE_PASSWORD  its password
//   NOLARI_UPLOAD_KEY_ALIAS       the upload key's alias
//   NOLARI_UPLOAD_KEY_PASSWORD    the key's password
// Without them a release build stops with Gradle's own word that the release
// signing has no store file, rather than make a bundle the store would refuse.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Release signing: plugins/withReleaseSigning.js';
const SETTINGS = ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'];

const RELEASE_SIGNING = `        release {
            ${MARK}
            def upload = { name -> findProperty("NOLARI_UPLOAD_\${name}") ?: System.getenv("NOLARI_UPLOAD_\${name}") }
            if (upload('STORE_FILE')) {
                storeFile file(upload('STORE_FILE'))
                storePassword upload('STORE_PASSWORD')
                keyAlias upload('KEY_ALIAS')
                keyPassword upload('KEY_PASSWORD')
            }
        }
`;

/** The index of the brace that closes the block opened at `open`. */
function blockEnd(text, open) {
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    if (text[at] === '}') {
      depth -= 1;
      if (depth === 0) return at;
    }
  }
  throw new Error('withReleaseSigning: an unclosed block in app/build.gradle');
}

/** The app's build.gradle with the release build signed by the upload key; the same text if it already is. */
function withUploadSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signing = gradle.search(/^\s*signingConfigs\s*\{/m);
  const types = gradle.search(/^\s*buildTypes\s*\{/m);
  if (signing === -1 || types === -1) {
    throw new Error('withReleaseSigning: app/build.gradle has no signingConfigs or buildTypes block to sign the release in');
  }
  // The release signing goes last in signingConfigs.
  const signingClose = gradle.lastIndexOf('\n', blockEnd(gradle, gradle.indexOf('{', signing))) + 1;
  let text = `${gradle.slice(0, signingClose)}${RELEASE_SIGNING}${gradle.slice(signingClose)}`;
  // The release build type signs with it, in place of the debug key.
  const typesOpen = text.indexOf('{', text.search(/^\s*buildTypes\s*\{/m));
  const typesClose = blockEnd(text, typesOpen);
  const inTypes = text.slice(typesOpen, typesClose);
  const release = inTypes.search(/^\s*release\s*\{/m);
  if (release === -1) throw new Error('withReleaseSigning: app/build.gradle has no release build type');
  const releaseOpen = inTypes.indexOf('{', release);
  const releaseClose = blockEnd(inTypes, releaseOpen);
  const body = inTypes.slice(releaseOpen, releaseClose);
  const signed = /signingConfig\s+signingConfigs\.\w+/.test(body)
    ? body.replace(/signingConfig\s+signingConfigs\.\w+/g, 'signingConfig signingConfigs.release')
    : `${body.slice(0, 1)}\n            signingConfig signingConfigs.release${body.slice(1)}`;
  text = `${text.slice(0, typesOpen + releaseOpen)}${signed}${text.slice(typesOpen + releaseClose)}`;
  return text;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is not Groovy; sign the release build by hand');
    }
    modConfig.modResults.contents = withUploadSigning(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.withUploadSigning = withUploadSigning;
module.exports.UPLOAD_SETTINGS = SETTINGS.map((name) => `NOLARI_UPLOAD_${name}`);
