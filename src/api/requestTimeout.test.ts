/*
 * A service that stops answering: every request gives up after the one time limit, whether no
 * reply comes or the reply's body stops half-way, so each caller takes its no-reply road.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { api, ApiError, readJson, send } from './http';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { resetFakeSecureStore, secureEntries } from '../platform/secureStore/fake';
import { generateToken } from './tokens';

// Shortens the limit to 300 ms and keeps the rest of the configuration real. Jest lifts this call
// above the imports, so the request code already loads with the short limit.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), REQUEST_TIMEOUT_MS: 300 }));

let server: http.Server;
let origin = '';
/**
 * Replies left open on purpose, kept so that the teardown can end them.
 */
const held: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    held.push(response);
    // Sends good headers and a piece of JSON, then stops: the reply has begun but its body never
    // ends.
    if (request.url?.startsWith('/half')) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"status":"succ');
    }
    // otherwise nothing is ever answered
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `server.close` waits for open connections, so the held replies must be destroyed first or the
  // teardown would hang.
  held.forEach(response => response.destroy());
  await new Promise(resolve => server.close(resolve));
});

describe('the time limit of service requests', () => {
  it.each([
    ['no reply', '/hang'],
    ['a body that stops', '/half'],
  ])('a plain request with %s fails after the limit', async (_case, path) => {
    const started = Date.now();
    // Reading the body belongs to the awaited promise, because `send` may settle as soon as the
    // headers are in and the stall then shows only in `readJson`.
    await expect(
      send('GET', `${origin}${path}`, { platform: '171' }).then(response => readJson(response)),
    ).rejects.toBeDefined();
    const waited = Date.now() - started;
    // The lower bound proves that the request waited instead of failing at once; 250 leaves some
    // room for timers under the 300 ms limit.
    expect(waited).toBeGreaterThanOrEqual(250);
    expect(waited).toBeLessThan(3000);
  });

  it.each([
    ['no reply', '/hang'],
    ['a body that stops', '/half'],
  ])('a service client request with %s fails as one that got no reply', async (_case, path) => {
    const started = Date.now();
    const failure = await api(`${origin}/api`)
      .get(path)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // A null status marks a failure without a reply, as opposed to one carrying an HTTP status.
    expect(failure).toMatchObject({ status: null });
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('a token request whose body stops gives up, and the next service is asked', async () => {
    resetFakeSecureStore();
    fakeCrashReporter.reset();
    const real = globalThis.fetch;
    // Every request now goes to the stalled path, whatever its address, while `init` is passed on
    // so that the request's own options still apply.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((_input, init) => real(`${origin}/half`, init));
    try {
      const started = Date.now();
      await generateToken(true);
      // Five limits of 300 ms one after another make about 1500 ms, well within this bound.
      expect(Date.now() - started).toBeLessThan(5000);
      // One error for each of the five services: giving up on one does not end the run.
      expect(fakeCrashReporter.errors).toHaveLength(5);
      expect(secureEntries().size).toBe(0);
    } finally {
      jest.restoreAllMocks();
    }
  }, 10000);
});
