// Draws the app's icons and splash image: a calendar page with a star on the app's coral.
// Each is an SVG rendered to PNG by the Chromium the browser tests use.
// Run `node scripts/draw-icons.mjs` after a change here or to the theme's colours, and commit the images.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness.mjs';
import { colours } from './theme.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The mark on a 100×100 board, centred on (50, 52) so the page and its rings sit balanced.
function mark(scale) {
  const star = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? 17 : 7.5;
    return `${(50 + radius * Math.cos(angle)).toFixed(2)},${(63 + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  return `
  <g transform="translate(50 50) scale(${scale}) translate(-50 -52)">
    <rect x="18" y="24" width="64" height="60" rx="10" fill="${colours.surface}"/>
    <path d="M18 34 a10 10 0 0 1 10 -10 h44 a10 10 0 0 1 10 10 v8 h-64 z" fill="${colours.primaryDark}"/>
    <rect x="31" y="16" width="7" height="16" rx="3.5" fill="${colours.ink}"/>
    <rect x="62" y="16" width="7" height="16" rx="3.5" fill="${colours.ink}"/>
    <polygon points="${star}" fill="${colours.star}" stroke="${colours.amber}" stroke-width="2.5" stroke-linejoin="round"/>
  </g>`;
}

const board = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">${body}</svg>`;
// Full bleed: the platform cuts its own shape out of it.
const fullBleed = (scale) => board(`<rect width="100" height="100" fill="${colours.primary}"/>${mark(scale)}`);
// A rounded tile with clear corners, for places that show the image as it is.
const tile = (scale) => board(`<rect width="100" height="100" rx="22" fill="${colours.primary}"/>${mark(scale)}`);
// Only the mark, inside the circle every launcher mask keeps.
const markOnly = (scale) => board(mark(scale));

const IMAGES = [
  { file: 'assets/icon.png', size: 1024, svg: fullBleed(0.92) },
  { file: 'assets/adaptive-icon.png', size: 1024, svg: markOnly(0.62) },
  { file: 'assets/splash-icon.png', size: 1024, svg: tile(0.86) },
  { file: 'assets/favicon.png', size: 48, svg: tile(0.9) },
  { file: 'assets/web/icon-192.png', size: 192, svg: tile(0.86) },
  { file: 'assets/web/icon-512.png', size: 512, svg: tile(0.86) },
  { file: 'assets/web/maskable-512.png', size: 512, svg: fullBleed(0.74) },
  { file: 'assets/web/apple-touch-icon.png', size: 180, svg: fullBleed(0.92) },
];

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const { file, size, svg } of IMAGES) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = path.join(root, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    console.log(`${file} (${size}×${size})`);
  }
} finally {
  await browser.close();
}
