// What the benches share: exporting the builds they load, a throttled fresh
// context per load, long-task and tap timing in the page, and small statistics.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_DIST = path.join(root, 'dist');
export const BARE_DIST = path.join(root, 'bench', 'results', 'bare');
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

/** Exports a build unless BENCH_SKIP_EXPORT=1 asks to reuse one that is there. */
export function ensureExport(dir, script) {
  if (process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(path.join(dir, 'index.html'))) return;
  const built = spawnSync('bash', [path.join(root, script)], { stdio: 'inherit', cwd: root });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// Runs in the page before its own scripts: every long task of the page's life,
// and the time of its first contentful paint.
function watchLongTasks() {
  window.__longTasks = [];
  window.__firstPaint = Infinity;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * A fresh context (empty cache, storage and service worker) with a touch screen,
 * as on the phone, and the CPU slowed `rate` times (`CPU_SLOWDOWN` unless asked); `storage` is put in
 * localStorage before the first load.
 */
export async function openThrottled(browser, { storage, throttle = true, rate = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    timezoneId: 'Africa/Johannesburg',
    locale: 'en-ZA',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(watchLongTasks);
  if (storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  return { context, page, cdp };
}

/** Sizes (gzipped by the bench) of every script the page loads from now on. */
export function collectScripts(page, gzip) {
  const sizes = [];
  page.on('response', (response) => {
    const isScript =
      response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(new URL(response.url()).pathname);
    if (isScript && !/\/sw\.js$/.test(response.url())) sizes.push(response.body().then((body) => gzip(body).length, () => 0));
  });
  return async () => (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
}

/**
 * Checked in the page on every frame: the home is ready, and gives the time,
 * once the offered lesson's button and the whole month grid are laid out.
 */
export function homeReady() {
  // Asked of the page's own selectors, once a frame: a walk over every button in
  // script would itself cost the loading page a few milliseconds a frame.
  const shown = (el) => {
    const box = el?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0;
  };
  const offered = document.querySelector(
    `[role="button"][aria-label^="Today's lesson: "], [role="button"][aria-label^="Your next lesson: "]`,
  );
  if (!offered) return false;
  const days = document.querySelectorAll('[role="button"][aria-label*="day, "]');
  const last = days[days.length - 1];
  return days.length >= 28 && /^[A-Z][a-z]+day, \d+ /.test(last.getAttribute('aria-label')) && shown(offered) && shown(last)
    ? performance.now()
    : false;
}
/**
 * Loads `url` and checks `readyAt` in the page on every frame until it gives
 * a time (it returns `performance.now()` once ready, else false): the page's
 * time from the start of navigation to that frame.
 */
export async function loadUntil(page, url, readyAt, { timeout = 60000 } = {}) {
  await page.goto(url, { timeout });
  const handle = await page.waitForFunction(readyAt, undefined, { polling: 'raf', timeout });
  return handle.jsonValue();
}

/**
 * Total blocking time so far, counted as Lighthouse does from the first
 * contentful paint: the part beyond 50 ms of each long task (or of its share
 * after that paint). Before the first paint there is nothing to tap.
 */
export function blockingTime(page) {
  return page.evaluate(() =>
    window.__longTasks.reduce((sum, task) => {
      const start = Math.max(task.start, window.__firstPaint);
      return sum + Math.max(0, task.start + task.duration - start - 50);
    }, 0),
  );
}

/** Waits until the page has had `ms` without a long task (or `limit` passes). */
export async function settle(page, ms = 400, limit = 5000) {
  await page.evaluate(
    ([quiet, most]) =>
      new Promise((resolve) => {
        const began = performance.now();
        const check = () => {
          const tasks = window.__longTasks;
          const last = tasks.length ? tasks[tasks.length - 1] : { start: 0, duration: 0 };
          const now = performance.now();
          if (now - (last.start + last.duration) >= quiet || now - began > most) resolve();
          else setTimeout(check, 50);
        };
        setTimeout(check, quiet);
      }),
    [ms, limit],
  );
}

/**
 * One tap at the middle of `locator`, timed in the page from the pointerdown's
 * own time stamp to the end of the first frame after the click: the click
 * schedules an animation frame, and a message posted from that frame arrives
 * once the frame's style, layout and paint are done. A touch, as on the phone,
 * unless `mouse` asks for a click of the web's mouse, which first moves the
 * pointer over the target (and off the last one), so that both change their hover.
 */
export async function tapToFrame(page, locator, { mouse = false } = {}) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.evaluate(() => {
    window.__tap = new Promise((resolve) => {
      let start = 0;
      window.addEventListener('pointerdown', (event) => (start = event.timeStamp), { capture: true, once: true });
      window.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(0);
          }),
        { capture: true, once: true },
      );
    });
  });
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (mouse) await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
  return page.evaluate(() => window.__tap);
}

export const sorted = (values) => [...values].sort((a, b) => a - b);
export function quantile(values, q) {
  const list = sorted(values);
  if (list.length === 0) return NaN;
  const at = (list.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return list[low] + (list[high] - list[low]) * (at - low);
}
export const median = (values) => quantile(values, 0.5);
export const spread = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values) });
