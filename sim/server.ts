/**
 * One HTTP server per service (and one for the IP lookup). Every request is logged, then:
 * "/__sim/…" is the simulator's own control API; "/oauth/token" and public files need no token;
 * every other request needs the base path, a valid bearer token of that service (unless its
 * route is registered with `token: false`) and a known `platform` header (401 / 400 otherwise)
 * before its route answers.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { fail, notFound } from './envelope';
import { pictureFile } from './fixtures';
import type { Router } from './router';
import type { SimState } from './state';
import { checkToken } from './tokens';
import {
  BASE_PATHS,
  SERVERS,
  type RouteResult,
  type ServerName,
  type ServiceName,
  type SimRequest,
} from './types';

/**
 * Counted in bytes as they arrive. The test in readBody is "greater than", so a body of exactly
 * 1,048,576 bytes still passes.
 */
const MAX_BODY = 1024 * 1024;
const CONTROL_PREFIX = '/__sim';

/**
 * Built once per request in handle, after the whole body has been read; the checks, the control
 * API and the routes work from it instead of the raw request. Header names are lower case, as Node
 * delivers them, and the path is still percent-encoded.
 */
interface ParsedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  remoteAddress: string;
}

/**
 * Handlers read `urls` through this object at request time, so origins filled in after startServer
 * has resolved are still seen. Taking a copy when a server starts would freeze an incomplete
 * record.
 */
export interface ServerContext {
  state: SimState;
  router: Router;
  /** origins of every server, filled once all listen */
  urls: Record<ServerName, string>;
}

function plainAddress(address: string | undefined): string {
  if (!address) {
    return '';
  }
  return address.startsWith('::ffff:') && address.includes('.') ? address.slice(7) : address;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return headers;
}

/**
 * Gives the log a plain, JSON-friendly form: "a=1&a=2&b=3" becomes { a: ['1', '2'], b: '3' }. The
 * Set visits a repeated key once. Routes get the URLSearchParams itself, not this record.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is added up before the chunk is kept, so an oversized body stops growing in
      // memory here. The rejection passes through handle to the catch in startServer.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a multi-byte UTF-8 character may be
    // split between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Handlers can receive undefined (empty body), a parsed value or the raw text. Text that starts
 * with "{" or "[" is parsed even without a JSON content type, and text that fails to parse is
 * passed on as it is rather than refused.
 */
