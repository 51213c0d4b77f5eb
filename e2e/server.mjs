// A static server for the exported web build, with the history fallback that a
// single-page export needs: a path without a file answers with index.html.
import http from 'node:http';
import handler from 'serve-handler';

export function serveDist(dir, port = 0) {
  const server = http.createServer((req, res) =>
    handler(req, res, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
