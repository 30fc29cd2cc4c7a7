/** The simulator itself, over real HTTP, on its own instance. */
import { paged, startSimulator, type Simulator } from './index';
import { readCredentials } from './settings';
import { apiClient, call, requestToken, type Reply } from './testClient';
import type { ServiceName } from './types';

/**
 * Called without a file, this reads the example settings whatever PELLIX_SETTINGS or a local
 * settings file says. It runs as the module loads because the case tables below use it while tests
 * are being collected, before beforeAll.
 */
const credentials = readCredentials();
/**
 * Assigned in beforeAll, so it is still undefined while the it.each tables are built. Table
 * entries that need it must be functions called inside the test.
 */
let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator();
});

afterAll(async () => {
  await sim.stop();
});

// One simulator serves the whole file. Tests that revoke tokens, rename a platform or queue canned
// replies rely on this to keep their changes away from the next test.
beforeEach(() => {
  sim.state.reset();
});

/**
 * Asks for a new token on every call, under the generation and lifetime set at that moment. Each
 * call also leaves a "/oauth/token" entry in that service's request log.
 */
async function tokenOf(service: ServiceName): Promise<string> {
  return (await requestToken(sim.urls[service], credentials[service])).body.access_token;
}

/**
 * Takes the path without its "/api" base and sends a valid token, so a test only varies path and
 * platform. The header stays '171' even when the path names another platform, unless the second
 * argument says otherwise.
 */
async function platformGet(path: string, platform = '171'): Promise<Reply> {
  return call(`${sim.urls.platform}/api${path}`, {
    headers: { Authorization: `Bearer ${await tokenOf('platform')}`, platform },
  });
}

describe('token endpoints', () => {
  it.each(['billing', 'content', 'media', 'platform', 'user'] as const)(
    'the %s service gives a bearer token for its own client',
    async service => {
      const reply = await requestToken(sim.urls[service], credentials[service]);
      expect(reply.status).toBe(200);
      // toEqual compares the whole body, so an additional field with a value would fail the test
      // as well.
      expect(reply.body).toEqual({
        token_type: 'Bearer',
        expires_in: 3600,
        access_token: expect.any(String),
      });
    },
  );

  // The second case uses an id and secret that belong together and are valid on the content
  // server. Its refusal shows that a client is bound to its own service, not just that the pair is
  // checked.
  it.each([
    ['a wrong secret', { client_secret: 'x'.repeat(40) }, 401, 'invalid_client'],
    [
      "another service's client",
      { client_id: credentials.content.clientId, client_secret: credentials.content.clientSecret },
      401,
      'invalid_client',
    ],
    ['another grant type', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, change, status, error) => {
    const reply = await requestToken(sim.urls.platform, credentials.platform, change);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(error);
  });
});

describe('access checks of every other request', () => {
  // Headers come from async functions because most rows exist before the simulator does, and some
  // need a token from it. Each row has one thing wrong: the 401 rows carry a known platform and
  // the 400 rows a valid token, so the status points at a single check.
  it.each([
    ['no Authorization', async () => ({ platform: '171' }), 401],
    [
      'a token that is not a bearer one',
      async () => ({ Authorization: 'Basic abc', platform: '171' }),
      401,
    ],
    ['a made-up token', async () => ({ Authorization: 'Bearer abc.def', platform: '171' }), 401],
    [
      "another service's token",
      async () => ({ Authorization: `Bearer ${await tokenOf('content')}`, platform: '171' }),
      401,
    ],
    [
      'no platform header',
      async () => ({ Authorization: `Bearer ${await tokenOf('platform')}` }),
      400,
    ],
    [
      'an unknown platform',
      async () => ({ Authorization: `Bearer ${await tokenOf('platform')}`, platform: '999' }),
      400,
    ],
  ])('refuses a request with %s', async (_case, headers, status) => {
    // The same path answers 200 with correct headers, as the revocation test below shows, so a
    // refusal here can only come from the checks.
    const reply = await call(`${sim.urls.platform}/api/legals`, { headers: await headers() });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: 'error', results: null });
  });

  // No Authorization header is sent in any row. The made-up e-mail address is expected to get 200
  // with a known platform, so the differing statuses depend on the platform check alone.
  it.each([
    ['a known platform', { platform: '171' }, 200],
    ['no platform header', {}, 400],
    ['an unknown platform', { platform: '999' }, 400],
  ])(
    'takes the e-mail sign-in without a token, still checking the platform: %s',
    async (_case, headers, status) => {
      const reply = await call(`${sim.urls.user}/api/users/authenticate`, {
        method: 'POST',
        headers,
        json: { email: 'nobody@example.com', password: 'secret' },
      });
      expect(reply.status).toBe(status);
    },
  );

  it('refuses revoked and expired tokens', async () => {
    // The order of these steps is the test. The first token predates the revocation, the second
    // follows it, and the lifetime of 0 is set only then, so it reaches the third token and leaves
    // the second one usable.
    const revoked = await tokenOf('platform');
    sim.state.revokeTokens();
    const fresh = await tokenOf('platform');
    sim.state.tokenLifetime = 0;
    const expired = await tokenOf('platform');
    const statusWith = async (token: string) =>
      (
        await call(`${sim.urls.platform}/api/legals`, {
          headers: { Authorization: `Bearer ${token}`, platform: '171' },
        })
      ).status;
    expect([await statusWith(revoked), await statusWith(fresh), await statusWith(expired)]).toEqual(
      [401, 200, 401],
    );
  });

  // The second simulator has never handed out this token, so acceptance cannot depend on a list of
  // issued tokens kept by the instance that gave it.
  it('accepts the tokens it gave before a restart', async () => {
    const token = await tokenOf('media');
    const other = await startSimulator();
    try {
      const reply = await call(`${other.urls.media}/api/nothing-here`, {
        headers: { Authorization: `Bearer ${token}`, platform: '171' },
      });
      expect(reply.status).toBe(404); // past the checks, no such route
    } finally {
      await other.stop();
    }
  });

  it('answers requests outside the base path with 404', async () => {
    // Token and platform are both valid, so the 404 cannot be mistaken for a refusal by the access
    // checks.
    const token = await tokenOf('content');
    const headers = { Authorization: `Bearer ${token}`, platform: '171' };
    expect((await call(`${sim.urls.content}/api/legals`, { headers })).status).toBe(404);
    // Probes the slash in the prefix test: a path that merely runs on after the version with
    // another character must not count as being inside the base path.
    expect((await call(`${sim.urls.content}/api/v2.0x/legals`, { headers })).status).toBe(404);
  });

  it('answers browser preflight requests with the CORS headers', async () => {
    const response = await fetch(`${sim.urls.platform}/api/legals`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,platform,transform',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The list must come back exactly as it was requested, not as the default list of corsHeaders.
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization,platform,transform',
    );
    // The preflight is answered before the request is logged, and no token was fetched here, so
    // the log stays empty.
    expect(sim.state.requests.platform).toHaveLength(0);
  });
});

