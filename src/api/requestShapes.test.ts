/*
 * What goes on the wire for a few representative service calls, read as the raw request a
 * server receives: the address with its query text exactly as sent, the headers the app sets,
 * and the body text. The background tasks' clients and the direct calls are both pinned.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { simState } from '../../jest/sim';
import { BASE_URL_BILLING, BASE_URL_CONTENT, Token } from '../config';
import { resetFakeSecureStore } from '../platform/secureStore/fake';
import { AppApi } from './AppApi';
import { getCustomerDetails } from './ApiClient';
import { search } from './content';
import { HistoryFilmApi } from './historyApi';
import { api } from './http';
import { generateToken } from './tokens';
import { AuthApi } from './user';

/**
 * One request as the server saw it. `url` is the path with its query, still encoded, so the tests
 * can tell `%20` from `+`.
 */
interface Received {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Headers the HTTP stack adds by itself, whatever the app asks. */
const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
];

/**
 * Shared by every test here: one recording server, its address, and the requests it has received
 * since the last reset.
 */
let server: http.Server;
let origin = '';
let received: Received[] = [];

// Port 0 lets the system pick a free port, so `origin` is only known once the server is listening.
beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks, as the 'ä' in the sign-in body could be.
    request.setEncoding('utf8');
    request.on('data', chunk => (body += chunk));
    request.on('end', () => {
      const headers: Record<string, string> = {};
      // Node gives header names in lower case, so the expected headers are written that way
      // however the app spells them.
      for (const [name, value] of Object.entries(request.headers)) {
        if (!TRANSPORT_HEADERS.includes(name)) {
          headers[name] = String(value);
        }
      }
      // Recorded before the reply is written, so a request is in the list by the time its call has
      // settled.
      received.push({ method: request.method ?? '', url: request.url ?? '', headers, body });
      // With a status other than "success", `isUsableReply` skips the check of the results, so
      // null results do for record, list and page calls alike.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // an envelope every call accepts
      response.end('{"status":"error","results":null,"message":null,"error":null}');
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise(resolve => server.close(resolve));
});

// The order matters: the stores are emptied first, then tokens are fetched so that the calls have
// an Authorization to send, and the list is emptied last so that it holds the tested call alone.
// The server's handler reads the variable at each request, so it follows the new array.
beforeEach(async () => {
  resetFakeSecureStore();
  simState().reset();
  await generateToken();
  received = [];
});

// Takes away the `fetch` spy that `divert` installs; otherwise the next test would wrap it once
// more.
afterEach(() => jest.restoreAllMocks());

/**
 * Checks the form of the header and not its value, so the expectations do not depend on which
 * token was issued.
 */
const BEARER = expect.stringMatching(/^Bearer \S+$/);
/** What every request of a background task's client accepts unless it says otherwise. */
const CLIENT_ACCEPT = 'application/json, text/plain, */*';

