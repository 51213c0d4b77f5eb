// A first visit on a slow network and the visit after it. Each first visit is a
// fresh context (empty cache, storage and service worker, touch screen, 390x844)
// with the CPU slowed six times and Chromium's network emulation at 2,000 ms of
// latency and 50 KB/s each way, as a phone on a weak rural signal: it is timed from
// the start of navigation to a tappable calendar (the offered lesson's button and
// the month grid laid out). It is made twice a run, once from the app's own server,
// which sends the compressed copies, and once from the same files sent plain, as a
// host that ignores the copies would. The second visit is the same context once the
// service worker has taken charge, with the server closed: the network is gone and
// the worker answers everything. It prints min, median and max and writes
// bench/results/firstvisit.json; it never fails.
//
//   node bench/firstvisit.mjs          exports the web build first
//   BENCH_SKIP_EXPORT=1 node ...       reuses dist/
//   BENCH_RUNS=5 node ...              more runs (at least three are made)
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/harness.mjs';
import { serveDist } from '../scripts/serve.mjs';
import { APP_DIST, ensureExport, homeReady, loadUntil, openThrottled, root, spread } from './lib/measure.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 3);
const CPU = 6;
const NETWORK = { offline: false, latency: 2000, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };
// A plain first visit takes more than half a minute.
const TIMEOUT = { timeout: 180000 };

ensureExport(APP_DIST, 'scripts/export-web.sh');

async function visit(browser, compress) {
  const server = await serveDist(APP_DIST, { compress });
  const { context, page, cdp } = await openThrottled(browser, { rate: CPU });
  let received = 0;
  page.on('response', (response) => {
    const length = Number(response.headers()['content-length']);
    if (!response.fromServiceWorker() && Number.isFinite(length)) received += length;
  });
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    const firstMs = await loadUntil(page, server.url + '/', homeReady, TIMEOUT);
    const firstKB = received / 1024;
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120000 });
    // The worker has kept every file by now; without the server there is no network to ask.
    await server.close();
    const secondMs = await loadUntil(page, server.url + '/', homeReady, TIMEOUT);
    return { firstMs, firstKB, secondMs };
  } finally {
    await context.close();
    await server.close().catch(() => undefined);
  }
}

const browser = await launchBrowser();
const runs = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    // Turn about, so that a slow spell of the machine falls on both.
    const order = i % 2 === 0 ? [true, false] : [false, true];
    const run = {};
    for (const compress of order) run[compress ? 'compressed' : 'plain'] = await visit(browser, compress);
    runs.push(run);
    const s = (ms) => (ms / 1000).toFixed(1).padStart(5);
    console.log(
      `run ${i + 1}: first visit ${s(run.compressed.firstMs)} s compressed (${run.compressed.firstKB.toFixed(0)} KB),` +
        ` ${s(run.plain.firstMs)} s plain (${run.plain.firstKB.toFixed(0)} KB); second visit ${s(run.compressed.secondMs)} s`,
    );
  }
} finally {
  await browser.close();
}

const rows = [
  ['first visit to a tappable calendar, compressed', runs.map((r) => r.compressed.firstMs)],
  ['first visit, sent plain', runs.map((r) => r.plain.firstMs)],
  ['second visit, from the service worker', runs.flatMap((r) => [r.compressed.secondMs, r.plain.secondMs])],
].map(([figure, values]) => ({ figure, ...spread(values) }));

console.log('');
console.log(`A visit on a slow network (${NETWORK.latency} ms, ${NETWORK.downloadThroughput / 1024} KB/s), ${CPU}x CPU slowdown, ${RUNS} runs:`);
console.log('  figure'.padEnd(52) + 'min'.padStart(7) + 'median'.padStart(8) + 'max'.padStart(7));
const s = (ms) => (ms / 1000).toFixed(1);
for (const r of rows) {
  console.log(
    `  ${r.figure}`.padEnd(52) + s(r.min).padStart(7) + s(r.median).padStart(8) + s(r.max).padStart(7) + ' s',
  );
}
const out = path.join(root, 'bench', 'results');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'firstvisit.json'), JSON.stringify({ network: NETWORK, cpu: CPU, rows, runs }, null, 2) + '\n');
