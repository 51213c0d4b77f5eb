import fs from 'node:fs';
import path from 'node:path';

import appJson from '../../app.json';
import { colours } from './tokens';

// The store build reads its colours and images from app.json, which cannot import the theme.
const { expo } = appJson;
type SplashOptions = { image: string; backgroundColor: string };
const splashEntry = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
const splash = (Array.isArray(splashEntry) ? splashEntry[1] : undefined) as SplashOptions | undefined;

test("the splash screen and the adaptive icon use the theme's colours", () => {
  expect(splash?.backgroundColor).toBe(colours.background);
  expect(expo.android.adaptiveIcon.backgroundColor).toBe(colours.primary);
});

test('every image app.json names is there', () => {
  const images = [expo.icon, expo.android.adaptiveIcon.foregroundImage, expo.web.favicon, splash?.image];
  for (const image of images) {
    expect(image && fs.existsSync(path.join(__dirname, '..', '..', image))).toBe(true);
  }
});
