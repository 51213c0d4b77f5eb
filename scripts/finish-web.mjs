// Turns a web export into an installable app that works offline: the content policy and
// the manifest in its page, its icons, a service worker that keeps every file of the
// export and answers every path of the app with its page, and compressed copies of
// the text files for a server to send in their place.
// `node scripts/finish-web.mjs DIR`, run on the export before it is served.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { generateSW, getManifest } from 'workbox-build';
import { colours } from './theme.mjs';
import { CONTENT_SECURITY_POLICY } from './web-policy.mjs';

const HEAL_SCRIPT = 'sw-heal.js';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.resolve(process.argv[2] ?? 'dist');
const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));

const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

fs.mkdirSync(path.join(out, 'icons'), { recursive: true });
for (const name of ['icon-192.png', 'icon-512.png', 'maskable-512.png', 'apple-touch-icon.png']) {
  fs.copyFileSync(path.join(root, 'assets', 'web', name), path.join(out, 'icons', name));
}
fs.copyFileSync(path.join(root, 'scripts', 'web', 'register-sw.js'), path.join(out, 'register-sw.js'));

const manifest = {
  name: expo.name,
  short_name: expo.name,
  description: 'English lessons for Grade 2, on a calendar of the school year.',
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: colours.primary,
  background_color: colours.background,
  icons: ICONS,
};
fs.writeFileSync(path.join(out, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');

const indexFile = path.join(out, 'index.html');
let html = fs.readFileSync(indexFile, 'utf8');
// The policy forbids inline script, so a build that starts writing some must fail here, not in the child's hands.
const inline = [...html.matchAll(/<script\b([^>]*)>/gi)].filter(([, attributes]) => !/\bsrc=/i.test(attributes));
if (inline.length > 0) throw new Error(`index.html holds ${inline.length} inline script(s), which the content policy blocks.`);
if (!/<head>/i.test(html) || !/<\/head>/i.test(html)) throw new Error('index.html has no <head> to put the policy in.');
// The meta tag carries the policy without frame-ancestors, which only a header can
// carry: a host of the export must send SECURITY_HEADERS (see the README).
html = html
  .replace(/<head>/i, `<head>\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`)
  .replace(
    /<\/head>/i,
    [
      `<meta name="theme-color" content="${colours.primary}" />`,
      '<link rel="manifest" href="/manifest.webmanifest" />',
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
      '<script src="/register-sw.js" defer></script>',
      '</head>',
    ].join('\n'),
  );
fs.writeFileSync(indexFile, html);

// What the worker keeps, found as the worker's own list is: the same files, the same rules.
const KEPT = {
  globDirectory: out,
  globPatterns: ['**/*'],
  // The images of the libraries sit under assets/node_modules/, which workbox leaves out by default.
  // The healing script holds the list itself, so it is not on it.
  globIgnores: [HEAL_SCRIPT],
  // The app's bundle is one file of a few megabytes; the default limit would leave it out.
  maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  // Files whose names carry their content's hash need no second hash in the cache key.
  // The sound clips are the exception: the page's audio elements fetch them in
  // ranges, and the browser's own cache would then hand the worker a partial
  // copy it cannot keep; with a revision the worker fetches each one whole.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.(?!wav$)\w+$/,
};

// The worker fills its copy once, when it is installed. A copy the browser
// later loses in part or whole (storage cleared, space reclaimed) would not come
// back until a new export; so at each visit online the worker puts back
// whatever its list holds and the copy lacks, and the next start offline works.
const { manifestEntries } = await getManifest(KEPT);
const healing = `// Made by scripts/finish-web.mjs: puts back what the offline copy lacks.
const KEPT_FILES = ${JSON.stringify(manifestEntries.map(({ url, revision }) => ({ url, revision })))};
// Workbox's own names for its copy and for a file kept with its revision.
const COPY = 'workbox-precache-v2-' + self.registration.scope;
const REVISION = '__WB_REVISION__';
// At most one round a minute: a visit opens one page, a reload another.
const HEAL_EVERY_MS = 60 * 1000;
let lastRound = 0;

async function putBackWhatIsMissing() {
  const copy = await caches.open(COPY);
  for (const { url, revision } of KEPT_FILES) {
    const file = new URL(url, self.location.href);
    const key = new URL(file.href);
    if (revision) key.searchParams.set(REVISION, revision);
    if (await copy.match(key.href)) continue;
    let response;
    try {
      response = await fetch(file.href, { cache: 'reload', credentials: 'same-origin' });
    } catch {
      // Offline after all: the next visit tries again.
      lastRound = 0;
      return;
    }
    if (!response.ok || response.status !== 200) continue;
    // A host may answer a page's own name by sending the browser on (/index.html to /);
    // a page kept so could not answer a visit, so it is kept as a plain answer, as Workbox does.
    if (response.redirected) {
      const { headers, status, statusText } = response;
      response = new Response(await response.blob(), { headers, status, statusText });
    }
    await copy.put(key.href, response);
  }
}

self.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate' || Date.now() - lastRound < HEAL_EVERY_MS) return;
  lastRound = Date.now();
  event.waitUntil(putBackWhatIsMissing().catch(() => undefined));
});
`;
fs.writeFileSync(path.join(out, HEAL_SCRIPT), healing);

const { count, size, warnings } = await generateSW({
  ...KEPT,
  importScripts: [HEAL_SCRIPT],
  swDest: path.join(out, 'sw.js'),
  navigateFallback: '/index.html',
  // A new export takes over at once, without a prompt nobody could answer.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
});
if (warnings.length > 0) throw new Error(`The service worker was made with warnings:\n${warnings.join('\n')}`);
console.log(`Offline copy: ${count} files, ${(size / 1024).toFixed(0)} KiB`);

// A first visit on a slow network waits above all for the bundle, which shrinks to
// about a quarter compressed. Each text file gets a brotli and a gzip copy beside it
// (`app.js.br`, `app.js.gz`) for the server to send when the browser asks for one;
// they are made after the service worker, which keeps and serves the plain files.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|map|svg|txt|ttf|otf)$/i;
// Below this a copy saves less than the request's own headers weigh.
const SMALLEST = 1024;

function writeCompressedCopies(dir) {
  let plain = 0;
  let brotli = 0;
  for (const name of fs.readdirSync(dir, { recursive: true })) {
    const file = path.join(dir, name);
    if (!COMPRESSIBLE.test(name) || !fs.statSync(file).isFile()) continue;
    const body = fs.readFileSync(file);
    if (body.length < SMALLEST) continue;
    const br = brotliCompressSync(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    const gz = gzipSync(body, { level: 9 });
    if (br.length < body.length) fs.writeFileSync(`${file}.br`, br);
    if (gz.length < body.length) fs.writeFileSync(`${file}.gz`, gz);
    plain += body.length;
    brotli += Math.min(br.length, body.length);
  }
  console.log(`Compressed copies: ${(plain / 1024).toFixed(0)} KiB of text in ${(brotli / 1024).toFixed(0)} KiB (brotli)`);
}

writeCompressedCopies(out);
