// The app measured against its floor: a bare expo-router page on the same SDK
// and Metro set-up (bench/bare), loaded in the same run, turn about, each load
// in a fresh context at 390x844 with the CPU slowed four times. Machines this
// shared swing by a third from run to run; the ratio of two pages loaded side
// by side swings far less. It prints app/bare ratios (min, median and max over
// the runs) and writes them to bench/results/floor.json. It reports; it never fails.
//
//   node bench/floor.mjs             exports both builds first
//   BENCH_SKIP_EXPORT=1 node ...     reuses dist/ and bench/results/bare/
//   BENCH_RUNS=15 node ...           more runs of each page (at least ten are made)
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/harness.mjs';
import { serveDist } from '../scripts/serve.mjs';
import { loadContent } from './lib/content.mjs';
import {
  APP_DIST,
  BARE_DIST,
  blockingTime,
  collectScripts,
  ensureExport,
  homeReady,
  loadUntil,
  median,
  openThrottled,
  quantile,
  root,
  settle,
  spread,
  tapToFrame,
} from './lib/measure.mjs';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 10);
const TAPS = 3;
const VISITS = 20;
const GROWTH_RUNS = 2;
const TARGETS = { ready: 1.3, blockingMs: 50, tapMedian: 2, tapP95: 2.5 };
const content = loadContent();
// The year's first lesson that opens on picture cards, and its first three cards, found in the content.
const exploring = content.lessons.find((lesson) => lesson.activities[0]?.type === 'explore-cards');
const LESSON = exploring._id;
const CARDS = exploring.activities[0].cards.slice(0, 3).map((card) => card.label.en);

ensureExport(APP_DIST, 'scripts/export-web.sh');
ensureExport(BARE_DIST, 'bench/export-bare.sh');

// The bare page is ready when its text is laid out; the home, see homeReady.
function bareReady() {
  const text = [...document.querySelectorAll('div')].find((el) => el.textContent === 'Hello');
  const box = text?.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : false;
}

// A year of daily records, every lesson finished and every badge won.
function heavyStore({ lessons, badgeIds }) {
  const child = 'child-1';
  const at = '2026-01-19T08:10:00.000Z';
  const storage = {
    [`nolari2:progress:${child}`]: JSON.stringify(
      lessons.map((lesson) => ({
        _id: `progress-${child}-${lesson._id}`,
        childId: child,
        lessonId: lesson._id,
        status: 'completed',
        starsEarned: 3,
        attempts: 1,
        activityResults: lesson.activities.map((activity) => ({ activityId: activity.id, correct: true, attempts: 1 })),
        startedAt: at,
        completedAt: at,
      })),
    ),
    [`nolari2:badges:${child}`]: JSON.stringify(badgeIds.map((badgeId) => ({ badgeId, childId: child, earnedAt: at }))),
  };
  const day = new Date();
  for (let i = 0; i < 365; i += 1) {
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    storage[`nolari2:day:${child}:${key}`] = JSON.stringify({
      _id: `day-${child}-${key}`,
      childId: child,
      date: key,
      onset: 'c',
      rime: 'at',
      soundCornerDone: true,
      storyTimeDone: true,
    });
    day.setDate(day.getDate() - 1);
  }
  return storage;
}

const app = await serveDist(APP_DIST);
const bare = await serveDist(BARE_DIST);
const browser = await launchBrowser();
const heavy = heavyStore(content);

// The timed loads read no response bodies: asking for a megabyte of script
// through the browser's protocol while the page loads slows that load by about
// a tenth, more for the larger bundle. The scripts are sized in a load of their own.
async function loadPage({ url, isReady, storage }) {
  const { context, page } = await openThrottled(browser, { storage });
  const readyMs = await loadUntil(page, url, isReady);
  await page.waitForLoadState('networkidle');
  await settle(page);
  return { context, page, readyMs, blockingMs: await blockingTime(page) };
}

/** The gzipped size of every script a first load of the page fetches. */
async function scriptSize(url, isReady) {
  const { context, page } = await openThrottled(browser, { throttle: false });
  const scriptBytes = collectScripts(page, gzipSync);
  await loadUntil(page, url, isReady);
  await page.waitForLoadState('networkidle');
  const bytes = await scriptBytes();
  await context.close();
  return bytes;
}

// Where the browser holds speech back until a first tap, the home opens under
// a start button: the child's first tap, taken before anything is timed.
async function passStartGate(page) {
  const start = page.getByRole('button', { name: 'Start', exact: true });
  if (await start.isVisible()) await start.tap();
  await start.waitFor({ state: 'detached' });
  await settle(page);
}

