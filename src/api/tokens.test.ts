/*
 * Runs `generateToken` against the simulated services and checks which tokens are requested, what
 * is then kept in the secure store and what reaches the crash reporter. A spy on `fetch` records
 * the requests and lets them through to the simulator, except where a test replaces it to imitate
 * a dead network. The recorded addresses are translated back to service names, so that the request
 * order can be compared with `ORDER`. Several tests break one service and check that the ones
 * after it are still handled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { simState, simUrls } from '../../jest/sim';
import { getAccessToken } from '../common/helpers';
import { REQUEST_TIMEOUT_MS, Token } from '../config';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { secureEntries, secureStore } from '../platform/secureStore/fake';
import { generateToken, getStoredToken, needsRenewal } from './tokens';

/**
 * Has to match the order of `SOURCES` in ./tokens. The names also index the simulator's addresses
 * and credentials.
 */
const ORDER = ['billing', 'content', 'platform', 'media', 'user'] as const;
/**
 * Spells out the stored key, for example `MEDIA_TOKEN_production_171`, instead of calling the
 * app's own key function, so a change of the key format shows up here.
 */
const keyOf = (name: string) => `${name}_production_171`;

/** The services whose token endpoint was asked, in the order of the requests. */
function tokenRequests(fetchSpy: jest.SpyInstance): string[] {
  const urls = simUrls();
  // An address that fits no service is kept as it is, so a wrong one appears in the failed
  // comparison instead of vanishing.
  return fetchSpy.mock.calls
    .map(([url]) => String(url))
    .filter(url => url.endsWith('/oauth/token'))
    .map(url => ORDER.find(service => url === `${urls[service]}/oauth/token`) ?? url);
}

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  fakeCrashReporter.reset();
  simState().reset();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  // Also undoes the frozen `Date.now` of single tests, which would otherwise distort later expiry
  // checks.
  jest.restoreAllMocks();
});

