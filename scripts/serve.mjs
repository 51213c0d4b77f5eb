// Serves the exported web build with the app's security headers and the history
// fallback a single-page export needs: a path without a file answers with index.html.
// A file with a compressed copy beside it (scripts/finish-web.mjs) is sent as that
// copy when the browser asks for its encoding.
// `node scripts/serve.mjs [dir]` serves on localhost:${PORT:-8081}.
import fs from 'node:fs';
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
    // Every file may come compressed or plain, so a cache keeps one of each.
    { source: '**', headers: asHeaders({ ...SECURITY_HEADERS, 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' }) },
    { source: '_expo/static/**', headers: asHeaders({ 'Cache-Control': 'public, max-age=31536000, immutable' }) },
  ],
};

// The encodings there are copies of, best first, with the ending of their files.
const ENCODINGS = [
  { name: 'br', ending: '.br' },
  { name: 'gzip', ending: '.gz' },
];

/**
 * The encodings an Accept-Encoding header allows, best first: those it names with
 * a weight above 0, and through "*" those it does not name. None when it is absent.
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.toLowerCase().split(';').map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return ENCODINGS.filter(({ name }) => weightOf(name) > 0).sort((a, b) => weightOf(b.name) - weightOf(a.name));
}

// A copy older than its file was made from an earlier one: the file is sent plain.
function freshCopy(file, copy) {
  const made = fs.statSync(copy, { throwIfNoEntry: false });
  const plain = made && fs.statSync(file, { throwIfNoEntry: false });
  return plain !== undefined && made.mtimeMs >= plain.mtimeMs;
}

// serve-handler finds the file, its type and its headers; it is handed the compressed
// copy's size and bytes in the plain file's place, so its type stays the plain file's.
function compressedFiles(req, res) {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const copyOf = (file) =>
    accepted.map((encoding) => ({ ...encoding, file: file + encoding.ending })).find((copy) => freshCopy(file, copy.file));
  return {
    lstat: async (file) => {
      const copy = copyOf(file);
      return fs.promises.lstat(copy ? copy.file : file);
    },
    createReadStream: (file, options) => {
      const copy = copyOf(file);
      if (!copy) return fs.createReadStream(file, options);
      res.setHeader('Content-Encoding', copy.name);
      return fs.createReadStream(copy.file, options);
    },
  };
}

/** `compress: false` sends every file plain, as a host that ignores the copies would. */
export function serveDist(dir, { port = 0, host = '127.0.0.1', compress = true } = {}) {
  const server = http.createServer((req, res) =>
    handler(req, res, { ...CONFIG, public: dir }, compress ? compressedFiles(req, res) : {}),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // A browser's kept-alive connections would hold the close up.
            server.closeAllConnections();
          }),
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
