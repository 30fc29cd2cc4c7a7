/**
 * @jest-environment node
 */
import fs, { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import example from '../settings/settings.example.json';
import type { BuildSettings } from '../src/config/settingsTypes';
import {
  cacheControlOf,
  chooseEncoding,
  contentSecurityPolicy,
  serveStatic,
  type StaticServer,
} from './staticServer';

// lets a test make one read fail as an unreadable file does (the tests may run as root)
jest.mock('node:fs', () => {
  // Jest lifts this mock above the imports, so the server module gets it as well. The wrapped
  // readFileSync still calls the real one until a test overrides it.
  const actual = jest.requireActual('node:fs');
  return { ...actual, readFileSync: jest.fn(actual.readFileSync) };
});

type Reply = { headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Resolves with the body as sent, since Node's request does not decompress it; the tests can
 * therefore check the encoding themselves. The URL is parsed first, which folds any ".." in its
 * path; use send where the exact path matters.
 */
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

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** One request with its path sent exactly as written (no normalisation of "..", "%2f"). */
function send(method: string, url: string): Promise<Answer> {
  const { hostname, port, pathname, search } = new URL(url);
  const rawPath = url.slice(url.indexOf('/', url.indexOf('//') + 2));
  return new Promise((resolve, reject) => {
    request({ method, hostname, port, path: rawPath || pathname + search }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('serveStatic', () => {
  // 20 characters repeated 500 times make 10,000, so a compressed reply has to stay below 1,000
  // bytes in the size check.
  const script = 'export const x = 1;\n'.repeat(500);
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    // The name ends in a hash of eight characters, as vite writes it, while logo.png has none; the
    // caching test relies on that difference.
    writeFileSync(path.join(root, 'assets', 'index-DiTY2cVX.js'), script);
    writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await serveStatic(root);
  });

  afterAll(async () => {
    await server.stop();
    rmSync(root, { recursive: true, force: true });
  });

  // Each row gives the Accept-Encoding header, the Content-Encoding expected back and the function
  // that undoes it. The last row sends no header and expects the plain file.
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
    // The lifetime is 365 days in seconds. It suits hashed files because new contents come under a
    // new name, whereas the page keeps its name and has to be checked again.
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get(server.url, 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    const picture = await get(`${server.url}assets/logo.png`, 'br');
    expect(picture.headers['cache-control']).toBe('no-cache');
    // The picture goes out uncompressed although the request accepts br.
    expect(picture.headers['content-encoding']).toBeUndefined();
  });

  it.each(['/Accueil', '/Program/1003', '/../../etc/passwd'])(
    'answers the app route %s with the page itself, never cached for good',
    async pathname => {
      // The slice drops the slash that ends server.url, as the path brings its own. Here get folds
      // "/../../etc/passwd" to "/etc/passwd" before sending, so the server sees an ordinary route;
      // the raw forms are tested further down with send.
      const reply = await get(`${server.url.slice(0, -1)}${pathname}`);
      expect(reply.body.toString()).toBe('<html>app</html>');
      expect(reply.headers['cache-control']).toBe('no-cache');
    },
  );
});

describe('serveStatic keeps to its root and its methods', () => {
  let top: string;
  let server: StaticServer;
  // Gives each Prod service a host of its own, so the policy tests can tell which origin ended up
  // in which directive.
  const settings = {
    ...example,
    environments: {
      ...example.environments,
      Prod: {
        ...example.environments.Prod,
        origins: {
          billing: 'https://billing.example',
          content: 'https://content.example',
          media: 'https://media.example',
          platform: 'https://platform.example',
          user: 'https://user.example',
        },
      },
    },
    ipLookupUrl: 'https://ip.example/',
  } as BuildSettings;

  beforeAll(async () => {
    top = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    const root = path.join(top, 'dist');
    mkdirSync(root);
    // This sibling's name begins with the root's own name, so a plain text prefix comparison of
    // the two paths would wrongly take it as inside the root.
    mkdirSync(path.join(top, 'dist-secret'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'locked.js'), 'export {};');
    writeFileSync(path.join(root, 'unreadable.js'), 'export {};');
    writeFileSync(path.join(top, 'dist-secret', 'secret.txt'), 'the secret');
    // Port 0 takes any free port, and the settings passed here are the ones the policy is built
    // from.
    server = await serveStatic(root, 0, '127.0.0.1', settings);
  });

  afterAll(async () => {
    await server.stop();
    rmSync(top, { recursive: true, force: true });
  });

  // The rows hide the climb in different ways: encoded slashes, two levels up, and encoded dots.
  // They need send, because a parsed URL would resolve the encoded dots before the request left.
  it.each([
    '/..%2fdist-secret/secret.txt',
    '/..%2f..%2fdist-secret%2fsecret.txt',
    '/%2e%2e/dist-secret/secret.txt',
  ])('answers %s, outside the root, with 404 and nothing of the file', async rawPath => {
    const reply = await send('GET', `${server.url.slice(0, -1)}${rawPath}`);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('secret');
  });

  it('serves no file that a link inside the root leads to outside it, and follows links within it', async () => {
    // Builds a separate tree with dist and outside next to each other, so these links do not
    // affect the other tests' root.
    const linked = mkdtempSync(path.join(os.tmpdir(), 'static-links-'));
    try {
      const root = path.join(linked, 'dist');
      mkdirSync(path.join(root, 'assets'), { recursive: true });
      mkdirSync(path.join(linked, 'outside'));
      writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
      writeFileSync(path.join(root, 'assets', 'app-AAAAAAAA.js'), 'export {};');
      writeFileSync(path.join(linked, 'outside', 'secret.txt'), 'the secret');
      writeFileSync(path.join(linked, 'outside', 'secret.js'), 'the secret');
      fs.symlinkSync(path.join(linked, 'outside', 'secret.txt'), path.join(root, 'notes.txt'));
      fs.symlinkSync(path.join(linked, 'outside'), path.join(root, 'shared'));
      // A relative link target is resolved from the folder that holds the link, so this one stays
      // within dist.
      fs.symlinkSync(path.join('assets', 'app-AAAAAAAA.js'), path.join(root, 'latest.js'));
      // the root itself reached through a link serves as usual
      fs.symlinkSync(root, path.join(linked, 'current'));
      // Starts the server on the link rather than on dist. The root has to be resolved as the
      // files are; otherwise their real paths under dist would not lie under current, and nothing
      // would be served.
      const linkedServer = await serveStatic(path.join(linked, 'current'), 0, '127.0.0.1', settings);
      try {
        const at = (p: string) => send('GET', `${linkedServer.url.slice(0, -1)}${p}`);
        for (const outside of ['/notes.txt', '/shared/secret.txt', '/shared/secret.js']) {
          const reply = await at(outside);
          // Comparing the path together with the status makes a failure name the path that caused
          // it.
          expect([outside, reply.status]).toEqual([outside, 404]);
          expect(reply.body.toString()).not.toContain('secret');
        }
        // a folder outside, asked as an app route, gets the page and nothing of the folder
        expect((await at('/shared')).body.toString()).toBe('<html>app</html>');
        const within = await at('/latest.js');
        expect([within.status, within.body.toString()]).toEqual([200, 'export {};']);
        expect((await at('/assets/app-AAAAAAAA.js')).status).toBe(200);
        expect((await at('/')).body.toString()).toBe('<html>app</html>');
      } finally {
        // The server stops before the outer finally removes its folder, also when an expectation
        // fails.
        await linkedServer.stop();
      }
    } finally {
      rmSync(linked, { recursive: true, force: true });
    }
  });

  // Unlike the app routes, these paths have a file extension. A browser given the HTML page in
  // place of a script could not run it, so a plain 404 shows the real problem.
  it('answers a missing asset with 404 rather than the page', async () => {
    for (const missing of ['/assets/missing-AAAAAAAA.js', '/favicon.ico', '/sw.js']) {
      const reply = await send('GET', `${server.url.slice(0, -1)}${missing}`);
      expect([missing, reply.status]).toEqual([missing, 404]);
    }
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])('answers %s with 405', async method => {
    const reply = await send(method, server.url);
    expect(reply.status).toBe(405);
    // HTTP requires a 405 answer to list the methods that are allowed.
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  // The rows take one request through each kind of answer: page, file by HEAD, missing file and
  // refused method. The policy is compared as a whole here; its contents are checked in the next
  // test.
  it('sends its security headers on pages, files and errors alike', async () => {
    for (const [rawPath, method, status] of [
      ['/', 'GET', 200],
      ['/locked.js', 'HEAD', 200],
      ['/missing.png', 'GET', 404],
      ['/', 'POST', 405],
    ] as const) {
      const reply = await send(method, `${server.url.slice(0, -1)}${rawPath}`);
      expect(reply.status).toBe(status);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(reply.headers['content-security-policy']).toBe(contentSecurityPolicy(settings));
    }
  });

  it("names the build's services in its policy and allows no inline script", () => {
    const directives = new Map(
      contentSecurityPolicy(settings)
        .split('; ')
        .map(directive => {
          // Splits a directive into its name and sources: "script-src 'self'" becomes script-src
          // with one value. The comparisons below also fix the order of the sources.
          const [name, ...values] = directive.split(' ');
          return [name, values] as const;
        }),
    );
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('connect-src')).toEqual([
      "'self'",
      'https://billing.example',
      'https://content.example',
      'https://media.example',
      'https://platform.example',
      'https://user.example',
      'https://ip.example',
    ]);
    // Of the services, only the media one may supply audio and video; blob: and data: sources are
    // allowed besides.
    expect(directives.get('media-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://media.example',
    ]);
    expect(directives.get('worker-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
  });

  it('answers 500 for a file it cannot read and goes on serving', async () => {
    // Only the next readFileSync call throws, so this must stand directly before the request: any
    // other read in between would use it up. After that the real function is back.
    jest.mocked(fs.readFileSync).mockImplementationOnce(() => {
      throw Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES' });
    });
    const locked = await send('GET', `${server.url}unreadable.js`);
    expect(locked.status).toBe(500);
    // A second request shows that the failed read neither ended the process nor affected later
    // answers.
    const page = await send('GET', server.url);
    expect([page.status, page.body.toString()]).toEqual([200, '<html>app</html>']);
  });
});

// The order in the header does not decide: br is chosen over gzip even when listed after it.
// "br;q=0" refuses br, so gzip is taken, "*" accepts anything and yields br, and no header means
// no compression.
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
  // Lying under /assets is not enough; without a hash in its name a file can change while keeping
  // its address.
  expect(cacheControlOf('/assets/logo.png')).toBe('no-cache');
});
