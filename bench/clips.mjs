// The sound clips at start: what the first screen costs with the clips' players
// made when an activity needs them (the app as built) against all of them made
// as the app starts (as it once did: one audio element per clip, each fetching
// its file, simulated by a script run in the page before the app). Both load
// turn about in fresh contexts (touch screen, 390x844, CPU slowed four times).
// For each it reports the home's time to be ready (the offered lesson's button
// laid out), the clip files fetched by then and a second after, and, once the
// page has settled, the JavaScript heap, the DOM nodes and the event listeners
// (Chromium's own counts). It prints min, median and max, the ratio of the
// medians, and writes bench/results/clips.json; it never fails.
//
//   node bench/clips.mjs             exports the web build first
//   BENCH_SKIP_EXPORT=1 node ...      reuses dist/
//   BENCH_RUNS=10 node ...            more runs of each (at least five)
//
// Targets: no clip fetched by the first screen; its time and memory no worse
// than with the players (the ratio at most 1.00 within the machine's spread).
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/harness.mjs';
import { serveDist } from '../scripts/serve.mjs';
import { APP_DIST, ensureExport, loadUntil, openThrottled, root, settle, spread } from './lib/measure.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);

ensureExport(APP_DIST, 'scripts/export-web.sh');

// Every clip's address in the export, as the app's table would load it.
const clipUrls = fs
  .readdirSync(path.join(APP_DIST, 'assets', 'assets', 'sounds'))
  .filter((name) => name.endsWith('.wav'))
  .map((name) => `/assets/assets/sounds/${name}`);

// Runs in the page before the app: a player for every clip, as the start once made them.
function makeEveryPlayer(urls) {
  window.__players = urls.map((url) => {
    const element = new Audio(url);
    element.preload = 'auto';
    return element;
  });
}

function offeredLessonShown() {
  const offered = [...document.querySelectorAll('[role="button"]')].find((el) =>
    /^(Today's lesson|Your next lesson): /.test(el.getAttribute('aria-label') ?? ''),
  );
  const box = offered?.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : false;
}

async function firstScreen(browser, url, withPlayers) {
  const { context, page, cdp } = await openThrottled(browser);
  if (withPlayers) await page.addInitScript(makeEveryPlayer, clipUrls);
  const fetched = [];
  page.on('request', (request) => {
    if (/\.wav(\?|$)/.test(request.url())) fetched.push(performance.now());
  });
  const readyMs = await loadUntil(page, url, offeredLessonShown);
  const clipsAtReady = fetched.length;
  await page.waitForTimeout(1000);
  await settle(page);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  const figures = {
    readyMs,
    clipsAtReady,
    clipsAfter: fetched.length,
    heapMb: metric('JSHeapUsedSize') / 2 ** 20,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
  await context.close();
  return figures;
}

const server = await serveDist(APP_DIST);
const browser = await launchBrowser();
const runs = { asBuilt: [], withPlayers: [] };
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Turn about, so a change in the machine's load falls on both.
    for (const kind of run % 2 ? ['withPlayers', 'asBuilt'] : ['asBuilt', 'withPlayers']) {
      runs[kind].push(await firstScreen(browser, `${server.url}/`, kind === 'withPlayers'));
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const FIGURES = [
  ['readyMs', 'home ready', 'ms'],
  ['clipsAtReady', 'clips fetched by then', ''],
  ['clipsAfter', 'clips fetched a second later', ''],
  ['heapMb', 'JavaScript heap', 'MB'],
  ['nodes', 'DOM nodes', ''],
  ['listeners', 'event listeners', ''],
];
const rows = FIGURES.map(([key, figure, unit]) => {
  const built = spread(runs.asBuilt.map((r) => r[key]));
  const players = spread(runs.withPlayers.map((r) => r[key]));
  return { figure, unit, asBuilt: built, withPlayers: players, ratio: players.median ? built.median / players.median : null };
});

const fmt = (value) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));
console.log('');
console.log(`The first screen, ${RUNS} runs each, 4x CPU slowdown, 390x844: as built (clips made when needed) against every player made at start`);
console.log('  figure'.padEnd(34) + 'as built (min/median/max)'.padStart(27) + 'with players'.padStart(24) + 'ratio'.padStart(8));
for (const r of rows) {
  const three = (s) => `${fmt(s.min)}/${fmt(s.median)}/${fmt(s.max)}`;
  console.log(
    `  ${r.figure}`.padEnd(34) +
      `${three(r.asBuilt)} ${r.unit}`.padStart(27) +
      `${three(r.withPlayers)} ${r.unit}`.padStart(24) +
      (r.ratio === null ? '-' : `${r.ratio.toFixed(2)}x`).padStart(8),
  );
}

const out = path.join(root, 'bench', 'results');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'clips.json'), JSON.stringify({ rows, runs }, null, 2) + '\n');
