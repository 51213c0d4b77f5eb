// Serves the exported web build with the app's security headers and the history
// fallback a single-page export needs: a path without a file answers with index.html.
// `node scripts/serve.mjs [dir]` serves on localhost:${PORT:-8081}.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import handler from 'serve-handler';
import { SECURITY_HEADERS } from './web-policy.mjs';

const asHeaders = (table) => Object.entries(table).map(([key, value]) => ({ key, value }));

const CONFIG = {
  rewrites: [{ source: '**', destination: '/index.html' }],
  headers: [
    // The page, the manifest and above all the service worker are checked on every start,
    // so a new export is found; the bundles carry their hash in their names and never change.
    { source: '**', headers: asHeaders({ ...SECURITY_HEADERS, 'Cache-Control': 'no-cache' }) },
    { source: '_expo/static/**', headers: asHeaders({ 'Cache-Control': 'public, max-age=31536000, immutable' }) },
  ],
};

export function serveDist(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const server = http.createServer((req, res) => handler(req, res, { ...CONFIG, public: dir }));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://${host}:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serveDist(dir, { port, host: 'localhost' });
  console.log(`Serving the app on ${url}`);
}
