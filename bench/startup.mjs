// Start-up benchmark: a cold load of the home screen in Chromium with the CPU
// slowed four times, timed until the offered-lesson button is on screen, beside
// the gzipped size of the JavaScript the page loads. It reports; it never fails.
//
//   node bench/startup.mjs            exports the web build first
//   BENCH_SKIP_EXPORT=1 node ...      reuses dist/
//   BENCH_RUNS=9 node ...             more runs (at least five are made)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/harness.mjs';
import { serveDist } from '../scripts/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const CPU_SLOWDOWN = 4;
const READY_TARGET_MS = 1500;
const JS_TARGET_BYTES = 400 * 1024;
const OFFERED = "^(Today's lesson|Your next lesson): ";

if (process.env.BENCH_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  const built = spawnSync('bash', [path.join(root, 'scripts', 'export-web.sh')], { stdio: 'inherit', cwd: root });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = await serveDist(dist);
const browser = await launchBrowser();

// One cold load: a fresh context has an empty cache and storage, so this is
// also a first start of the app.
async function coldLoad() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const scripts = [];
  page.on('response', (response) => {
    const isScript =
      response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(new URL(response.url()).pathname);
    if (isScript) scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
  });

  await page.goto(server.url + '/');
  // Measured in the page from the start of navigation, checked on every frame.
  const handle = await page.waitForFunction(
    (pattern) => {
      const offered = new RegExp(pattern);
      const button = [...document.querySelectorAll('[role="button"]')].find((el) =>
        offered.test(el.getAttribute('aria-label') ?? ''),
      );
      const box = button?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    OFFERED,
    { polling: 'raf', timeout: 30000 },
  );
  const readyMs = await handle.jsonValue();
  await page.waitForLoadState('networkidle');
  const jsBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { readyMs, jsBytes };
}

const runs = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const run = await coldLoad();
    runs.push(run);
    console.log(`run ${i + 1}: home ready in ${run.readyMs.toFixed(0)} ms, JavaScript ${(run.jsBytes / 1024).toFixed(1)} KB gzipped`);
  }
} finally {
  await browser.close();
  await server.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const readyMs = median(runs.map((run) => run.readyMs));
const jsBytes = median(runs.map((run) => run.jsBytes));
const verdict = (ok) => (ok ? 'meets the target' : 'MISSES the target');

console.log('');
console.log(`Cold start of "/" with ${CPU_SLOWDOWN}x CPU slowdown, median of ${runs.length} runs:`);
console.log(`  home ready:  ${readyMs.toFixed(0)} ms  (target under ${READY_TARGET_MS} ms) ${verdict(readyMs < READY_TARGET_MS)}`);
console.log(`  JavaScript:  ${(jsBytes / 1024).toFixed(1)} KB gzipped  (target under ${JS_TARGET_BYTES / 1024} KB) ${verdict(jsBytes < JS_TARGET_BYTES)}`);
