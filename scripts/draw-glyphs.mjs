// Draws every picture the app shows (its emoji) as an image from the Noto Emoji
// artwork (@iconify-json/noto, Apache 2.0), so that a picture looks the same on
// every phone, however old, and in the browser. Finds the emoji in the app's own
// code and content, renders each SVG to a PNG with the Chromium the browser tests
// use, and writes the table `src/ui/glyphImages.ts` that `Glyph` draws from.
// Run `node scripts/draw-glyphs.mjs` after adding an emoji, and commit the images:
// it draws the pictures that are missing and removes those no longer used (the
// browser's drawing differs by a few pixels from run to run, so the others are
// kept as they are); `--all` draws every picture again.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'assets', 'glyphs');
const TABLE = path.join(root, 'src', 'ui', 'glyphImages.ts');
// Sharp for the large pictures (emojiXl, 76 points) on a 3× phone and the card
// pictures (emojiMd, 40 points) up to 6×: one size for all. Stored as WebP (lossy,
// with its transparency), which keeps all of them together near 1.5 MB where
// PNGs of this size would take about 10.
const PIXELS = 240;
const EXT = 'webp';
const QUALITY = 0.9;

const noto = require('@iconify-json/noto/icons.json');
const names = require('@iconify-json/noto/chars.json');

// Emoji as written in the code: a pictograph or a flag or keycap, with its
// variation selectors, skin tones and joined parts.
const EMOJI =
  /(?:[\u{1F1E6}-\u{1F1FF}]{2}|[0-9#*]\uFE0F?\u20E3|\p{Extended_Pictographic}[\uFE0F\u{1F3FB}-\u{1F3FF}]*(?:\u200D\p{Extended_Pictographic}[\uFE0F\u{1F3FB}-\u{1F3FF}]*)*)/gu;

/** The key of an emoji in Noto's table: its code points in hex, without variation selectors. */
export function glyphKey(emoji) {
  return [...emoji]
    .map((char) => char.codePointAt(0))
    .filter((code) => code !== 0xfe0f)
    .map((code) => code.toString(16).padStart(4, '0'))
    .join('-');
}

// The licence's own text, kept from the folder's LICENSE when it is there: other
// packages' copies of it may carry their authors' copyright lines.
function apacheLicence() {
  const start = /^ *Apache License\s*$/m;
  const file = path.join(OUT, 'LICENSE');
  const kept = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const text = start.test(kept) ? kept : fs.readFileSync(path.join(root, 'node_modules', 'playwright-core', 'LICENSE'), 'utf8');
  return text.slice(Math.max(text.search(start), 0)).replace(/[ \t]*\r?\n/g, '\n');
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Pictures the Noto set leaves out (its country flags are a separate set),
// drawn here from the flag's own construction: South Africa's, 3 by 2, its
// green band a fifth of the height, the white and gold borders a fifteenth,
// standing centred in the square with a little rounding, as Noto's pictures do.
const OWN_ART = {
  '1f1ff-1f1e6': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-0.5 -2 10 10" width="${PIXELS}" height="${PIXELS}">
<defs><clipPath id="flag"><rect width="9" height="6" rx="0.35"/></clipPath><clipPath id="hoist"><path d="M0,0 4.5,3 0,6z"/></clipPath></defs>
<g clip-path="url(#flag)">
<rect width="9" height="3" fill="#E03C31"/><rect y="3" width="9" height="3" fill="#001489"/>
<path d="M0,0 4.5,3 0,6M4.5,3H9" fill="none" stroke="#FFFFFF" stroke-width="2"/>
<path d="M0,0 4.5,3 0,6z" fill="#000000"/>
<path d="M0,0 4.5,3 0,6" fill="none" stroke="#FFB81C" stroke-width="2" clip-path="url(#hoist)"/>
<path d="M0,0 4.5,3 0,6M4.5,3H9" fill="none" stroke="#007749" stroke-width="1.2"/>
</g></svg>`,
};

function iconSvg(name) {
  if (OWN_ART[name]) return OWN_ART[name];
  const resolved = noto.aliases?.[name]?.parent ?? name;
  const icon = noto.icons[resolved];
  if (!icon) return undefined;
  const width = icon.width ?? noto.width ?? 16;
  const height = icon.height ?? noto.height ?? 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${PIXELS}" height="${PIXELS}">${icon.body}</svg>`;
}

const found = new Map();
for (const file of sourceFiles(path.join(root, 'src'))) {
  if (file === TABLE) continue;
  for (const [emoji] of fs.readFileSync(file, 'utf8').matchAll(EMOJI)) {
    const key = glyphKey(emoji);
    // A pictograph that is text by default (©, ™, ↔) and was not asked to be a picture is left as text.
    if (!found.has(key) && (names[key] || OWN_ART[key])) found.set(key, names[key] ?? key);
  }
}

const licence = apacheLicence();
const again = process.argv.includes('--all');
if (again) fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });
for (const file of fs.readdirSync(OUT)) {
  // Pictures no longer used go, and so do those of an earlier format.
  const [key, ext] = file.split('.');
  if (['png', EXT].includes(ext) && (ext !== EXT || !found.has(key))) fs.rmSync(path.join(OUT, file));
}
const browser = await launchBrowser();
// Every picture of the table: those drawn now and those kept.
const pictures = [];
try {
  const page = await browser.newPage({ viewport: { width: PIXELS, height: PIXELS } });
  for (const [key, name] of [...found].sort(([a], [b]) => a.localeCompare(b))) {
    const svg = iconSvg(name);
    if (!svg) {
      console.warn(`No Noto artwork for ${key} (${name})`);
      continue;
    }
    pictures.push(key);
    if (fs.existsSync(path.join(OUT, `${key}.${EXT}`))) continue;
    // Drawn onto a canvas, whose encoder writes the compact format.
    const dataUrl = await page.evaluate(
      async ([art, pixels, type, quality]) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(art)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = pixels;
        canvas.height = pixels;
        canvas.getContext('2d').drawImage(image, 0, 0, pixels, pixels);
        return canvas.toDataURL(type, quality);
      },
      [svg, PIXELS, `image/${EXT}`, QUALITY],
    );
    fs.writeFileSync(path.join(OUT, `${key}.${EXT}`), Buffer.from(dataUrl.split(',')[1], 'base64'));
  }
} finally {
  await browser.close();
}

