#!/usr/bin/env node
// A small static server for the web export: serves dist/ on 127.0.0.1 and falls back
// to index.html for paths that name no file (client-side routes).
//   node scripts/serve-dist.mjs [port] [folder]
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
  '.cardtext': 'application/json',
};

// What a web host sends compressed: the text files and the fonts.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.cardtext', '.ttf', '.otf']);

/**
 * Serves a folder. With `compress`, text files go out gzipped to a client that accepts it,
 * as a web host sends them (the benchmarks measure what crosses a slow network).
 */
export function serveFolder(folder, port, { fallback = 'index.html', host = '127.0.0.1', cors = false, compress = false } = {}) {
  const base = resolve(folder);
  const gzipped = new Map();
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const target = normalize(join(base, pathname));
    if (target !== base && !target.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let file = target;
    let stat;
    try {
      stat = statSync(file);
      if (stat.isDirectory()) {
        file = join(file, 'index.html');
        stat = statSync(file);
      }
    } catch {
      stat = undefined;
    }
    if (!stat && fallback) {
      file = join(base, fallback);
      try {
        stat = statSync(file);
      } catch {
        stat = undefined;
      }
    }
    const headers = cors ? { 'Access-Control-Allow-Origin': '*' } : {};
    if (!stat) {
      res.writeHead(404, headers).end();
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    // A file whose name carries its digest never changes: the browser keeps it for later starts.
    if (/[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(file)) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    if (compress && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const key = `${file}:${stat.mtimeMs}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(readFileSync(file)));
      const body = gzipped.get(key);
      res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? 8081);
  const folder = process.argv[3] ?? 'dist';
  await serveFolder(folder, port);
  console.log(`Serving ${folder} on http://127.0.0.1:${port}`);
}