async function taps(page, locators, options) {
  const times = [];
  for (const locator of locators) {
    times.push(await tapToFrame(page, locator, options));
    await settle(page, 500);
  }
  return times;
}

const jsBytes = { app: await scriptSize(app.url + '/', homeReady), bare: await scriptSize(bare.url + '/', bareReady) };
const runs = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const run = {};
    // Turn about, so that a slow spell of the machine falls on both pages.
    const order = i % 2 === 0 ? ['bare', 'app', 'heavy'] : ['heavy', 'app', 'bare'];
    for (const which of order) {
      if (which === 'bare') {
        const loaded = await loadPage({ url: bare.url + '/', isReady: bareReady });
        const button = loaded.page.getByRole('button', { name: 'Change colour' });
        const bareTaps = await taps(loaded.page, Array(TAPS).fill(button));
        run.bare = { ...loaded, taps: bareTaps, clicks: await taps(loaded.page, Array(TAPS).fill(button), { mouse: true }) };
      } else if (which === 'heavy') {
        const loaded = await loadPage({ url: app.url + '/', isReady: homeReady, storage: heavy });
        run.heavy = loaded;
      } else {
        const loaded = await loadPage({ url: app.url + '/', isReady: homeReady });
        await passStartGate(loaded.page);
        // Days without a lesson: the tap says the date and opens nothing.
        const free = loaded.page.getByRole('button', { name: /^(Saturday|Sunday), \d+ [A-Za-z]+$/ });
        const dayTaps = await taps(loaded.page, [0, 1, 2].map((n) => free.nth(n)));
        await loaded.page.goto(`${app.url}/lesson/${LESSON}`);
        await loaded.page.getByRole('button', { name: CARDS[0], exact: true }).waitFor();
        await settle(loaded.page, 600);
        const cards = CARDS.map((name) => loaded.page.getByRole('button', { name, exact: true }));
        const cardTaps = await taps(loaded.page, cards);
        // The same cards of the lesson opened afresh, clicked with the web's mouse.
        await loaded.page.reload();
        await cards[0].waitFor();
        await settle(loaded.page, 600);
        const cardClicks = await taps(loaded.page, cards, { mouse: true });
        run.app = { ...loaded, dayTaps, cardTaps, cardClicks };
      }
      // Closed before the next page loads: a page left open goes on working
      // (the app's offline copy being made, for one) while the next is timed.
      await run[which].context.close();
    }
    runs.push(run);
    const f = (ms) => ms.toFixed(0).padStart(5);
    console.log(
      `run ${String(i + 1).padStart(2)}: ready app ${f(run.app.readyMs)} bare ${f(run.bare.readyMs)} heavy ${f(run.heavy.readyMs)} ms,` +
        ` TBT app ${f(run.app.blockingMs)} bare ${f(run.bare.blockingMs)} ms,` +
        ` tap card ${f(median(run.app.cardTaps))} day ${f(median(run.app.dayTaps))} bare ${f(median(run.bare.taps))} ms,` +
        ` click card ${f(median(run.app.cardClicks))} bare ${f(median(run.bare.clicks))} ms`,
    );
  }
} catch (error) {
  await browser.close();
  throw error;
}