function decodeBody(text: string, contentType: string | undefined): unknown {
  if (text === '') {
    return undefined;
  }
  if (contentType?.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * Fills the marks of fixture texts in a JSON reply: "{{origin:content}}" becomes that server's
 * origin, "{{now:+2d}}" a date-time that many days from now.
 */
function fillMarks(json: string, urls: Record<ServerName, string>): string {
  // Works on the serialized text, so marks are found at any depth of the reply. A mark that names
  // no known server is left as it stands.
  return json
    .replace(/\{\{origin:([A-Za-z]+)\}\}/g, (mark, name: string) =>
      (SERVERS as readonly string[]).includes(name) ? urls[name as ServerName] : mark,
    )
    .replace(/\{\{now:([+-]\d+)d\}\}/g, (_mark, days: string) => {
      // The sign is part of the captured number, so "-1" moves the time back by 86,400,000 ms. The
      // slice drops the milliseconds and the "Z": the result is UTC, though the text no longer
      // says so.
      const date = new Date(Date.now() + Number(days) * 86400000);
      return date.toISOString().slice(0, 19).replace('T', ' ');
    });
}

/**
 * Used for preflight answers and, through send, for ordinary replies, since a browser also needs
 * the allowed origin on the reply itself. The headers a preflight asks for are echoed; the fixed
 * list serves requests that name none.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      (req.headers['access-control-request-headers'] as string | undefined) ??
      'Accept, Authorization, Content-Type, platform, transform',
    'Access-Control-Max-Age': '600',
  };
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  result: RouteResult,
  urls: Record<ServerName, string>,
): void {
  const status = result.status ?? 200;
  // Headers of the result come last and so win over the CORS ones. Content-Type is set further
  // down and replaces one given here under the same name.
  const headers: Record<string, string> = { ...corsHeaders(req), ...result.headers };
  let payload: string | Buffer;
  // Text wins over a body, and an empty string still counts as text. A result with neither gets an
  // empty payload and no content type, while a null body is sent as the JSON text "null".
  if (result.text !== undefined) {
    payload = result.text;
    headers['Content-Type'] = result.contentType ?? 'text/plain; charset=utf-8';
  } else if (result.body === undefined) {
    payload = '';
  } else {
    // Marks are filled only on this path; replies given as text go out untouched.
    payload = fillMarks(JSON.stringify(result.body), urls);
    headers['Content-Type'] = 'application/json; charset=utf-8';
    // The length is that of the uncompressed string. Vary tells caches that the same address can
    // have a compressed and an uncompressed form.
    if (payload.length > 1024 && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      payload = gzipSync(payload, { level: 5 });
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
  }
  res.writeHead(status, headers);
  res.end(payload);
}

// ---- Checks of API requests ----

function checkAuthorization(
  service: ServiceName,
  request: ParsedRequest,
  state: SimState,
): RouteResult | null {
  const header = request.headers.authorization;
  if (!header) {
    return fail(401, 'Unauthenticated.', { code: 401, reason: 'missing Authorization header' });
  }
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) {
    return fail(401, 'Unauthenticated.', {
      code: 401,
      reason: 'Authorization is not a bearer token',
    });
  }
  // Secret and generation are read from the state for each request, so a change to either counts
  // from the next request on, without a restart.
  const verdict = checkToken(
    match[1],
    service,
    state.credentials[service].clientSecret,
    state.tokenGeneration,
  );
  if (verdict !== 'valid') {
    return fail(401, 'Unauthenticated.', { code: 401, reason: `token ${verdict} for ${service}` });
  }
  return null;
}

function checkPlatform(request: ParsedRequest, state: SimState): RouteResult | null {
  const platform = request.headers.platform;
  if (!platform) {
    return fail(400, 'The platform header is required.', {
      code: 400,
      reason: 'missing platform header',
    });
  }
  if (!state.isKnownPlatform(platform)) {
    return fail(400, 'Unknown platform.', { code: 400, reason: `unknown platform ${platform}` });
  }
  return null;
}

// ---- The simulator's own control API ----

function control(server: ServerName, request: ParsedRequest, context: ServerContext): RouteResult {
  const { state } = context;
  // "/__sim/requests" becomes "/requests"; the bare prefix becomes "/".
  const sub = request.path.slice(CONTROL_PREFIX.length) || '/';
  const { method, body } = request;
  if (sub === '/requests' && method === 'GET') {
    const only = request.query.get('server') ?? request.query.get('service');
    if (only) {
      // Only listed server names are used as a key into the log; another name gets a 404 instead
      // of an empty reply.
      return (SERVERS as readonly string[]).includes(only)
        ? { body: state.requests[only as ServerName] }
        : fail(404, `no server ${only}`);
    }
    return { body: state.requests };
  }
  if (sub === '/requests' && method === 'DELETE') {
    state.clearRequests();
    return { status: 204 };
  }
  if (sub === '/reset' && method === 'POST') {
    state.reset();
    return { status: 204 };
  }
  if (sub === '/urls' && method === 'GET') {
    // The control API gives the same view on whichever server it is called, because the context
    // holds the data of all of them.
    return { body: context.urls };
  }
  if (sub === '/tokens/revoke' && method === 'POST') {
    state.revokeTokens();
    return { status: 204 };
  }
  if (sub === '/ip-lookup' && method === 'PUT') {
    state.ipLookup = { ...state.ipLookup, ...(body as object) };
    return { body: state.ipLookup };
  }
  if (sub === '/overrides' && method === 'POST') {
    const override = body as { server?: ServerName; service?: ServerName } & Record<
      string,
      unknown
    >;
    // Without a server name the canned reply belongs to the server that took this call. Method "*"
    // and status 200 are the other defaults.
    state.respondWith({
      server: (override.server ?? override.service ?? server) as ServerName,
      method: String(override.method ?? '*'),
      path: String(override.path),
      status: Number(override.status ?? 200),
      body: override.body,
      text: override.text as string | undefined,
      times: override.times as number | undefined,
    });
    return { status: 204 };
  }
  if (sub === '/overrides' && method === 'DELETE') {
    state.overrides = [];
    return { status: 204 };
  }
  const children = /^\/platforms\/([^/]+)\/children$/.exec(sub);
  if (children && method === 'PUT') {
    // The id is decoded after the match, so an encoded slash can be part of it. An error from
    // decoding or from setChildren becomes a 404 rather than the general 500.
    try {
      state.setChildren(decodeURIComponent(children[1]), (body ?? {}) as Record<string, string>);
      return { status: 204 };
    } catch (error) {
      return fail(404, String(error));
    }
  }
  return fail(404, `no control ${method} ${sub}`);
}

// ---- Request handling ----

async function answer(
  server: ServerName,
  request: ParsedRequest,
  context: ServerContext,
): Promise<RouteResult> {
  const { state, router, urls } = context;
  if (server === 'ipLookup') {
    // This server has no routes, tokens or platform check. The canned reply is looked up before
    // the method test, so it can also answer a request other than GET.
    const override = state.takeOverride(server, request.method, request.path);
    if (override) {
      return { status: override.status, body: override.body, text: override.text };
    }
    if (request.method !== 'GET') {
      return { status: 405, text: 'Method Not Allowed' };
    }
    const { address, status, text } = state.ipLookup;
    // The first value that is neither null nor undefined wins: the set text, then the set address,
    // then the caller's own address.
    return { status, text: text ?? address ?? request.remoteAddress };
  }

  const service = server;
  // The path is a parameter because public routes see the full path, while the others see only the
  // part after the base path.
  const routeContext = (params: Record<string, string>, path: string) => ({
    service,
    method: request.method,
    path,
    params,
    query: request.query,
    headers: request.headers,
    body: request.body,
    state,
    remoteAddress: request.remoteAddress,
    urls,
  });
  // A function rather than a value, so that a canned reply is taken only when it is about to be
  // sent; a refused request must not use up one of its `times`. It matches on the full path, base
  // included.
  const overridden = (): RouteResult | null => {
    const override = state.takeOverride(server, request.method, request.path);
    return override ? { status: override.status, body: override.body, text: override.text } : null;
  };

  // Public routes: token endpoints and files.
  const pictures = /^\/pictures\/([^/]+)$/.exec(request.path);
  // Pictures are answered before canned replies are consulted, so an override does not reach them.
  // Other methods fall through to the route matching below.
  if (pictures && request.method === 'GET') {
    const file = pictureFile(decodeURIComponent(pictures[1]));
    if (!file) {
      return { status: 404, text: 'Not Found' };
    }
    return {
      text: fs.readFileSync(file),
      contentType: 'image/png',
      headers: { 'Cache-Control': 'max-age=3600' },
    };
  }
  const publicRoute = router.match(service, request.method, request.path, true);
  if (publicRoute && publicRoute !== 'method') {
    return overridden() ?? publicRoute.handler(routeContext(publicRoute.params, request.path));
  }

  const base = BASE_PATHS[service];
  // The added slash matters: with a base of "/api", "/api/legals" is inside but "/apix" is not.
  // The equality test lets the bare base through.
  if (request.path !== base && !request.path.startsWith(`${base}/`)) {
    return notFound('Route');
  }
  const path = request.path.slice(base.length) || '/';
  // Matched before the checks because the route itself says whether it needs a token. Its outcome
  // is held back: an unknown path or wrong method still needs a token, and gets its 404 or 405
  // only after both checks pass.
  const route = router.match(service, request.method, path, false);
  const tokenless = route !== null && route !== 'method' && route.options.token === false;
  // The order decides the status: a request lacking both token and platform gets 401, not 400. A
  // tokenless route still has its platform checked.
  const refusal =
    (tokenless ? null : checkAuthorization(service, request, state)) ??
    checkPlatform(request, state);
  if (refusal) {
    return refusal;
  }
  // Taken before the route result is looked at, so a canned reply can also stand in for a path
  // that has no route.
  const override = overridden();
  if (override) {
    return override;
  }
  if (route === 'method') {
    return fail(405, 'Method not allowed.');
  }
  if (!route) {
    return notFound('Route');
  }
  return route.handler(routeContext(route.params, path));
}

async function handle(
  server: ServerName,
  req: IncomingMessage,
  res: ServerResponse,
  context: ServerContext,
): Promise<void> {
  // Browsers send preflights without the token, so they are answered before any check. They are
  // not logged either.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req));
    res.end();
    return;
  }
  // The base address only makes a relative request path parseable; its host is not used.
  const url = new URL(req.url ?? '/', 'http://simulator.invalid');
  const headers = flatHeaders(req);
  const text = await readBody(req);
  const request: ParsedRequest = {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers,
    body: decodeBody(text, headers['content-type']),
    remoteAddress: plainAddress(req.socket.remoteAddress),
  };
  // Comes before the log entry, so control calls never show up among the recorded requests.
  if (request.path === CONTROL_PREFIX || request.path.startsWith(`${CONTROL_PREFIX}/`)) {
    send(req, res, control(server, request, context), context.urls);
    return;
  }
  const entry: SimRequest = {
    server,
    method: request.method,
    path: request.path,
    query: queryRecord(request.query),
    headers,
    body: request.body,
    at: Date.now(),
  };
  // Logged before answering, so refused and failing requests are recorded too. The entry shares
  // its headers and body objects with the request: a handler that changed them would change the
  // log.
  context.state.requests[server].push(entry);
  send(req, res, await answer(server, request, context), context.urls);
}

/** Starts one server on 127.0.0.1 (port 0: any free port); resolves once it listens. */
export function startServer(
  server: ServerName,
  port: number,
  host: string,
  context: ServerContext,
): Promise<{ server: http.Server; origin: string }> {
  const httpServer = http.createServer((req, res) => {
    handle(server, req, res, context).catch(error => {
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a failure instead of waiting for the rest.
      if (!res.headersSent) {
        send(
          req,
          res,
          fail(500, 'Simulator error.', { code: 500, reason: String(error) }),
          context.urls,
        );
      } else {
        res.destroy();
      }
    });
  });
  httpServer.keepAliveTimeout = 1000;
  return new Promise((resolve, reject) => {
    // A port already in use is reported by an 'error' event, not thrown by listen, so the handler
    // has to be in place first to reject the promise.
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      // With port 0 the system picks the port, so the origin is built from the bound address and
      // not from the argument.
      const { port: actual } = httpServer.address() as AddressInfo;
      resolve({ server: httpServer, origin: `http://${host}:${actual}` });
    });
  });
}
