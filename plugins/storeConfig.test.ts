import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withInternet } = require('./withDevInternet') as { withInternet: (manifest: string) => string };

// The app config as the store builds see it, after every plugin has run: read
// back from Expo itself, offline, so a plugin that adds a permission shows here.
type Introspected = {
  android: { versionCode?: number };
  ios: { buildNumber?: string; supportsTablet?: boolean; config?: { usesNonExemptEncryption?: boolean } };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: { $: Record<string, string> }[];
            application: { $: Record<string, string> }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const root = path.join(__dirname, '..');
let config: Introspected;

beforeAll(() => {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  config = JSON.parse(text);
});

test('Android asks for vibration and the microphone alone, and removes what the template and libraries would add', () => {
  const { manifest } = config._internal.modResults.android.manifest;
  const permissions = manifest['uses-permission'] ?? [];
  const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
  // The microphone is for the child hearing their own voice, asked for only when a grown-up turns it on.
  expect([...asked].sort()).toEqual(['android.permission.RECORD_AUDIO', 'android.permission.VIBRATE']);
  expect(removed).toEqual(
    expect.arrayContaining([
      'android.permission.INTERNET',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ]),
  );
  expect(removed).not.toContain('android.permission.RECORD_AUDIO');
  // The child's progress is not copied to a Google account.
  expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  expect(config.android.versionCode).toBeGreaterThanOrEqual(1);
});

test('iOS: version, tablets, no encryption to declare, the microphone said plainly, and no background audio', () => {
  const plist = config._internal.modResults.ios.infoPlist;
  expect(config.ios.buildNumber).toMatch(/^\d+$/);
  expect(config.ios.supportsTablet).toBe(true);
  expect(plist.ITSAppUsesNonExemptEncryption).toBe(false);
  // The phone shows this when the grown-up turns the child's own voice on: it says what happens to the recording.
  expect(plist.NSMicrophoneUsageDescription).toEqual(expect.stringMatching(/plays it back once.*never kept or sent/));
  expect(plist.UIBackgroundModes ?? []).toEqual([]);
  expect(plist['UISupportedInterfaceOrientations~ipad']).toHaveLength(4);
});

test('the privacy manifest tracks nothing, collects nothing, and gives every reason the pods give', () => {
  // The child's voice is heard on the phone and let go: processed on the device, not collected.
  const manifest = appJson.expo.ios.privacyManifests;
  expect(manifest).toMatchObject({ NSPrivacyTracking: false, NSPrivacyTrackingDomains: [], NSPrivacyCollectedDataTypes: [] });
  const declared = new Set<string>(
    manifest.NSPrivacyAccessedAPITypes.flatMap(
      (entry) =>
        entry.NSPrivacyAccessedAPITypeReasons.map((reason) => `${entry.NSPrivacyAccessedAPIType} ${reason}`),
    ),
  );
  const podReasons = execFileSync('find', ['node_modules', '-name', 'PrivacyInfo.xcprivacy'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)
    .flatMap((file) => {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      return [...text.matchAll(/<string>(NSPrivacyAccessedAPICategory\w+)<\/string>[\s\S]*?<array>([\s\S]*?)<\/array>/g)].flatMap(
        ([, category, reasons]) => [...reasons.matchAll(/<string>([^<]+)<\/string>/g)].map(([, reason]) => `${category} ${reason}`),
      );
    });
  expect(podReasons.length).toBeGreaterThan(0);
  expect([...new Set(podReasons)].filter((reason) => !declared.has(reason))).toEqual([]);
});

test('the debug build alone gets the network back, for its dev server', () => {
  const template =
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <application android:usesCleartextTraffic="true"/>\n</manifest>\n';
  const once = withInternet(template);
  expect(once).toContain('xmlns:tools="http://schemas.android.com/tools"');
  expect(once).toContain('<uses-permission android:name="android.permission.INTERNET" tools:node="replace"/>');
  expect(withInternet(once)).toBe(once);
});
