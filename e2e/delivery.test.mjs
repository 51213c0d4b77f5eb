/*
 * Checks how the server compresses what it sends. The bundle's path is read from the start page,
 * then the bundle and a lesson's address are each fetched plain once and again under several
 * Accept-Encoding headers, every decoded body being compared with the plain one. The last test
 * calls the header's parser directly, without a request.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { BASE_URL } from './harness.mjs';
import { acceptedEncodings } from '../scripts/serve.mjs';
import { SECURITY_HEADERS } from '../scripts/web-policy.mjs';

// The bundle is most of a first visit: sent compressed to a browser that asks, and
// plain to one that does not, each with the headers every file of the app carries.
// Raw requests, since fetch would undo the encoding before the test saw it.
function get(route, headers = {}) {
  // Node adds no Accept-Encoding of its own, so a call without headers asks for no encoding. Any
  // status resolves, so callers check it themselves; the body stays a Buffer so that its length is
  // in bytes.
  return new Promise((resolve, reject) => {
    http
      .get(BASE_URL + route, { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const DECODE = { br: brotliDecompressSync, gzip: gunzipSync };

async function bundlePath() {
  const page = (await get('/')).body.toString('utf8');
  // Without a match the empty array leaves src undefined, so the assertion below fails with its
  // message instead of the destructuring throwing.
  const [, src] = page.match(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/) ?? [];
  assert.ok(src, 'the page names its bundle');
  return src;
}

test('the bundle and a deep link come in the encoding asked for, plain when none is', async () => {
  const bundle = await bundlePath();
  for (const route of [bundle, '/lesson/t1-sounds-we-know-same-and-different']) {
    const plain = await get(route);
    assert.equal(plain.status, 200, route);
    assert.equal(plain.headers['content-encoding'], undefined, route);
    assert.equal(Number(plain.headers['content-length']), plain.body.length, route);
    // At equal weights br wins over gzip. A missing weight counts as 1, so gzip beats br at 0.5;
    // with br at 0 the star still lets gzip through.
    for (const [asked, sent] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0.5, gzip', 'gzip'],
      ['br;q=0, *', 'gzip'],
      ['identity', undefined],
    ]) {
      const response = await get(route, { 'Accept-Encoding': asked });
      const name = `${route} asked ${asked}`;
      assert.equal(response.status, 200, name);
      assert.equal(response.headers['content-encoding'], sent, name);
      // Vary is expected on the identity answer too, since a cache must keep the plain and
      // compressed forms apart.
      assert.equal(response.headers.vary, 'Accept-Encoding', name);
      assert.equal(response.headers['content-type'], plain.headers['content-type'], name);
      assert.equal(Number(response.headers['content-length']), response.body.length, name);
      for (const [header, value] of Object.entries(SECURITY_HEADERS)) assert.equal(response.headers[header.toLowerCase()], value, name);
      const body = sent ? DECODE[sent](response.body) : response.body;
      assert.ok(body.equals(plain.body), `${name}: the same file`);
      // Only the bundle has a size to meet: 900,000 plain bytes would have to arrive as fewer than
      // 300,000.
      if (sent && route === bundle) assert.ok(response.body.length < plain.body.length / 3, `${name}: ${response.body.length} bytes`);
    }
  }
  const js = (await get(bundle, { 'Accept-Encoding': 'br' })).headers;
  assert.match(js['content-type'], /javascript/);
  assert.match(js['cache-control'], /immutable/);
});

test('an Accept-Encoding header is read with its weights', () => {
  const names = (header) => acceptedEncodings(header).map((encoding) => encoding.name);
  assert.deepEqual(names(undefined), []);
  assert.deepEqual(names('gzip;q=1.0, br;q=0.8'), ['gzip', 'br']);
  // The star stands for what is not named, so br follows at 0.1, behind gzip at 0.3.
  assert.deepEqual(names('GZIP ; q=0.3, *;q=0.1'), ['gzip', 'br']);
  assert.deepEqual(names('*;q=0'), []);
  assert.deepEqual(names('br;q=nonsense, gzip'), ['gzip']);
});