fs.writeFileSync(
  path.join(OUT, 'LICENSE'),
  `The pictures in this folder are the Noto Emoji artwork by Google Inc
(https://github.com/googlefonts/noto-emoji), taken from the npm package
@iconify-json/noto and drawn to WebP by scripts/draw-glyphs.mjs. They are
licensed under the Apache License, Version 2.0, which follows. The flags the
Noto set leaves out (${Object.keys(OWN_ART).map((key) => `${key}.${EXT}`).join(', ')}) are drawn by the
script itself from the flag's official construction.

${licence}`,
);

const lines = pictures.map((key) => `  '${key}': () => require('../../assets/glyphs/${key}.${EXT}'),`);
fs.writeFileSync(
  TABLE,
  `// Written by scripts/draw-glyphs.mjs: run it again after adding an emoji.

/**
 * The app's pictures as images, by the emoji's code points in hex without
 * variation selectors. Each is required when first drawn: a screen shows a few
 * of them, and loading every image's module would hold up the first screen.
 */
export const GLYPH_IMAGES: Readonly<Record<string, () => number>> = {
${lines.join('\n')}
};
`,
);
const bytes = pictures.reduce((sum, key) => sum + fs.statSync(path.join(OUT, `${key}.${EXT}`)).size, 0);
console.log(`${pictures.length} pictures, ${Math.round(bytes / 1024)} KiB, in assets/glyphs/`);