describe('requests of the background tasks’ service clients', () => {
  // A function, because the table below is built while the tests are being collected, when
  // `origin` is still empty. The client is made only when a test calls it.
  const client = () => api(`${origin}/api`);

  // The rows pin two ways of encoding a query. Percent encoding turns a space into `%20`, as in
  // 'tök en' giving `t%C3%B6k%20en`; form encoding turns it into `+`, as in '1.2.3 beta' giving
  // `1.2.3+beta`. In the list of ids the separating comma stays bare while the one inside 'a,b'
  // becomes `%2C`, so the list still splits into two ids. Likewise '7/8' becomes `7%2F8` and
  // remains a single path segment.
  it.each([
    [
      'a GET whose query value holds reserved and non-ASCII characters',
      () => AuthApi(client()).socialAuthenticateUser('tök en&x=1/2+', 'google'),
      {
        method: 'GET',
        url: '/api/users/google/authenticateByToken?token=t%C3%B6k%20en%26x%3D1%2F2%2B',
        headers: {
          platform: '171',
          transform: 'true',
          authorization: BEARER,
          accept: CLIENT_ACCEPT,
        },
        body: '',
      },
    ],
    [
      'a GET with a hand-built list of ids and encoded values',
      () => HistoryFilmApi(client(), Token.CONTENT_TOKEN).getHistoryFilmList(2, 'u 1', [3, 'a,b']),
      {
        method: 'GET',
        url:
          '/api/programs?count=10&page=2&status=online&user_id=u%201&with-playbacks=1' +
          '&visible=1&started=1&group_plans=in:3,a%2Cb',
        headers: {
          platform: '171',
          transform: 'true',
          authorization: BEARER,
          accept: CLIENT_ACCEPT,
        },
        body: '',
      },
    ],
    [
      'a GET whose query is form-encoded, with no transform header',
      () => AppApi(client()).getAppVersionApi('1.2.3 beta', 'ios'),
      {
        method: 'GET',
        url: '/api/app-infos?version=1.2.3+beta-production&device=ios',
        headers: { platform: '171', authorization: BEARER, accept: CLIENT_ACCEPT },
        body: '',
      },
    ],
    [
      'a sign-in POST: a JSON body, and no Authorization',
      () => AuthApi(client()).authenticateUser('a+b@c.example', 'p ä"ss'),
      {
        method: 'POST',
        url: '/api/users/authenticate',
        headers: {
          platform: '171',
          transform: 'true',
          accept: CLIENT_ACCEPT,
          'content-type': 'application/json',
        },
        body: '{"email":"a+b@c.example","password":"p ä\\"ss"}',
      },
    ],
    [
      'a PUT of an empty record, to an encoded path segment',
      () => HistoryFilmApi(client(), Token.MEDIA_TOKEN).clearHistoryFilm('7/8'),
      {
        method: 'PUT',
        url: '/api/playbacks/clear/7%2F8',
        headers: {
          platform: '171',
          transform: 'true',
          authorization: BEARER,
          accept: CLIENT_ACCEPT,
          'content-type': 'application/json',
        },
        body: '{}',
      },
    ],
    [
      'a DELETE keeps the Content-Type it is given, with no body',
      () => AuthApi(client()).deleteUserAccountApi(42),
      {
        method: 'DELETE',
        url: '/api/users/42/',
        headers: {
          platform: '171',
          authorization: BEARER,
          accept: CLIENT_ACCEPT,
          'content-type': 'application/json',
        },
        body: '',
      },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    // Comparing the whole list also fails on a second request, and on any header that is neither
    // expected nor named in TRANSPORT_HEADERS.
    expect(received).toEqual([expected]);
  });
});

describe('direct service calls', () => {
  /** Sends the calls for one service to the recording server, token requests excepted. */
  function divert(base: string): void {
    // Taken before the spy is installed; calling `globalThis.fetch` from inside the mock would
    // call the mock again without end.
    const send = globalThis.fetch;
    const serviceOrigin = new URL(base).origin;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = String(input);
      // Only the origin is swapped, so the path and query reach the recording server as the app
      // built them. Token requests keep their address and stay out of `received`.
      const diverted = url.endsWith('/oauth/token') ? url : url.replace(serviceOrigin, origin);
      return send(diverted, init);
    });
  }

  // The base address in each row tells `divert` which service to catch. The id '1&with=all' must
  // arrive as `1%26with%3Dall`: left bare, its `&` would begin a second `with` parameter. The
  // search sends its text and page in the query and its filters in the body, where even the count
  // is a text.
  it.each([
    [
      'the billing customer: its own capitalised Platform header, an id kept in its value',
      BASE_URL_BILLING,
      () => getCustomerDetails('1&with=all'),
      {
        method: 'GET',
        url: '/api/customers?user_id=1%26with%3Dall&with=no-details',
        headers: { platform: '171', authorization: BEARER, accept: '*/*' },
        body: '',
      },
    ],
    [
      'a program search: the text in the query, the JSON headers and body',
      BASE_URL_CONTENT,
      () => search('ñu & co/2', 2),
      {
        method: 'POST',
        url: '/api/v2.0/programs/search?query=%C3%B1u%20%26%20co%2F2&page=2',
        headers: {
          platform: '171',
          transform: 'true',
          authorization: BEARER,
          accept: 'application/json',
          'content-type': 'application/json',
        },
        body: '{"category":"null","country":"null","count":"15","status":"online","format":"in:1,2,6"}',
      },
    ],
  ])('%s', async (_case, base, call, expected) => {
    // Must come before the call, which would otherwise go to the service's own address and leave
    // `received` empty.
    divert(base);
    await call();
    expect(received).toEqual([expected]);
  });
});
