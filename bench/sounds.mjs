// Tap to sound: how long a tap on a sound card takes to be heard. A lesson of
// word building is opened in a fresh context (touch screen, 390x844, CPU slowed
// four times) and each of its first-sound cards is touched in turn; each tap is
// timed in the page from the pointerdown's own time stamp to the moment the
// clip's audio element starts to play (its `playing` event), and, on the way,
// to the moment the app asks it to play. Every line that interrupts another
// waits 80 ms before it starts, as the narrator does for speech, so that much
// of the figure is by design. The first tap after the page has loaded is
// reported apart: it is the one a clip loaded on demand would slow. It prints
// min, median and max and writes bench/results/sounds.json; it never fails.
//
//   node bench/sounds.mjs             exports the web build first
//   BENCH_SKIP_EXPORT=1 node ...      reuses dist/
//   BENCH_RUNS=10 node ...            more fresh pages (at least five)
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/harness.mjs';
import { serveDist } from '../scripts/serve.mjs';
import { loadContent } from './lib/content.mjs';
import { APP_DIST, ensureExport, openThrottled, root, settle, spread } from './lib/measure.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
// The year's first lesson that opens on word building, and the first sounds it
// offers: found in the content, so a change of lesson leaves the bench running.
const { lessons } = loadContent();
const building = lessons.find((lesson) => lesson.activities[0]?.type === 'sound-blend');
if (!building) throw new Error('No lesson opens on word building.');
const LESSON = `/lesson/${building._id}`;
const CARDS = building.activities[0].onsets.slice(0, 4).map((onset) => onset.label.en);
// Longer than any clip at the slowest narration, so each tap starts from silence.
const BETWEEN_TAPS_MS = 1200;

ensureExport(APP_DIST, 'scripts/export-web.sh');

// Runs in the page before the app: the time of the last pointerdown, and for each
// clip asked to play, when it was asked and when it began to sound, after that pointerdown.
function watchClips() {
  window.__taps = [];
  let down = null;
  window.addEventListener(
    'pointerdown',
    (event) => {
      down = { at: event.timeStamp, asked: null, playing: null };
      window.__taps.push(down);
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    const tap = down;
    if (tap && tap.asked === null) {
      tap.asked = performance.now();
      this.addEventListener(
        'playing',
        () => {
          tap.playing ??= performance.now();
        },
        { once: true },
      );
    }
    return play.apply(this, args);
  };
}

const server = await serveDist(APP_DIST);
const browser = await launchBrowser();
const taps = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await openThrottled(browser);
    await page.addInitScript(watchClips);
    await page.goto(server.url + LESSON);
    await page.getByRole('button', { name: CARDS[0], exact: true }).first().waitFor({ timeout: 60000 });
    await settle(page);
    for (const [index, card] of CARDS.entries()) {
      const target = page.getByRole('button', { name: card, exact: true }).first();
      const box = await target.boundingBox();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(BETWEEN_TAPS_MS);
      const [tap] = await page.evaluate(() => window.__taps.slice(-1));
      taps.push({ run, first: index === 0, card, asked: tap.asked && tap.asked - tap.at, playing: tap.playing && tap.playing - tap.at });
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const heard = taps.filter((tap) => tap.playing);
const rows = [
  ['tap to the clip asked to play', heard.map((tap) => tap.asked)],
  ['tap to the clip sounding (playing)', heard.map((tap) => tap.playing)],
  ['  the first tap after load', heard.filter((tap) => tap.first).map((tap) => tap.playing)],
  ['  the later taps', heard.filter((tap) => !tap.first).map((tap) => tap.playing)],
].map(([figure, values]) => ({ figure, count: values.length, ...(values.length ? spread(values) : {}) }));

console.log('');
console.log(`Tap to sound on a sound card (${building._id}: ${CARDS.join(', ')}), ${RUNS} fresh pages x ${CARDS.length} taps, 4x CPU slowdown, 390x844:`);
console.log('  figure'.padEnd(42) + 'min'.padStart(7) + 'median'.padStart(8) + 'max'.padStart(7));
const fmt = (value) => (value === undefined ? '-' : value.toFixed(0));
for (const r of rows) {
  console.log(`  ${r.figure}`.padEnd(42) + fmt(r.min).padStart(7) + fmt(r.median).padStart(8) + fmt(r.max).padStart(7) + ' ms');
}
const silent = taps.length - heard.length;
if (silent) console.log(`  ${silent} of ${taps.length} taps were never heard`);

const out = path.join(root, 'bench', 'results');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'sounds.json'), JSON.stringify({ rows, taps }, null, 2) + '\n');
