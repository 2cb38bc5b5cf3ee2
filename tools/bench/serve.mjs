// A small static server for a built site on 127.0.0.1, gzipping text as a static host does. Its folder can
// be swapped while it runs, which is how a test publishes a new version at the same address. Network
// speed is the browser's own emulation; `holdPage` adds what that leaves out: the round trips a first
// visit spends on the host's name and connection before the page's first byte.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};
const text = new Set(['.html', '.js', '.css', '.webmanifest', '.svg']);

/** Serves `root` at http://127.0.0.1:<port>/, on a port the system picks so that no other server is in the way. */
export async function serveSite(root) {
  const site = {
    root,
    holdPage: 0, // ms before each page is answered
    url: '',
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
  const server = createServer((request, response) => {
    const base = resolve(site.root);
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = join(base, normalize(path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    const held = request.headers['sec-fetch-mode'] === 'navigate' ? site.holdPage : 0;
    const read = new Promise((done) => setTimeout(done, held)).then(() => readFile(file));
    read.then(
      (body) => {
        const ext = extname(file);
        const gzip = text.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
        const sent = gzip ? gzipSync(body, { level: 9, memLevel: 9 }) : body;
        response.writeHead(200, {
          'Content-Type': types[ext] ?? 'application/octet-stream',
          'Content-Length': sent.length,
          'Cache-Control': 'no-cache',
          ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
        });
        response.end(request.method === 'HEAD' ? undefined : sent);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', () => done()));
  site.url = `http://127.0.0.1:${server.address().port}/`;
  return site;
}
