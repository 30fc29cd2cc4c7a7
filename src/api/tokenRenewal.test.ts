/*
 * Service tokens renewed while the app runs: an expired token is renewed before the call that
 * needs it, a refused one once after the refusal, and calls meeting the same refusal share one
 * token request.
 */
import { simRequests, simState } from '../../jest/sim';
import { BASE_URL_CONTENT, BASE_URL_PLATFORM, BASE_URL_USER, PLATFORM_ID, Token } from '../config';
import { api, serviceOptions } from './http';
import { resetFakeSecureStore } from '../platform/secureStore/fake';
import { getFilmDetailsFromApi } from './content';
import { FilmsApi } from './filmsApi';
import { sendPositionReport } from './positionReports';
import { generateToken, getStoredToken, serviceOfUrl } from './tokens';

/**
 * Version prefix of the content service's paths in the request log; its `/oauth/token` endpoint
 * sits outside this prefix.
 */
const CONTENT = '/api/v2.0';

/** Paths a service received, the token requests among them, oldest first. */
const pathsOf = (server: 'content' | 'media' | 'platform') =>
  simRequests(server).map(request => request.path.split('?')[0]);

/**
 * The cast through `unknown` turns off the type check, so the compiler will not point here when a
 * report gains a required field.
 */
const report = {
  userID: 42,
  programID: 1003,
  videoID: 5003,
  duration: 60,
  action: 'progress',
  shouldSave: false,
} as unknown as Parameters<typeof sendPositionReport>[0];

/**
 * Polls the real clock in whole seconds, the unit of the stored expiry. Reaching the expiry second
 * is enough, since a token counts as expired from that second on.
 */
const waitUntilPast = async (epochSecond: number) => {
  while (Math.floor(Date.now() / 1000) < epochSecond) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
};

// The request log is cleared last, so the token requests made by this set-up do not appear in the
// path lists that the tests compare.
beforeEach(async () => {
  resetFakeSecureStore();
  simState().reset();
  await generateToken();
  simState().clearRequests();
});