describe('generateToken', () => {
  it('requests the five missing tokens in order and keeps them in the secure store', async () => {
    const S = 1700000000;
    // The last millisecond of second S: the expected expiry S + 3600 holds only if the time is
    // rounded down, as rounding to the nearest second would give S + 3601.
    jest.spyOn(Date, 'now').mockReturnValue(S * 1000 + 999);
    await generateToken();
    expect(tokenRequests(fetchSpy)).toEqual([...ORDER]);

    const received = simState()
      .allRequests()
      .filter(request => request.path === '/oauth/token');
    expect(received).toHaveLength(5);
    for (const request of received) {
      expect(request.method).toBe('POST');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.accept).toBe('application/json');
      expect(request.body).toEqual({
        grant_type: 'client_credentials',
        client_id: simState().credentials[request.server as (typeof ORDER)[number]].clientId,
        client_secret:
          simState().credentials[request.server as (typeof ORDER)[number]].clientSecret,
      });
    }

    const content = await getStoredToken(Token.CONTENT_TOKEN);
    expect(content?.token_type).toBe('Bearer');
    expect(content?.expires_in).toBe(S + 3600);
    expect([...secureEntries().keys()].sort()).toEqual(
      ['BILLING_TOKEN', 'CONTENT_TOKEN', 'MEDIA_TOKEN', 'PLATFORM_TOKEN', 'USER_TOKEN']
        .map(keyOf)
        .sort(),
    );
    // never in the plain key-value storage
    expect((await AsyncStorage.getAllKeys()).filter(key => key.includes('TOKEN'))).toEqual([]);
    expect(await getAccessToken(Token.CONTENT_TOKEN)).toBe(`Bearer ${content?.access_token}`);
  });

  it('asks for nothing while the tokens are valid, and for all five again when forced', async () => {
    await generateToken();
    // Forgets the first five requests but keeps the spy in place, so the next list starts empty.
    fetchSpy.mockClear();
    await generateToken();
    expect(tokenRequests(fetchSpy)).toEqual([]);
    await generateToken(true);
    expect(tokenRequests(fetchSpy)).toEqual([...ORDER]);
  });

  it('renews a token from its expiry second on', async () => {
    await generateToken();
    const nowSecond = Math.floor(Date.now() / 1000);
    // The clock stands still in the middle of a second, so it cannot tick over between storing the
    // records and checking them. An expiry of `nowSecond` is then due and `nowSecond + 1` is not,
    // which leaves media as the one service asked.
    jest.spyOn(Date, 'now').mockReturnValue(nowSecond * 1000 + 500);
    const stored = (await getStoredToken(Token.MEDIA_TOKEN))!;
    await secureStore.setItem(
      keyOf('MEDIA_TOKEN'),
      JSON.stringify({ ...stored, expires_in: nowSecond }),
    );
    await secureStore.setItem(
      keyOf('USER_TOKEN'),
      JSON.stringify({ ...stored, expires_in: nowSecond + 1 }),
    );
    fetchSpy.mockClear();
    await generateToken();
    expect(tokenRequests(fetchSpy)).toEqual(['media']);
  });

  it('keeps the earlier token through a refusal and still asks for the next ones', async () => {
    await generateToken();
    const before = secureEntries().get(keyOf('CONTENT_TOKEN'));
    const secret = simState().credentials.content.clientSecret;
    // Only the simulator's copy changes; the app still sends its configured secret and gets a 401.
    simState().credentials.content.clientSecret = 'changed-on-the-server';
    fetchSpy.mockClear();
    try {
      await generateToken(true);
    } finally {
      // Restored in `finally`, so a failure inside the block cannot leave the simulator refusing
      // content requests.
      simState().credentials.content.clientSecret = secret;
    }
    expect(tokenRequests(fetchSpy)).toEqual([...ORDER]);
    // The raw stored text is compared, so even a rewrite of the record with another expiry would
    // be noticed.
    expect(secureEntries().get(keyOf('CONTENT_TOKEN'))).toBe(before);
    expect(secureEntries().get(keyOf('PLATFORM_TOKEN'))).not.toBe(before);
    expect(fakeCrashReporter.errors.map(error => error.message)).toEqual([
      'CONTENT_TOKEN request failed: status 401',
    ]);
  });

  it('leaves a service without a token when its first request fails', async () => {
    simState().respondWith({
      server: 'billing',
      method: 'POST',
      path: '/oauth/token',
      status: 500,
      body: {},
    });
    await generateToken();
    expect(secureEntries().has(keyOf('BILLING_TOKEN'))).toBe(false);
    expect(await getAccessToken(Token.BILLING_TOKEN)).toBeNull();
    // Billing is asked first and user last, so a stored user token shows that the loop ran on to
    // its end.
    expect(secureEntries().has(keyOf('USER_TOKEN'))).toBe(true);
  });

  it('returns after five failed requests when no service answers, without reporting secrets', async () => {
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await expect(generateToken()).resolves.toBeUndefined();
    // One request for each service: a failed one is not tried again within the same run.
    expect(fetchSpy).toHaveBeenCalledTimes(5);
    expect(secureEntries().size).toBe(0);
    const reported = fakeCrashReporter.errors.map(error => error.message).join('\n');
    expect(reported).toContain('USER_TOKEN request failed');
    for (const service of ORDER) {
      expect(reported).not.toContain(simState().credentials[service].clientSecret);
    }
  });

  it('reports a reply that is not JSON without quoting it, and goes on', async () => {
    // The token value lacks its quotes, so parsing fails. A parser message can quote the text it
    // failed on, which is why `requestToken` reports a fixed reason and the whole message is
    // compared below.
    simState().respondWith({
      server: 'media',
      method: 'POST',
      path: '/oauth/token',
      status: 200,
      text: '{"token_type": "Bearer", "access_token": leaked-token-value}',
    });
    await generateToken();
    expect(secureEntries().has(keyOf('MEDIA_TOKEN'))).toBe(false);
    expect(secureEntries().has(keyOf('USER_TOKEN'))).toBe(true);
    const reported = fakeCrashReporter.errors.map(error => error.message);
    expect(reported).toEqual(['MEDIA_TOKEN request failed: the reply is not JSON']);
  });

  it('gives up on a token service that never answers and goes on with the next', async () => {
    jest.useFakeTimers();
    try {
      // A request that settles only when its abort signal fires, so nothing but the time limit can
      // end it.
      const pending = jest.fn((_url: unknown, init?: RequestInit) => {
        return new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      });
      fetchSpy.mockImplementation(pending as unknown as typeof fetch);
      const done = generateToken();
      for (let i = 1; i <= 5; i += 1) {
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        // After i time limits, request i + 1 is under way: 2 calls after the first, 5 after the
        // fourth, and still 5 after the fifth because no service is left.
        expect(pending).toHaveBeenCalledTimes(Math.min(i + 1, 5));
      }
      await expect(done).resolves.toBeUndefined();
      expect(fakeCrashReporter.errors).toHaveLength(5);
    } finally {
      // Later tests wait on real timers, so these must come back even when an expectation above
      // fails.
      jest.useRealTimers();
    }
  });

  it('treats an unreadable stored record as missing', async () => {
    await secureStore.setItem(keyOf('PLATFORM_TOKEN'), 'not json');
    // The parse error becomes null in `decodeRecord`, and null counts as due for renewal.
    expect(await getStoredToken(Token.PLATFORM_TOKEN)).toBeNull();
    expect(needsRenewal(null)).toBe(true);
    expect(
      needsRenewal({
        token_type: 'Bearer',
        access_token: 'a',
        expires_in: Number.MAX_SAFE_INTEGER,
      }),
    ).toBe(false);
    // `force` outweighs even an expiry that is far in the future.
    expect(
      needsRenewal(
        { token_type: 'Bearer', access_token: 'a', expires_in: Number.MAX_SAFE_INTEGER },
        true,
      ),
    ).toBe(true);
  });
});
