// Draws the picture dictionary (src/curriculum/pictures.ts) as one sheet: each
// picture as the app shows it, the Noto artwork, with its word under it, in
// the dictionary's groups, so that a teacher can check by eye that every
// picture shows its word to a child. `node scripts/draw-picture-sheet.mjs
// [file.png]` writes dist/picture-sheet.png unless told another file.
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = path.join(root, 'src', 'curriculum', 'pictures.ts');
const out = path.resolve(process.argv[2] ?? path.join(root, 'dist', 'picture-sheet.png'));

const noto = require('@iconify-json/noto/icons.json');
const names = require('@iconify-json/noto/chars.json');

// The dictionary's groups are its comment lines; each word falls under the last one above it.
function groups(source) {
  const found = [];
  const table = source.slice(source.indexOf('export const PICTURES'), source.indexOf('} as const;'));
  for (const line of table.split('\n')) {
    const heading = /^ {2}\/\/ ([A-Z][^.:]*)$/.exec(line);
    if (heading) found.push({ heading: heading[1], words: [] });
    const entry = /^ {2}([a-z]+): /.exec(line);
    if (entry) (found.at(-1) ?? found[found.push({ heading: '', words: [] }) - 1]).words.push(entry[1]);
  }
  return found;
}

function loadPictures(source) {
  const { code } = transformSync(source, {
    filename: SOURCE,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports.PICTURES;
}

const key = (emoji) =>
  [...emoji]
    .map((char) => char.codePointAt(0))
    .filter((code) => code !== 0xfe0f)
    .map((code) => code.toString(16).padStart(4, '0'))
    .join('-');

function svgOf(emoji) {
  const name = names[key(emoji)];
  const icon = noto.icons[noto.aliases?.[name]?.parent ?? name];
  if (!icon) return `<div class="missing">no picture</div>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${icon.width ?? noto.width ?? 16} ${icon.height ?? noto.height ?? 16}">${icon.body}</svg>`;
}

const source = fs.readFileSync(SOURCE, 'utf8');
const pictures = loadPictures(source);
// Comment lines that explain a word are no groups: only the short headings are.
const sections = groups(source).filter((group) => group.words.length > 0);
const cells = (words) =>
  words.map((word) => `<figure>${svgOf(pictures[word])}<figcaption>${word}</figcaption></figure>`).join('');
const html = `<!doctype html><html><head><meta charset="utf-8"><style>
body { margin: 24px; font-family: sans-serif; background: #fff; width: 1160px; }
h1 { font-size: 22px; margin: 0 0 8px; }
h2 { font-size: 16px; margin: 18px 0 8px; color: #6b6478; }
section { display: flex; flex-wrap: wrap; gap: 10px; }
figure { margin: 0; width: 104px; border: 2px solid #eedcd7; border-radius: 12px; padding: 8px 4px; text-align: center; }
svg { width: 72px; height: 72px; }
figcaption { font-size: 16px; font-weight: 700; margin-top: 4px; }
.missing { height: 72px; color: #c00; }
</style></head><body><h1>The picture dictionary: ${Object.keys(pictures).length} words</h1>
${sections.map((group) => `<h2>${group.heading}</h2><section>${cells(group.words)}</section>`).join('\n')}
</body></html>`;

fs.mkdirSync(path.dirname(out), { recursive: true });
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 1208, height: 800 } });
  await page.setContent(html);
  await page.screenshot({ path: out, fullPage: true });
} finally {
  await browser.close();
}
console.log(`${Object.keys(pictures).length} pictures on ${path.relative(process.cwd(), out)}`);
