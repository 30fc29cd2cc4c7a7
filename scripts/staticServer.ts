/*
 * A small static file server for the built web app (dist/), with a fallback to index.html for
 * the app's own routes. Text files go out compressed (brotli, else gzip, as the browser
 * accepts), compressed once and kept in memory; files whose name carries a content hash are
 * cached by the browser for good, everything else is checked again on each load.
 *
 * Only files inside the root are served, to GET and HEAD only: a path is checked once as asked and
 * again after its links are resolved, so a link inside the root to a file or folder outside it
 * serves nothing (404); a missing file with an extension
 * (an asset) is a 404, not the page. Every answer carries a Content-Security-Policy that lets the
 * page reach the services of its build settings and nothing else besides its own origin.
 */
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { connectionOrigins } from '../src/config/connectionOrigins';
import buildSettings from '../src/config/settings';
import type { BuildSettings } from '../src/config/settingsTypes';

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
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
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

/**
 * The policy the page runs under: its own scripts only (no inline script, no eval), the inline
 * styles react-native-web writes, connections to the build's services and IP lookup, video from
 * the media service through media source (blob:), pictures from the services or any https
 * address the catalogue names, and its own service worker and manifest.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const { origins } = settings.environments.Prod;
  const services = [...new Set(Object.values(origins).map(origin => new URL(origin).origin))];
  const connect = connectionOrigins(settings);
  const media = new URL(origins.media).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${services.join(' ')}`,
    "font-src 'self' data:",
    `connect-src 'self' ${connect.join(' ')}`,
    `media-src 'self' blob: data: ${media}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers of every answer, files and errors alike. */
function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** Whether a resolved path lies inside the root (the root itself included). */
export function isInside(base: string, file: string): boolean {
  return file === base || file.startsWith(base.endsWith(path.sep) ? base : base + path.sep);
}

const isFile = (file: string) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The path with every link in it resolved; null when it cannot be (gone meanwhile, a loop). */
const realPathOf = (file: string): string | null => {
  try {
    return realpathSync(file);
  } catch {
    return null;
  }
};

type Cached = { mtimeMs: number; bodies: Partial<Record<Encoding, Buffer>> };

export type StaticServer = { url: string; stop(): Promise<void> };

export function serveStatic(
  root: string,
  port = 0,
  host = '127.0.0.1',
  settings: BuildSettings = buildSettings,
): Promise<StaticServer> {
  const base = path.resolve(root);
  // the root itself may be reached through a link: what it holds is compared with where it is
  const realBase = realPathOf(base) ?? base;
  const cache = new Map<string, Cached>();
  const always = securityHeaders(contentSecurityPolicy(settings));
  const answer = (res: ServerResponse, status: number, extra: Record<string, string> = {}) => {
    res.writeHead(status, { ...always, 'Cache-Control': 'no-cache', ...extra }).end();
  };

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
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      answer(res, 400);
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    if (!isInside(base, file)) {
      answer(res, 404);
      return;
    }
    const found = isFile(file);
    if (!found) {
      // an app route gets the page; a missing asset is missing
      if (path.extname(pathname) !== '') {
        answer(res, 404);
        return;
      }
      file = path.join(base, 'index.html');
    }
    // a link may lead out of the root: only what really lies inside it is served
    const real = realPathOf(file);
    if (real === null || !isInside(realBase, real)) {
      answer(res, 404);
      return;
    }
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    let body: Buffer;
    try {
      body = bodyOf(real, encoding);
    } catch {
      answer(res, 500);
      return;
    }
    const headers: Record<string, string> = {
      ...always,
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
