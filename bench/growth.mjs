// What a session of lessons leaves behind: one page, never reloaded, plays ten
// lessons that between them hold every kind of activity to their celebration and
// back to the calendar, then the same ten again. Whatever a lesson keeps after its
// screen has gone (detached DOM, a piece's state) grows the second round, while
// what the page pays once (code compiled, styles written for a kind's first showing)
// falls in the first. After every lesson the garbage is collected and the DOM
// nodes (live and detached), the elements in the document, the event listeners and
// the JavaScript heap are read; the figures compare the end of the second round
// with the end of the first. It writes bench/results/growth.json; it never fails.
//
//   node bench/growth.mjs             exports the web build first
//   BENCH_SKIP_EXPORT=1 node ...      reuses dist/
import fs from 'node:fs';
import path from 'node:path';
import { clearSpoken, launchBrowser, openApp, waitForQuiet } from '../e2e/harness.mjs';
import { STEP_TIMEOUT, playStep } from '../e2e/play.mjs';
import { serveDist } from '../scripts/serve.mjs';
import { loadContent } from './lib/content.mjs';
import { APP_DIST, ensureExport, root } from './lib/measure.mjs';

const SCHOOL_DAY = new Date(2026, 0, 20, 10, 0);
const ROUND = 10;
const ROUNDS = 2;
const TARGET = 1.05;

ensureExport(APP_DIST, 'scripts/export-web.sh');

// Every kind at least once, the memory game (the term's Star Challenges) more than
// once, then lessons of the year in order up to ROUND.
function chooseLessons(lessons) {
  const kinds = (lesson) => new Set(lesson.activities.map((activity) => activity.type));
  const chosen = [];
  const missing = new Set(lessons.flatMap((lesson) => [...kinds(lesson)]));
  while (missing.size > 0) {
    const best = lessons
      .filter((lesson) => !chosen.includes(lesson))
      .map((lesson) => ({ lesson, adds: [...kinds(lesson)].filter((kind) => missing.has(kind)).length }))
      .sort((a, b) => b.adds - a.adds)[0];
    chosen.push(best.lesson);
    for (const kind of kinds(best.lesson)) missing.delete(kind);
  }
  const memory = lessons.filter((lesson) => kinds(lesson).has('memory-match') && !chosen.includes(lesson));
  chosen.push(...memory.slice(0, 1));
  for (const lesson of lessons) if (chosen.length < ROUND && !chosen.includes(lesson)) chosen.push(lesson);
  return chosen.slice(0, ROUND);
}

const { lessons } = loadContent();
const chosen = chooseLessons(lessons);
const en = (text) => text?.en ?? '';

// The app's own router follows the browser's history, as a deep link opened in a
// tab of the installed app would be: the page is never loaded again.
async function openInPage(page, route) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, route);
}

async function playLesson(page, lesson) {
  await openInPage(page, `/lesson/${lesson._id}`);
  // As a child who listens: the lesson's opening is heard before the first tap,
  // which would otherwise cut it short (the log was emptied after the last lesson).
  await page.waitForFunction(() => window.__speechLog.length > 0, undefined, { timeout: STEP_TIMEOUT });
  await waitForQuiet(page);
  for (const [index, activity] of lesson.activities.entries()) {
    await page.getByRole('progressbar', { name: `Step ${index + 1} of ${lesson.activities.length}` }).waitFor();
    const last = index + 1 === lesson.activities.length;
    const movedOn = last
      ? page.getByText('Well done!')
      : page.getByRole('progressbar', { name: `Step ${index + 2} of ${lesson.activities.length}` });
    await playStep(page, activity, { movedOn });
  }
  await page.getByText('Well done!').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await page.getByRole('button', { name: /^(Today's lesson|Your next lesson|A lesson you missed): / }).waitFor();
}

async function measure(page, cdp) {
  // The calendar's fade and the last line's timers have run out.
  await page.waitForTimeout(500);
  // The test's own record of every line spoken is not the app's to keep.
  await clearSpoken(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    nodes: metric('Nodes'),
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    listeners: metric('JSEventListeners'),
    heapKB: metric('JSHeapUsedSize') / 1024,
  };
}

const server = await serveDist(APP_DIST);
const browser = await launchBrowser();
const after = [];
try {
  const { page, context } = await openApp(browser, { at: SCHOOL_DAY, baseUrl: server.url });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.getByRole('button', { name: /^(Today's lesson|Your next lesson|A lesson you missed): / }).waitFor({ timeout: 60000 });
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const lesson of chosen) {
      await playLesson(page, lesson);
      const figures = await measure(page, cdp);
      after.push({ lesson: lesson._id, ...figures });
      console.log(
        `${String(after.length).padStart(2)} ${lesson._id.padEnd(52)} nodes ${String(figures.nodes).padStart(5)}` +
          `  elements ${String(figures.elements).padStart(4)}  listeners ${String(figures.listeners).padStart(4)}` +
          `  heap ${figures.heapKB.toFixed(0).padStart(6)} KB`,
      );
    }
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

const first = after[ROUND - 1];
const last = after[after.length - 1];
const rows = [
  ['DOM nodes (live and detached)', 'nodes'],
  ['DOM elements in the document', 'elements'],
  ['event listeners', 'listeners'],
  ['JS heap', 'heapKB'],
].map(([figure, key]) => ({ figure, key, first: first[key], last: last[key], ratio: last[key] / first[key] }));

console.log('');
console.log(`${chosen.length} lessons played twice in one page (kinds: ${[...new Set(chosen.flatMap((l) => l.activities.map((a) => a.type)))].length}), after ${ROUND * ROUNDS} against after ${ROUND}:`);
for (const r of rows) {
  const unit = r.key === 'heapKB' ? ' KB' : '';
  console.log(
    `  ${r.figure.padEnd(34)} ${r.first.toFixed(0).padStart(6)}${unit} -> ${r.last.toFixed(0).padStart(6)}${unit}` +
      `  ${r.ratio.toFixed(3)}x  target <= ${TARGET}x`,
  );
}
console.log(`  lessons: ${chosen.map((lesson) => en(lesson.title)).join('; ')}`);

const out = path.join(root, 'bench', 'results');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'growth.json'), JSON.stringify({ lessons: chosen.map((l) => l._id), rows, after }, null, 2) + '\n');