describe('service tokens while the app runs', () => {
  it('renews expired tokens before a program page and a position report, which both succeed', async () => {
    // The short lifetime applies to tokens issued from here on, so the renewal must be forced: the
    // tokens from the set-up are still valid and would otherwise be kept.
    simState().tokenLifetime = 1;
    await generateToken(true);
    const expiry = (await getStoredToken(Token.CONTENT_TOKEN))!.expires_in;
    await waitUntilPast(expiry);
    simState().clearRequests();

    expect(await getFilmDetailsFromApi(1003)).toMatchObject({ id: 1003 });
    expect(await sendPositionReport(report)).toBe('sent');

    // each token is asked for before the call, so no call is refused first
    expect(pathsOf('content')).toEqual(['/oauth/token', `${CONTENT}/programs/1003`]);
    expect(pathsOf('media')).toEqual(['/oauth/token', '/api/playbacks']);
  });

  it('renews a revoked token once and sends the refused call once more', async () => {
    // Revoking happens on the simulator's side only. The stored token still has an expiry in the
    // future, so the app sends it, and the 401 is what starts the renewal. That is why the program
    // path comes before the token request.
    simState().revokeTokens();
    expect(await getFilmDetailsFromApi(1003)).toMatchObject({ id: 1003 });
    expect(pathsOf('content')).toEqual([
      `${CONTENT}/programs/1003`,
      '/oauth/token',
      `${CONTENT}/programs/1003`,
    ]);
  });

  it('gives up after one renewal when the service keeps refusing', async () => {
    // This refusal depends on the path, not on the token, so the call sent again with a renewed
    // token gets a 401 too. The three logged requests show that the second refusal starts no
    // further renewal.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${CONTENT}/programs/1003`,
      status: 401,
      body: { status: 'error', results: null, message: 'Unauthenticated.', error: null },
    });
    expect(await getFilmDetailsFromApi(1003)).toBeNull();
    expect(pathsOf('content')).toEqual([
      `${CONTENT}/programs/1003`,
      '/oauth/token',
      `${CONTENT}/programs/1003`,
    ]);
  });

  it('keeps the refusal when no new token can be had', async () => {
    simState().revokeTokens();
    // With a 503 from the token endpoint nothing new is stored. `renewRefusedAuthorization` then
    // finds the same value that was refused and gives null, so the program call is not repeated.
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/oauth/token',
      status: 503,
    });
    expect(await getFilmDetailsFromApi(1003)).toBeNull();
    expect(pathsOf('content')).toEqual([`${CONTENT}/programs/1003`, '/oauth/token']);
  });

  it('shares one token request among calls refused together', async () => {
    simState().revokeTokens();
    const pages = await Promise.all([1003, 1003, 1003].map(id => getFilmDetailsFromApi(id)));
    expect(pages.map(page => page?.id)).toEqual([1003, 1003, 1003]);
    // The first refused call registers its request in `requestsUnderWay`. The others either join
    // it or, if they arrive after it has finished, find a stored token that differs from the
    // refused one.
    expect(pathsOf('content').filter(path => path === '/oauth/token')).toHaveLength(1);
  });

  it('renews once for a background task and a direct call refused together, each sent once more', async () => {
    // Read before revoking, so that the log can be split into sends with the old token and sends
    // with the new one.
    const refused = (await getStoredToken(Token.CONTENT_TOKEN))!.access_token;
    simState().revokeTokens();
    const [fromTask, direct] = await Promise.all([
      FilmsApi(api(BASE_URL_CONTENT)).getFilmDetailsFromApi(1003, PLATFORM_ID),
      getFilmDetailsFromApi(1003),
    ]);
    // The task's client gives the whole reply with its status, whereas the direct call gives the
    // bare results.
    expect(fromTask).toMatchObject({ status: 'success', results: { id: 1003 } });
    expect(direct).toMatchObject({ id: 1003 });

    const sent = simRequests('content').map(request => [
      request.path.split('?')[0],
      request.headers.authorization,
    ]);
    const renewed = `Bearer ${(await getStoredToken(Token.CONTENT_TOKEN))!.access_token}`;
    expect(renewed).not.toBe(`Bearer ${refused}`);
    expect(sent.filter(([path]) => path === '/oauth/token')).toHaveLength(1);
    // Both calls go out with the old token before either is repeated, and each repeat carries the
    // same renewed value: two old, then two new.
    expect(sent.filter(([path]) => path !== '/oauth/token').map(([, token]) => token)).toEqual([
      `Bearer ${refused}`,
      `Bearer ${refused}`,
      renewed,
      renewed,
    ]);
  });

  it('renews a refused token for the service clients of the background tasks too', async () => {
    simState().revokeTokens();
    const client = api(BASE_URL_PLATFORM);
    // The options, Authorization included, are built before the refusal, so the repeat succeeds
    // only if the renewed value replaces the one given here.
    const reply = await client.get(
      '/legals',
      await serviceOptions(Token.PLATFORM_TOKEN, PLATFORM_ID),
    );
    expect(reply).toMatchObject({ status: 'success' });
    expect(pathsOf('platform')).toEqual(['/api/legals', '/oauth/token', '/api/legals']);
  });
});

// A 401 here means a wrong password, which no new token would cure. The URL does belong to a
// service with a token, so it is the absent Authorization header that has to prevent the renewal.
it('leaves alone a refused call that was sent without a token, as sign-in calls are', async () => {
  simState().respondWith({
    server: 'user',
    method: 'POST',
    path: '/api/users/authenticate',
    status: 401,
    body: { status: 'error', results: null, message: { error: 'password.invalid' }, error: null },
  });
  // Turns the rejection into a value, so its status can be compared.
  const failure = await api(BASE_URL_USER)
    .post(
      '/users/authenticate',
      { email: 'a@b.c', password: 'x' },
      { headers: { platform: '171' } },
    )
    .catch((error: unknown) => error);
  expect(failure).toMatchObject({ status: 401 });
  expect(simRequests('user').map(request => request.path)).toEqual(['/api/users/authenticate']);
});

describe('serviceOfUrl', () => {
  // A base URL counts only when it is the whole address or is followed by `/` or `?`. With `x`
  // directly after it the text still starts with the base, but the result is null.
  it.each([
    [`${BASE_URL_CONTENT}/programs/1`, Token.CONTENT_TOKEN],
    [`${BASE_URL_PLATFORM}/legals?name=x`, Token.PLATFORM_TOKEN],
    [BASE_URL_PLATFORM, Token.PLATFORM_TOKEN],
    [`${BASE_URL_PLATFORM}x/legals`, null],
    ['https://elsewhere.example/api/programs', null],
  ])('%s needs %s', (url, expected) => {
    expect(serviceOfUrl(url)).toBe(expected);
  });
});
