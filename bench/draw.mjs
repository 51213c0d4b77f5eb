// Drawing benchmark: a drawing lesson in Chromium with the CPU slowed four
// times. Twenty strokes of 300 points each are drawn with the mouse; then, in
// the middle of one more stroke, each move is timed until the frame that shows
// it has been painted. Chromium takes one mouse move per frame, so the picture
// takes over a minute to draw. It reports; it never fails.
//
//   node bench/draw.mjs               exports the web build first
//   BENCH_SKIP_EXPORT=1 node ...      reuses dist/
//   BENCH_MOVES=60 node ...           more timed moves (at least twenty)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness.mjs';
import { serveDist } from '../scripts/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const CPU_SLOWDOWN = 4;
const STROKES = 20;
const POINTS = 300;
const MOVES = Math.max(20, Number(process.env.BENCH_MOVES) || 40);
const MOVE_TARGET_MS = 16;
// A lesson that opens on the drawing canvas.
const LESSON = '/lesson/t3-traditions-write-about-my-family';
const AREA = 'Drawing area. Draw with your finger.';

if (process.env.BENCH_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  const built = spawnSync('bash', [path.join(root, 'scripts', 'export-web.sh')], { stdio: 'inherit', cwd: root });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = await serveDist(dist);
const browser = await launchBrowser();

// Runs in the page: times the next mouse move. Chromium holds a move back
// until the next frame begins, so four marks are taken: when the input
// arrived, when its handling began, when the stroke in progress showed the new
// point in the page, and when the frame holding it had been laid out and
// painted (a message posted from that frame's animation callback runs after
// its rendering).
function installMoveTimer(label) {
  const area = document.querySelector(`[aria-label="${label}"]`);
  const channel = new MessageChannel();
  let armed = null;
  window.addEventListener(
    'mousemove',
    (event) => {
      if (!armed || armed.dispatched !== null) return;
      armed.input = event.timeStamp;
      armed.dispatched = performance.now();
    },
    true,
  );
  channel.port1.onmessage = () => {
    const run = armed;
    armed = null;
    const now = performance.now();
    run.resolve({
      waited: run.dispatched - run.input,
      handled: run.drawn - run.dispatched,
      rendered: now - run.dispatched,
    });
  };
  new MutationObserver(() => {
    const run = armed;
    if (!run || run.dispatched === null || run.drawn !== null) return;
    run.drawn = performance.now();
    requestAnimationFrame(() => channel.port2.postMessage(null));
  }).observe(area, { subtree: true, childList: true, attributes: true, attributeFilter: ['d'] });
  window.__armMove = () => {
    window.__moveTimed = new Promise((resolve) => {
      armed = { input: null, dispatched: null, drawn: null, resolve };
    });
  };
}

let samples = [];
let finished = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(server.url + LESSON);
  const area = page.getByLabel(AREA);
  await area.waitFor({ timeout: 30000 });
  const box = await area.boundingBox();

  // Straight to the browser's input, without the automation library's own
  // work around each mouse event, so only the page's handling is timed.
  let pressed = false;
  const mouse = (type, [x, y]) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: type === 'mouseMoved' && !pressed ? 'none' : 'left',
      buttons: pressed || type === 'mousePressed' ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  const down = async (at) => {
    await mouse('mousePressed', at);
    pressed = true;
  };
  const up = async (at) => {
    pressed = false;
    await mouse('mouseReleased', at);
  };
  const moveTo = (at) => mouse('mouseMoved', at);

  // Stroke i runs left to right in its own band of the area, wavering as it goes.
  const pointOf = (stroke, index) => {
    const band = (box.height - 40) / STROKES;
    return [
      box.x + 10 + ((box.width - 20) * index) / (POINTS - 1),
      box.y + 20 + band * stroke + 6 * Math.sin(index / 4),
    ];
  };

  const started = Date.now();
  for (let stroke = 0; stroke < STROKES; stroke += 1) {
    await moveTo(pointOf(stroke, 0));
    await down(pointOf(stroke, 0));
    for (let index = 1; index < POINTS; index += 1) await moveTo(pointOf(stroke, index));
    await up(pointOf(stroke, POINTS - 1));
  }
  console.log(`drew ${STROKES} strokes of ${POINTS} points in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  await page.evaluate(installMoveTimer, AREA);
  // One more stroke: a short warm-up, then the timed moves, each after the last has drawn.
  const extra = (index) => [box.x + 20 + index * 3, box.y + box.height / 2 + 10 * Math.sin(index / 3)];
  await moveTo(extra(0));
  await down(extra(0));
  for (let index = 1; index <= 10; index += 1) await moveTo(extra(index));
  for (let index = 11; index < 11 + MOVES; index += 1) {
    await page.evaluate(() => window.__armMove());
    await moveTo(extra(index));
    samples.push(await page.evaluate(() => window.__moveTimed));
  }
  // Every path but the one in progress, with the number of points it holds.
  finished = (await area.locator('svg path').evaluateAll((paths) => paths.map((p) => p.getAttribute('d'))))
    .slice(0, -1)
    .map((d) => d.split(/ [ML] /).length);
  await up(extra(10 + MOVES));
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
};
const line = ({ min, median, max }) => `min ${min.toFixed(1)}  median ${median.toFixed(1)}  max ${max.toFixed(1)} ms`;
const waited = stats(samples.map((s) => s.waited));
const handled = stats(samples.map((s) => s.handled));
const rendered = stats(samples.map((s) => s.rendered));
const verdict = (ok) => (ok ? 'meets the target' : 'MISSES the target');
const sizes = [...new Set(finished)].join(', ');

console.log('');
console.log(
  `One move on a canvas of ${finished.length} finished strokes (${sizes} points each), ${CPU_SLOWDOWN}x CPU slowdown, ${samples.length} moves:`,
);
console.log(`  handled and drawn, to the frame painted:  ${line(rendered)}  (target under ${MOVE_TARGET_MS} ms) ${verdict(rendered.median < MOVE_TARGET_MS)}`);
console.log(`  of which handled, to the new point in the page:  ${line(handled)}`);
console.log(`  before that, waiting for the frame to begin:  ${line(waited)}`);
