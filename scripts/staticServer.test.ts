/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { cacheControlOf, chooseEncoding, serveStatic, type StaticServer } from './staticServer';

type Reply = { headers: Record<string, string | string[] | undefined>; body: Buffer };

function get(url: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
    request(url, { headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('serveStatic', () => {
  const script = 'export const x = 1;\n'.repeat(500);
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'assets', 'index-DiTY2cVX.js'), script);
    writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await serveStatic(root);
  });

  afterAll(async () => {
    await server.stop();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ])('sends a script as %s allows, decoding to the file', async (accept, encoding, decode) => {
    const reply = await get(`${server.url}assets/index-DiTY2cVX.js`, accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decode(reply.body).toString()).toBe(script);
    if (encoding) {
      expect(reply.body.length).toBeLessThan(script.length / 10);
    }
  });

  it('lets the browser keep hashed files and checks again the page and unhashed files', async () => {
    const hashed = await get(`${server.url}assets/index-DiTY2cVX.js`, 'gzip');
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get(server.url, 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    const picture = await get(`${server.url}assets/logo.png`, 'br');
    expect(picture.headers['cache-control']).toBe('no-cache');
    expect(picture.headers['content-encoding']).toBeUndefined();
  });

  it.each(['/Accueil', '/assets/missing-AAAAAAAA.js', '/../../etc/passwd'])(
    'answers %s with the page itself, never cached for good',
    async pathname => {
      const reply = await get(`${server.url.slice(0, -1)}${pathname}`);
      expect(reply.body.toString()).toBe('<html>app</html>');
      expect(reply.headers['cache-control']).toBe('no-cache');
    },
  );
});

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

it('treats only vite-hashed asset names as immutable', () => {
  expect(cacheControlOf('/assets/lato-latin-400-normal-CK4GAP86.woff2')).toMatch(/immutable/);
  expect(cacheControlOf('/index.html')).toBe('no-cache');
  expect(cacheControlOf('/assets/logo.png')).toBe('no-cache');
});
