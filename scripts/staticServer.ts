/*
 * A small static file server for the built web app (dist/), with a fallback to index.html.
 * Text files go out compressed (brotli, else gzip, as the browser accepts), compressed once and
 * kept in memory; files whose name carries a content hash are cached by the browser for good,
 * everything else is checked again on each load.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Types worth compressing (pictures and woff2 fonts are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** Vite's output names: `name-<8 hash characters>.ext` under assets/. */
const HASHED = /\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts, brotli first. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) {
    return 'br';
  }
  return allows('gzip') ? 'gzip' : 'identity';
}

/** Cache-Control of a served path. */
export function cacheControlOf(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Cached = { mtimeMs: number; bodies: Partial<Record<Encoding, Buffer>> };

export type StaticServer = { url: string; stop(): Promise<void> };

export function serveStatic(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = path.resolve(root);
  const cache = new Map<string, Cached>();

  const bodyOf = (file: string, encoding: Encoding): Buffer => {
    const { mtimeMs } = statSync(file);
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, bodies: { identity: readFileSync(file) } };
      cache.set(file, entry);
    }
    const plain = entry.bodies.identity!;
    if (!entry.bodies[encoding]) {
      entry.bodies[encoding] =
        encoding === 'br'
          ? brotliCompressSync(plain, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
              },
            })
          : gzipSync(plain, { level: 9 });
    }
    return entry.bodies[encoding]!;
  };

  const server: Server = createServer((req: IncomingMessage, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    const found = file.startsWith(base) && existsSync(file) && !statSync(file).isDirectory();
    if (!found) {
      file = path.join(base, 'index.html');
    }
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    const body = bodyOf(file, encoding);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': found ? cacheControlOf(pathname) : 'no-cache',
      'Content-Length': String(body.length),
    };
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
    }
    if (encoding !== 'identity') {
      headers['Content-Encoding'] = encoding;
    }
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}/`,
        stop: () =>
          new Promise(done => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
