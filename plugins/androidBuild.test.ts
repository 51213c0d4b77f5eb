import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compileModsAsync, withPlugins } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

// The Android project as `expo prebuild` leaves it, read back from disk: the
// app's two plugins run through Expo's own mod compiler on a copy of the
// template's files (React Native's app/build.gradle and debug manifests, in
// fixtures/), as a clean prebuild writes them before the plugins change them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withReleaseSigning = require('./withReleaseSigning');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withDevInternet = require('./withDevInternet');

const FIXTURES = path.join(__dirname, 'fixtures');
let projectRoot: string;

function templateProject(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  const app = path.join(root, 'android', 'app');
  fs.mkdirSync(app, { recursive: true });
  fs.copyFileSync(path.join(FIXTURES, 'app-build.gradle'), path.join(app, 'build.gradle'));
  for (const variant of ['debug', 'debugOptimized']) {
    fs.mkdirSync(path.join(app, 'src', variant), { recursive: true });
    fs.copyFileSync(path.join(FIXTURES, 'debug-AndroidManifest.xml'), path.join(app, 'src', variant, 'AndroidManifest.xml'));
  }
  return root;
}

async function prebuild(root: string): Promise<void> {
  const base: ExpoConfig = { name: 'Nolari 2', slug: 'nolari-2', android: { package: 'org.nolari.nolari2' }, _internal: { projectRoot: root } };
  const config = withPlugins(base, [withReleaseSigning, withDevInternet]);
  await compileModsAsync(config, { projectRoot: root, platforms: ['android'], assertMissingModProviders: false });
}

const read = (...parts: string[]) => fs.readFileSync(path.join(projectRoot, 'android', 'app', ...parts), 'utf8');

/** The body of the first block named `name` inside `text`, braces balanced. */
function block(text: string, name: string): string {
  const open = text.indexOf('{', text.search(new RegExp(`^\\s*${name}\\s*\\{`, 'm')));
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    if (text[at] === '}' && --depth === 0) return text.slice(open + 1, at);
  }
  throw new Error(`no ${name} block`);
}

beforeAll(async () => {
  projectRoot = templateProject();
  await prebuild(projectRoot);
});

afterAll(() => fs.rmSync(projectRoot, { recursive: true, force: true }));

test('the release build is signed with the upload key from Gradle properties or the environment, never the debug key', () => {
  const gradle = read('build.gradle');
  const release = block(block(gradle, 'buildTypes'), 'release');
  expect(release).toMatch(/signingConfig signingConfigs\.release/);
  expect(release).not.toMatch(/signingConfigs\.debug/);
  const signing = block(block(gradle, 'signingConfigs'), 'release');
  for (const name of withReleaseSigning.UPLOAD_SETTINGS as string[]) expect(signing).toContain(name.replace('NOLARI_UPLOAD_', ''));
  expect(signing).toContain('findProperty("NOLARI_UPLOAD_${name}") ?: System.getenv("NOLARI_UPLOAD_${name}")');
  // The debug build keeps the debug key.
  expect(block(block(gradle, 'buildTypes'), 'debug')).toMatch(/signingConfig signingConfigs\.debug/);
});

test('every debug variant, debugOptimized too, gets the network for the dev server', () => {
  for (const variant of ['debug', 'debugOptimized']) {
    expect(read('src', variant, 'AndroidManifest.xml')).toContain(
      '<uses-permission android:name="android.permission.INTERNET" tools:node="replace"/>',
    );
  }
  expect(fs.existsSync(path.join(projectRoot, 'android', 'app', 'src', 'release'))).toBe(false);
});

test('a prebuild run again over its own output changes nothing', async () => {
  const before = [read('build.gradle'), read('src', 'debug', 'AndroidManifest.xml'), read('src', 'debugOptimized', 'AndroidManifest.xml')];
  await prebuild(projectRoot);
  expect([read('build.gradle'), read('src', 'debug', 'AndroidManifest.xml'), read('src', 'debugOptimized', 'AndroidManifest.xml')]).toEqual(before);
});

test('a template the plugin cannot sign stops the prebuild rather than ship the debug key', async () => {
  const root = templateProject();
  try {
    const file = path.join(root, 'android', 'app', 'build.gradle');
    fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace(/buildTypes \{/, 'types {'));
    await expect(prebuild(root)).rejects.toThrow(/withReleaseSigning/);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