// What a visit leaves behind: the home, then a lesson opened from its offered
// button and left by the lesson's home button, VISITS times, measured after the
// first visit and after the last with the garbage collected.
async function growth() {
  const { context, page, cdp } = await openThrottled(browser, { throttle: false });
  await loadUntil(page, app.url + '/', homeReady);
  await passStartGate(page);
  await cdp.send('Performance.enable');
  const offered = page.getByRole('button', { name: /^(Today's lesson|Your next lesson): / });
  const home = page.getByRole('button', { name: 'Home', exact: true });
  const measure = async () => {
    await settle(page, 500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return {
      elements: await page.evaluate(() => document.getElementsByTagName('*').length),
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
      heapMB: metric('JSHeapUsedSize') / 1024 / 1024,
    };
  };
  const visit = async () => {
    await offered.click();
    await home.waitFor();
    await settle(page, 300);
    await home.click();
    await offered.waitFor();
  };
  await visit();
  const afterOne = await measure();
  for (let n = 1; n < VISITS; n += 1) await visit();
  const afterAll = await measure();
  await context.close();
  return { afterOne, afterAll };
}

const grown = [];
try {
  for (let i = 0; i < GROWTH_RUNS; i += 1) grown.push(await growth());
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

const pairs = (pick) => runs.map(pick);
const ratio = (a, b) => a / b;
const rows = [];
const row = (figure, values, { unit = '', target, note = '' } = {}) => {
  rows.push({ figure, ...spread(values), unit, target, note });
};

row('first screen ready, app/bare', pairs((r) => ratio(r.app.readyMs, r.bare.readyMs)), {
  unit: 'x',
  target: `<= ${TARGETS.ready}x`,
  note: `app ${median(pairs((r) => r.app.readyMs)).toFixed(0)} ms, bare ${median(pairs((r) => r.bare.readyMs)).toFixed(0)} ms`,
});
row('total blocking time on load, app', pairs((r) => r.app.blockingMs), {
  unit: 'ms',
  target: `< ${TARGETS.blockingMs} ms`,
  note: `bare ${median(pairs((r) => r.bare.blockingMs)).toFixed(0)} ms`,
});
row('JavaScript gzipped, app/bare', [ratio(jsBytes.app, jsBytes.bare)], {
  unit: 'x',
  note: `app ${(jsBytes.app / 1024).toFixed(0)} KB, bare ${(jsBytes.bare / 1024).toFixed(0)} KB`,
});
for (const [name, pick, floor, targeted] of [
  ['tap on a picture card', (r) => r.app.cardTaps, (r) => r.bare.taps, true],
  ['tap on a day cell', (r) => r.app.dayTaps, (r) => r.bare.taps, true],
  ['mouse click on a picture card', (r) => r.app.cardClicks, (r) => r.bare.clicks, false],
]) {
  const all = runs.flatMap(pick);
  const bareAll = runs.flatMap(floor);
  row(`${name} to next frame, app/bare`, pairs((r) => ratio(median(pick(r)), median(floor(r)))), {
    unit: 'x',
    target: targeted ? `median <= ${TARGETS.tapMedian}x, p95 <= ${TARGETS.tapP95}x` : undefined,
    note:
      `median ${median(all).toFixed(0)}/${median(bareAll).toFixed(0)} ms = ${(median(all) / median(bareAll)).toFixed(2)}x, ` +
      `p95 ${quantile(all, 0.95).toFixed(0)}/${quantile(bareAll, 0.95).toFixed(0)} ms = ${(quantile(all, 0.95) / quantile(bareAll, 0.95)).toFixed(2)}x`,
  });
}
row('first screen ready, heavy store/empty', pairs((r) => ratio(r.heavy.readyMs, r.app.readyMs)), {
  unit: 'x',
  note: '365 daily records, every lesson done, every badge',
});
row('total blocking time, heavy store', pairs((r) => r.heavy.blockingMs), { unit: 'ms' });
for (const [name, key] of [
  ['DOM elements', 'elements'],
  ['DOM nodes (live and not yet freed)', 'nodes'],
  ['event listeners', 'listeners'],
  ['JS heap', 'heapMB'],
]) {
  row(`${name}, after ${VISITS} lessons/after 1`, grown.map((g) => ratio(g.afterAll[key], g.afterOne[key])), {
    unit: 'x',
    target: key === 'heapMB' ? undefined : '1.00x',
    note: grown.map((g) => `${+g.afterOne[key].toFixed(1)} -> ${+g.afterAll[key].toFixed(1)}`).join(', '),
  });
}

const fmt = (value, unit) => (unit === 'x' ? value.toFixed(2) : value.toFixed(0));
console.log('');
console.log(`App against the bare expo-router page, ${runs.length} runs each, ${4}x CPU slowdown, 390x844:`);
console.log('  figure'.padEnd(58) + 'min'.padStart(7) + 'median'.padStart(8) + 'max'.padStart(7) + '  target, and what lies behind');
for (const r of rows) {
  console.log(
    `  ${r.figure}`.padEnd(58) +
      `${fmt(r.min, r.unit)}`.padStart(7) +
      `${fmt(r.median, r.unit)}`.padStart(8) +
      `${fmt(r.max, r.unit)}`.padStart(7) +
      `${r.unit === 'ms' ? ' ms' : r.unit}` +
      (r.target ? `  target ${r.target};` : '') +
      (r.note ? `  ${r.note}` : ''),
  );
}
const out = path.join(root, 'bench', 'results');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(
  path.join(out, 'floor.json'),
  JSON.stringify(
    {
      rows,
      jsBytes,
      runs: runs.map((r) => Object.fromEntries(Object.entries(r).map(([k, { context, page, ...rest }]) => [k, rest]))),
      growth: grown,
    },
    null,
    2,
  ) + '\n',
);
