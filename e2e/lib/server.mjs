// A static file server on loopback for a built web folder; unknown paths get
// index.html, as a single-page app expects. With `{ gzip: true }` text files
// go compressed to a client that accepts it, as a web host serves them. With
// `{ transform }` each text file is served as `transform(text)` returns it (the
// browser tests point one build at several local services that way).
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);
const TRANSFORMED = new Set(['.html', '.js', '.css', '.json']);

export const serveFolder = (folder, { gzip = false, transform = null } = {}) =>
  new Promise((resolvePromise, reject) => {
    const root = resolve(folder);
    const zipped = new Map();
    const transformed = new Map();
    const bytesOf = (path) => {
      if (!transform || !TRANSFORMED.has(extname(path))) return readFileSync(path);
      if (!transformed.has(path)) transformed.set(path, Buffer.from(transform(readFileSync(path, 'utf8'))));
      return transformed.get(path);
    };
    const server = createServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      let path = normalize(join(root, decodeURIComponent(url.pathname)));
      if (path !== root && !path.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      if (!existsSync(path) || statSync(path).isDirectory()) {
        const index = join(path, 'index.html');
        path = existsSync(index) ? index : join(root, 'index.html');
      }
      const type = TYPES[extname(path)] ?? 'application/octet-stream';
      if (gzip && COMPRESSED.has(extname(path)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        if (!zipped.has(path)) zipped.set(path, gzipSync(bytesOf(path), { level: 9 }));
        response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
        response.end(zipped.get(path));
        return;
      }
      response.writeHead(200, { 'Content-Type': type });
      if (transform && TRANSFORMED.has(extname(path))) response.end(bytesOf(path));
      else createReadStream(path).pipe(response);
    });
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
