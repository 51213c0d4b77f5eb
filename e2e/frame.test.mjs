import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';
import { BASE_URL, launchBrowser } from './harness.mjs';

// No other page may show the app inside its own, the grown-ups' corner above all.
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('every path of the app is sent with frame-ancestors none and X-Frame-Options DENY', async () => {
  for (const route of ['/', '/grown-ups', '/lesson/t1-sounds-we-know-same-and-different']) {
    const response = await fetch(BASE_URL + route);
    assert.equal(response.headers.get('x-frame-options'), 'DENY', route);
    assert.match(response.headers.get('content-security-policy') ?? '', /(^|; )frame-ancestors 'none'(;|$)/, route);
  }
});

test('a page of another origin that frames the corner shows nothing of it', async () => {
  // Another origin: the same machine under another port.
  const foreign = http.createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html');
    res.end(`<!doctype html><iframe id="app" src="${BASE_URL}/grown-ups" width="390" height="844"></iframe>`);
  });
  await new Promise((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  // A context of its own: here the page is the foreign one and the app the framed one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const refused = page.waitForEvent('console', (message) => /frame-ancestors|X-Frame-Options/.test(message.text()));
  await page.goto(`http://127.0.0.1:${foreign.address().port}/`);
  await refused;
  const frame = page.frames().find((f) => f !== page.mainFrame());
  const shown = frame ? await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '') : '';
  assert.doesNotMatch(shown, /For grown-ups|Type /);
  await context.close();
  await new Promise((resolve) => foreign.close(resolve));
});
