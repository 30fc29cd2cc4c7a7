/**
 * The service clients of the background tasks, exercised with real HTTP against the simulator
 * that the test environment starts for this file.
 */
import type { SimState } from '../../sim';
import { getAccessToken } from '../common/helpers';
import { saveSecureStorage } from '../common/storage';
import {
  BASE_URL_CONTENT,
  BASE_URL_MEDIA,
  BASE_URL_PLATFORM,
  ENVIRONMENT,
  PLATFORM_CLIENT_ID,
  PLATFORM_CLIENT_SECRET,
  PLATFORM_ID,
  PLATFORM_TOKEN,
  Token,
} from '../config';
import { GeoblockingApi } from './geoblocking';
import { api, ApiError, joinUrl } from './http';

const sim = (globalThis as unknown as { __SIM_STATE__: SimState }).__SIM_STATE__;

// Several tests compare whole lists of received requests, so nothing an earlier test sent or
// prepared may remain.
beforeEach(() => {
  sim.reset();
});

/**
 * Gets a token from the simulator by a real request and stores it under the name and environment
 * key that `getAccessToken` is expected to read. That request is recorded too, which is why
 * "/oauth/token" leads the path list of a test that calls this first.
 */
async function storePlatformToken(): Promise<void> {
  const reply = await api(BASE_URL_PLATFORM).post<{ expires_in: number }>(PLATFORM_TOKEN, {
    grant_type: 'client_credentials',
    client_id: PLATFORM_CLIENT_ID,
    client_secret: PLATFORM_CLIENT_SECRET,
  });
  await saveSecureStorage(`${Token.PLATFORM_TOKEN}_${ENVIRONMENT}`, reply);
}

describe('joinUrl', () => {
  // Each row is base, path and expected URL. In the third, the slash is cut from both sides and a
  // single one put back; in the sixth, the upper-case scheme still counts as a full URL because
  // the match ignores case.
  it.each([
    ['https://h.example/api', '/legals', 'https://h.example/api/legals'],
    ['https://h.example/api', 'legals', 'https://h.example/api/legals'],
    ['https://h.example/api/', '/legals', 'https://h.example/api/legals'],
    [
      'https://h.example/api/v2.0',
      '/templates?name=home',
      'https://h.example/api/v2.0/templates?name=home',
    ],
    ['https://h.example/api', 'https://other.example/x', 'https://other.example/x'],
    ['https://h.example/api', 'HTTP://other.example/x', 'HTTP://other.example/x'],
    // no scheme: stays on the client's own service
    ['https://h.example/api', '//other.example/x', 'https://h.example/api/other.example/x'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('service client over HTTP', () => {
  it('appends a path to the base URL path, with or without its leading "/"', async () => {
    await storePlatformToken();
    const client = api(BASE_URL_PLATFORM);
    const headers = { Authorization: await tokenHeader(), platform: PLATFORM_ID };
    const withSlash = await client.get('/legals?name=cgu', { headers });
    const without = await client.get('legals?name=mentions', { headers });
    expect(withSlash).toMatchObject({ status: 'success', results: { name: 'cgu' } });
    expect(without).toMatchObject({ status: 'success', results: { name: 'mentions' } });
    // Recorded paths carry no query, so both spellings show the same path; the names in the two
    // replies prove that the queries arrived.
    expect(sim.requests.platform.map(r => r.path)).toEqual([
      '/oauth/token',
      '/api/legals',
      '/api/legals',
    ]);
  });

  it('sends a full URL unchanged, whatever the client base', async () => {
    const client = api(BASE_URL_CONTENT);
    // Cutting the final "/api" leaves the root of the media server, an address that could not come
    // from joining a path to the content base.
    const mediaOrigin = BASE_URL_MEDIA.replace(/\/api$/, '');
    await expect(client.get(`${mediaOrigin}/pictures/poster.png`)).resolves.toBeTruthy();
    expect(sim.requests.media.map(r => r.path)).toEqual(['/pictures/poster.png']);
    expect(sim.requests.content).toHaveLength(0);
  });

  it('posts a record as JSON and resolves to the decoded body', async () => {
    const reply = await api(BASE_URL_PLATFORM).post(PLATFORM_TOKEN, {
      grant_type: 'client_credentials',
      client_id: PLATFORM_CLIENT_ID,
      client_secret: PLATFORM_CLIENT_SECRET,
    });
    expect(reply).toEqual({
      token_type: 'Bearer',
      access_token: expect.any(String),
      expires_in: 3600,
    });
    const [received] = sim.requests.platform;
    // Only containment is checked, so a parameter such as a charset may follow the type. The test
    // passes no headers: this one is added by the client because there is a body.
    expect(received.headers['content-type']).toContain('application/json');
    expect(received.body).toEqual({
      grant_type: 'client_credentials',
      client_id: PLATFORM_CLIENT_ID,
      client_secret: PLATFORM_CLIENT_SECRET,
    });
  });

  // Only the HTTP status decides between resolving and rejecting; an "error" inside a 200 body is
  // left for the caller to examine.
  it('resolves a 2xx reply whose envelope says "error"', async () => {
    sim.respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/legals',
      status: 200,
      body: { status: 'error', results: null, message: 'nope', error: null },
    });
    await storePlatformToken();
    const reply = await api(BASE_URL_PLATFORM).get('/legals', {
      headers: { Authorization: await tokenHeader(), platform: PLATFORM_ID },
    });
    expect(reply).toEqual({ status: 'error', results: null, message: 'nope', error: null });
  });

  it.each([
    ['a refused token that cannot be renewed', {}, 401],
    ['no platform header', { withToken: true }, 400],
  ])('rejects a non-2xx reply (%s) with its status and body', async (_case, how, status) => {
    // The `withToken` case replaces this whole record, so its request carries a token but no
    // platform header, which the server answers with 400.
    let headers: Record<string, string | null> = { platform: PLATFORM_ID };
    if ('withToken' in how) {
      await storePlatformToken();
      headers = { Authorization: await tokenHeader() };
    } else {
      sim.respondWith({ server: 'platform', method: 'POST', path: '/oauth/token', status: 500 });
    }
    // Turning the rejection into a value lets both the class and the fields of one error be
    // checked; a reply that resolved would fail the `ApiError` check.
    const failure = await api(BASE_URL_PLATFORM)
      .get('/legals', { headers })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      status,
      body: { status: 'error' },
      response: { status, data: { status: 'error' } },
    });
  });

  // The empty text has its own row because `JSON.parse` throws on it; the client returns it before
  // trying to parse.
  it.each([
    ['a 2xx text that is not JSON resolves to the text', 200, '<html>maintenance</html>'],
    ['a 2xx empty body resolves to the empty text', 200, ''],
    ['a 2xx JSON null resolves to null', 200, 'null'],
    ['an error status with a text body rejects with the text', 503, 'Service Unavailable'],
  ])('%s', async (_case, status, text) => {
    await storePlatformToken();
    sim.respondWith({ server: 'platform', method: 'GET', path: '/api/legals', status, text });
    // Tagging the outcome keeps a resolved text distinct from a rejected one, so one assertion
    // covers all four rows.
    const outcome = await api(BASE_URL_PLATFORM)
      .get('/legals', { headers: { platform: PLATFORM_ID, Authorization: await tokenHeader() } })
      .then(
        (body: unknown) => ({ resolved: body }),
        (error: ApiError) => ({ rejected: [error.status, error.body] }),
      );
    // "null" is the only text here that parses as JSON; the others come back as they were sent.
    const body = text === 'null' ? null : text;
    expect(outcome).toEqual(status < 300 ? { resolved: body } : { rejected: [status, body] });
  });

  // A failed connection throws inside the client, which wraps it in an `ApiError` with a null
  // status, so callers handle one error class whether or not a reply came.
  it('rejects with no status when no reply comes', async () => {
    const failure = await api('http://127.0.0.1:9/api')
      .del('/anything')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: null, body: undefined });
  });
});