describe('platform service', () => {
  it('answers the platform record, with picture addresses on this simulator', async () => {
    const reply = await platformGet('/platforms/171');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      status: 'success',
      results: {
        id: '171',
        children: {},
        content_config: { colors: { default: { primary: expect.any(String) } } },
      },
    });
    // The platform server answers the record, but the address points to the content server: the
    // origin mark names the server to use, whichever one sends the reply. The picture is then
    // fetched without token or platform header.
    const poster: string = reply.body.results.picture.posters[0].url;
    expect(poster).toBe(`${sim.urls.content}/pictures/poster.png`);
    const picture = await fetch(poster);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not a text character, so
    // it is skipped.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('wants the requested platform in the header, and names children platforms on demand', async () => {
    // Platform 171 is known, so the general check lets this through; the route itself answers 400
    // because the header differs from the platform in the path.
    expect((await platformGet('/platforms/172', '171')).status).toBe(400);
    expect((await platformGet('/platforms/172', '172')).body.results).toMatchObject({
      id: '172',
      type: 'tablet',
    });
    // The header differs here too, yet the answer is 404: whether the platform exists is settled
    // before the header is compared with it.
    expect((await platformGet('/platforms/404', '171')).status).toBe(404);

    // Control calls need neither token nor platform header.
    const control = await call(`${sim.urls.platform}/__sim/platforms/171/children`, {
      method: 'PUT',
      json: { tablet: '172' },
    });
    expect(control.status).toBe(204);
    expect((await platformGet('/platforms/171')).body.results.children).toEqual({ tablet: '172' });
  });

  it('answers geo-blocking by address, with the server time', async () => {
    const open = await platformGet('/platforms/geoblocking/127.0.0.1');
    expect(open.body.results).toEqual({
      block_all: false,
      blocked_routes: [],
      country_id: 73,
      timestamp: expect.any(Number),
    });
    // The timestamp counts seconds, hence the division of Date.now() by 1000. Five seconds of
    // slack cover the time the request takes.
    expect(Math.abs(open.body.results.timestamp - Date.now() / 1000)).toBeLessThan(5);
    expect((await platformGet('/platforms/geoblocking/203.0.113.7')).body.results).toMatchObject({
      block_all: true,
      blocked_routes: ['*'],
    });
    // The colons are percent-encoded, so this asks about 2001:db8::7 and also covers the decoding
    // of path parameters.
    expect(
      (await platformGet('/platforms/geoblocking/2001%3Adb8%3A%3A7')).body.results.block_all,
    ).toBe(true);
    expect((await platformGet('/platforms/geoblocking/not-an-address')).status).toBe(422);
  });

  // Rows with undefined results are refused, and only their status is compared. The others are
  // matched partially, so further fields in the reply do not matter.
  it.each([
    ['1.0.0-production', 'android', 200, { latest_version: true, force_update: false }],
    [
      '0.9.0-production',
      'ios',
      200,
      { latest_version: false, force_update: true, update_url: null },
    ],
    ['1.0', 'android', 422, undefined],
    ['1.0.0-production', 'windows', 422, undefined],
  ])('app version %s on %s', async (version, device, status, results) => {
    const query = new URLSearchParams({ version, device });
    const reply = await platformGet(`/app-infos?${query}`);
    expect(reply.status).toBe(status);
    if (results) {
      expect(reply.body.results).toMatchObject(results);
    }
  });

  it('answers the legal texts, or one of them by name', async () => {
    const list = await platformGet('/legals');
    // toEqual on an array also fixes the order of the pages, not just their names.
    expect(list.body.results.map((page: { name: string }) => page.name)).toEqual([
      'cgu',
      'mentions',
      'privacy',
      'deleted',
      'deleted-confirmation',
    ]);
    // With a name the results are one record instead of a list, and an unknown name is a 404
    // rather than an empty result.
    const one = await platformGet('/legals?name=deleted-confirmation');
    expect(one.body.results).toMatchObject({
      name: 'deleted-confirmation',
      text_template: expect.any(String),
    });
    expect((await platformGet('/legals?name=unknown')).status).toBe(404);
  });
});

