/*
 * A service that stops answering: every request gives up after the one time limit, whether no
 * reply comes or the reply's body stops half-way, so each caller takes its no-reply road.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { api, ApiError } from '../config';
import { readJson, send } from './http';

jest.mock('../config', () => ({ ...jest.requireActual('../config'), REQUEST_TIMEOUT_MS: 300 }));

let server: http.Server;
let origin = '';
const held: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    held.push(response);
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
  held.forEach(response => response.destroy());
  await new Promise(resolve => server.close(resolve));
});

describe('the time limit of service requests', () => {
  it.each([
    ['no reply', '/hang'],
    ['a body that stops', '/half'],
  ])('a plain request with %s fails after the limit', async (_case, path) => {
    const started = Date.now();
    await expect(
      send('GET', `${origin}${path}`, { platform: '171' }).then(response => readJson(response)),
    ).rejects.toBeDefined();
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(250);
    expect(waited).toBeLessThan(3000);
  });

  it('a service client request with no reply fails as one that got no reply', async () => {
    const started = Date.now();
    const failure = await api(`${origin}/api`, 300)
      .get('/hang')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: null });
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
