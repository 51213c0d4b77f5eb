import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { serveDist } from '../scripts/serve.mjs';
import { launchBrowser, openApp, playFirstLesson, waitForSpoken } from './harness.mjs';

const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const FIRST_LESSON = 't1-sounds-we-know-same-and-different';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});


test('after one visit the app starts, opens a deep link and plays a lesson with the network off', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY });
  await page.getByRole('button', { name: /^Today's lesson: / }).waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15000 });

  await context.setOffline(true);
  const reloaded = await page.reload();
  assert.ok(reloaded.fromServiceWorker(), 'the page came from the offline copy');
  await page.getByRole('button', { name: /^Today's lesson: / }).waitFor();
  await page.getByRole('heading', { name: 'January 2026' }).waitFor();

  await page.goto(new URL(`/lesson/${FIRST_LESSON}`, page.url()).href);
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
  await playFirstLesson(page);
  await waitForSpoken(page, /^You finished the lesson!/);

  // The star is kept on the device, offline as online.
  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await page.getByRole('button', { name: /20 January\. (Today\. )?Same and Different\. / }).getByText('⭐').waitFor();
  await context.close();
});

test('an offline copy the browser lost comes back at the next visit online', async () => {
  const heal = fs.readFileSync(path.resolve('dist', 'sw-heal.js'), 'utf8');
  const kept = JSON.parse(heal.match(/const KEPT_FILES = (\[.*\]);/)[1]).length;
  const { page, context } = await openApp(browser, { at: FIRST_DAY });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15000 });

  // The browser clears the copy (storage settings, space reclaimed); the worker stays.
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  // One visit online, and the copy fills again while the app is shown.
  await page.reload();
  await page.getByRole('button', { name: /^Today's lesson: / }).waitFor();
  await page.waitForFunction(
    async (count) => {
      const names = (await caches.keys()).filter((name) => name.startsWith('workbox-precache-v2-'));
      if (names.length === 0) return false;
      return (await (await caches.open(names[0])).keys()).length >= count;
    },
    kept,
    { timeout: 30000, polling: 250 },
  );

  await context.setOffline(true);
  const reloaded = await page.reload();
  assert.ok(reloaded.fromServiceWorker(), 'the page came from the offline copy');
  await page.goto(new URL(`/lesson/${FIRST_LESSON}`, page.url()).href);
  await playFirstLesson(page);
  await waitForSpoken(page, /^You finished the lesson!/);
  await context.close();
});

test('a new export takes over at the next start, with nothing to answer', async () => {
  // A copy of the export on a server of its own, so it can be changed under the running app.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nolari-export-'));
  fs.cpSync(path.resolve('dist'), dir, { recursive: true });
  const server = await serveDist(dir);
  try {
    const { page, context } = await openApp(browser, { at: FIRST_DAY, baseUrl: server.url });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15000 });
    assert.equal(await page.title(), 'Nolari 2');

    // The next export: its page changed, and the worker lists the page's new revision.
    const indexFile = path.join(dir, 'index.html');
    const html = fs.readFileSync(indexFile, 'utf8').replace('<title>Nolari 2</title>', '<title>Nolari 2 (next)</title>');
    fs.writeFileSync(indexFile, html);
    const revision = crypto.createHash('md5').update(html).digest('hex');
    const workerFile = path.join(dir, 'sw.js');
    const worker = fs.readFileSync(workerFile, 'utf8');
    const updated = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`);
    assert.notEqual(updated, worker, 'the worker lists the page with its revision');
    fs.writeFileSync(workerFile, updated);

    // The browser looks for a new worker at every start; here it is asked at once. The new
    // worker takes charge by itself, and the next start shows the new export.
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error('the new worker never took charge')), 10000);
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true });
          navigator.serviceWorker.getRegistration().then((registration) => registration.update());
        }),
    );
    await page.reload();
    await page.getByRole('button', { name: /^Today's lesson: / }).waitFor();
    assert.equal(await page.title(), 'Nolari 2 (next)');
    await context.close();
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the web manifest makes the app installable: standalone, portrait, from "/", with icons that load', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY });
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(new URL(href, page.url()).href);
  assert.equal(response.status(), 200);
  assert.match(response.headers()['content-type'], /^application\/manifest\+json/);
  const manifest = await response.json();
  assert.equal(manifest.name, 'Nolari 2');
  assert.ok(manifest.short_name);
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.orientation, 'portrait');
  for (const key of ['theme_color', 'background_color']) assert.match(manifest[key], /^#[0-9A-F]{6}$/i, key);

  const icons = [];
  for (const icon of manifest.icons) {
    const image = await page.request.get(new URL(icon.src, page.url()).href);
    assert.equal(image.status(), 200, icon.src);
    const body = await image.body();
    // A PNG's width and height are the two 32-bit numbers after its header.
    assert.equal(body.subarray(1, 4).toString('latin1'), 'PNG', icon.src);
    assert.equal(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`, icon.sizes, icon.src);
    icons.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
  }
  assert.deepEqual(icons.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
  await context.close();
});

test('the page and its server carry the same strict content policy and the privacy headers', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: `/lesson/${FIRST_LESSON}` });
  const response = await page.request.get(page.url());
  const headers = response.headers();
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Browsers ignore frame-ancestors in a meta tag, so only the server's header carries it.
  assert.equal(headers['content-security-policy'], `${meta}; frame-ancestors 'none'`);
  assert.match(meta, /script-src 'self';/);
  assert.doesNotMatch(meta, /unsafe-eval/);
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['referrer-policy'], 'no-referrer');
  assert.equal(headers['permissions-policy'], 'camera=(), microphone=(), geolocation=()');
  const worker = await page.request.get(new URL('/sw.js', page.url()).href);
  assert.equal(worker.headers()['cache-control'], 'no-cache');
  await context.close();
});