/**
 * The result serves as the complete header value. The cast to string relies on each caller having
 * run `storePlatformToken` first.
 */
async function tokenHeader(): Promise<string> {
  return (await getAccessToken(Token.PLATFORM_TOKEN)) as string;
}

describe('GeoblockingApi', () => {
  it('asks for the address with the platform token and header, and no transform header', async () => {
    await storePlatformToken();
    const reply = await GeoblockingApi(api(BASE_URL_PLATFORM)).getPlatformGeoBlocking(
      '203.0.113.7',
    );
    expect(reply).toMatchObject({
      status: 'success',
      results: { block_all: true, blocked_routes: ['*'], timestamp: expect.any(Number) },
    });
    // The last request is the one under test, as storing the token made an earlier one.
    const received = sim.requests.platform[sim.requests.platform.length - 1];
    expect(received.path).toBe('/api/platforms/geoblocking/203.0.113.7');
    expect(received.headers.authorization).toMatch(/^Bearer \S+$/);
    // Written as a literal, so a changed `PLATFORM_ID` fails here instead of passing unnoticed.
    expect(received.headers.platform).toBe('171');
    expect(received.headers).not.toHaveProperty('transform');
  });

  it('encodes the address as one path segment', async () => {
    await storePlatformToken();
    const client = GeoblockingApi(api(BASE_URL_PLATFORM));
    await expect(client.getPlatformGeoBlocking('2001:db8::7')).resolves.toMatchObject({
      results: { block_all: true },
    });
    // With "/", "?" and "=" encoded, the text cannot climb to another route or add a query: it
    // reaches the geoblocking route as one odd address and is refused with 422.
    await expect(client.getPlatformGeoBlocking('../171?x=1')).rejects.toMatchObject({
      status: 422,
    });
    expect(sim.requests.platform.slice(-2).map(r => r.path)).toEqual([
      '/api/platforms/geoblocking/2001%3Adb8%3A%3A7',
      '/api/platforms/geoblocking/..%2F171%3Fx%3D1',
    ]);
  });

  // Needs a start without a stored token; the order of the two paths shows that the token is
  // obtained before the address is asked for.
  it('asks for the token first when none is stored', async () => {
    const reply = GeoblockingApi(api(BASE_URL_PLATFORM)).getPlatformGeoBlocking('127.0.0.1');
    await expect(reply).resolves.toMatchObject({ status: 'success' });
    expect(sim.requests.platform.map(r => r.path)).toEqual([
      '/oauth/token',
      '/api/platforms/geoblocking/127.0.0.1',
    ]);
    expect(sim.requests.platform[1].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it('still sends the request without a token when none can be had, and fails on the refusal', async () => {
    sim.respondWith({ server: 'platform', method: 'POST', path: '/oauth/token', status: 503 });
    const failure = GeoblockingApi(api(BASE_URL_PLATFORM)).getPlatformGeoBlocking('127.0.0.1');
    await expect(failure).rejects.toMatchObject({ status: 401 });
    const calls = sim.requests.platform.filter(r => r.path.includes('geoblocking'));
    // One call only: without an `Authorization` header, `send` returns the 401 as it is and
    // neither renews nor repeats. The filter sets aside the token requests, whose number is not
    // fixed here.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).not.toHaveProperty('authorization');
  });
});