describe('replies', () => {
  it('fill the date marks of the fixtures with dates counted from now', async () => {
    const api = apiClient(sim.urls, credentials, { platform: '171' });
    const reply = await api<{ results: Array<Record<string, string>> }>(
      'billing',
      'GET',
      '/purchases?user_id=42',
    );
    // Searching the serialized body finds a leftover mark in any record and at any depth.
    expect(JSON.stringify(reply.body)).not.toContain('{{');
    const rental = reply.body.results.find(purchase => Number(purchase.id) === 9102)!;
    // The reply's dates are UTC without a zone, so "T" and "Z" are put in before parsing;
    // otherwise the local time zone could shift them. Rounding absorbs the moment between reply
    // and check: about -1.00001 days still gives -1.
    const daysFromNow = (date: string) => {
      expect(date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      return Math.round((Date.parse(`${date.replace(' ', 'T')}Z`) - Date.now()) / 86400000);
    };
    expect([daysFromNow(rental.created_at), daysFromNow(rental.available_until)]).toEqual([-1, 1]);
  });
});

describe('IP lookup', () => {
  it("answers the caller's address, or the address a test sets", async () => {
    // No address is set after the reset, so this is the caller's own address as the socket reports
    // it, here the loopback one.
    expect((await call(`${sim.urls.ipLookup}/`)).body).toBe('127.0.0.1');
    await call(`${sim.urls.ipLookup}/__sim/ip-lookup`, {
      method: 'PUT',
      json: { address: '203.0.113.7' },
    });
    const reply = await call(`${sim.urls.ipLookup}/`);
    expect(reply.body).toBe('203.0.113.7');
    expect(reply.headers.get('content-type')).toContain('text/plain');
  });
});

describe('request log and controls', () => {
  it('logs each request by server, in-process and over HTTP, without the control calls', async () => {
    const token = await tokenOf('platform');
    await call(`${sim.urls.platform}/api/app-infos?version=1.0.0-production&device=ios`, {
      headers: { Authorization: `Bearer ${token}`, platform: '171', transform: 'true' },
    });
    // tokenOf made the first logged request, so the entries are taken in order of arrival: the
    // token request, then the call under test.
    const [tokenRequest, appInfos] = sim.state.requests.platform;
    expect(tokenRequest).toMatchObject({
      method: 'POST',
      path: '/oauth/token',
      body: { grant_type: 'client_credentials' },
    });
    expect(appInfos).toMatchObject({
      server: 'platform',
      method: 'GET',
      path: '/api/app-infos',
      query: { version: '1.0.0-production', device: 'ios' },
      headers: { platform: '171', transform: 'true' },
    });
    // Asks the content server for the platform server's log, which works because the servers of
    // one simulator share their state.
    const overHttp = await call(`${sim.urls.content}/__sim/requests?server=platform`);
    // The in-process log makes the same trip through JSON, so both sides hold only what HTTP can
    // carry; the undefined body of the GET entry, for example, drops out.
    expect(overHttp.body).toEqual(JSON.parse(JSON.stringify(sim.state.requests.platform)));
    await call(`${sim.urls.content}/__sim/requests`, { method: 'DELETE' });
    expect(sim.state.requests.platform).toHaveLength(0);
  });

  it('answers canned replies a given number of times, after the access checks', async () => {
    sim.state.respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/platforms/*',
      status: 500,
      body: { status: 'error' },
      times: 1,
    });
    // Sent without a token, so it is refused before the canned reply is taken, and the single use
    // is still there for the next call. Fetching tokens in platformGet does not use it up either,
    // as "/oauth/token" does not match the pattern.
    expect((await call(`${sim.urls.platform}/api/platforms/171`)).status).toBe(401);
    expect((await platformGet('/platforms/171')).status).toBe(500);
    // The one use is spent, so the real route answers again.
    expect((await platformGet('/platforms/171')).status).toBe(200);
  });

  it('serves fresh fixture copies to each simulator', async () => {
    // Changes the loaded record in place. If instances shared fixture objects, the second
    // simulator would show the new name; the reset at the end must bring the old one back for this
    // instance too.
    sim.state.platforms['171'].name = 'changed';
    const other = await startSimulator();
    try {
      expect(other.state.platforms['171'].name).toBe('Dunmira España');
    } finally {
      await other.stop();
    }
    sim.state.reset();
    expect(sim.state.platforms['171'].name).toBe('Dunmira España');
  });

  it('listens on the ports asked for, and frees them when stopped', async () => {
    // Started only to learn a port that is free: the system picks one, and stopping the probe
    // releases it for the next start.
    const probe = await startSimulator();
    const port = Number(new URL(probe.urls.user).port);
    await probe.stop();
    const fixed = await startSimulator({ ports: { user: port } });
    expect(fixed.urls.user).toBe(`http://127.0.0.1:${port}`);
    // The port is still held by the running instance, so the rejection comes from the listen error
    // that startServer passes on.
    await expect(startSimulator({ ports: { user: port } })).rejects.toThrow(/EADDRINUSE/);
    await fixed.stop();
  });
});

describe('paged', () => {
  // Each value equals its position counted from 1, so range(21, 25), which is slice(20, 25), reads
  // directly as items 21 to 25.
  const items = Array.from({ length: 25 }, (_, i) => i + 1);
  const range = (from: number, to: number) => items.slice(from - 1, to);
  // An empty query means page 1 with 10 items, and 25 items then make 3 pages. With count=20 the
  // second page skips 20 and holds the last 5. A page past the end gives no data but keeps its
  // number, while page=0 and count=-1 fall back to the defaults.
  it.each([
    ['', range(1, 10), { current_page: 1, total_pages: 3, total: 25, count: 10 }],
    ['page=3', range(21, 25), { current_page: 3, total_pages: 3, total: 25, count: 5 }],
    ['page=2&count=20', range(21, 25), { current_page: 2, total_pages: 2, total: 25 }],
    ['page=4', [], { current_page: 4, total_pages: 3, total: 25, count: 0 }],
    ['page=0&count=-1', range(1, 10), { current_page: 1, total_pages: 3, total: 25 }],
  ])('%p', (query, data, pagination) => {
    const page = paged(items, new URLSearchParams(query));
    expect(page.data).toEqual(data);
    expect(page.meta.pagination).toMatchObject(pagination);
  });
});
