/**
 * The one HTTP client of the service calls, on `fetch`: the direct calls' plain requests and the
 * background tasks' service clients bound to a base URL both go through `send`, which holds the
 * token renewal after a refusal, over the exchange that holds the time limit; the reply checks
 * of both forms sit here too. Also the headers every service expects, and the one-shot
 * connectivity test the calls with an offline fallback make.
 */
import NetInfo from '@react-native-community/netinfo';

import type { TokenName } from '../config';
import { renewRefusedForUrl, serviceAuthorization } from './tokens';
import { exchange, type Method } from './transport';

export type Id = number | string;

export type ServiceHeaders = {
  platform: string;
  transform: 'true';
  Authorization: string;
  Accept?: string;
  'Content-Type'?: string;
};

/** Whether the device is connected right now; an unanswered query counts as offline. */
export async function isOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === true;
  } catch {
    return false;
  }
}

/**
 * Runs `run` once, when the device reports a connection after having reported none: the first
 * report NetInfo gives is the present state, so a subscription made offline fires on the return
 * of the network. Answers the way to give up waiting.
 */
export function onceBackOnline(run: () => void): () => void {
  let wasOffline = false;
  let done = false;
  let unsubscribe: (() => void) | undefined;
  const stop = () => {
    done = true;
    unsubscribe?.();
    unsubscribe = undefined;
  };
  unsubscribe = NetInfo.addEventListener(state => {
    if (done) {
      return;
    }
    if (state?.isConnected !== true) {
      wasOffline = true;
    } else if (wasOffline) {
      stop();
      run();
    }
  });
  if (done) {
    // the listener was called at once, with the network already back
    stop();
  }
  return stop;
}

/**
 * The `platform`, `transform` and `Authorization` headers of a service, with the JSON headers for
 * a call that sends a body. An expired token is renewed first; a missing one is sent as the text
 * "null".
 */
export async function serviceHeaders(
  token: TokenName,
  platform: string,
  json = false,
): Promise<ServiceHeaders> {
  const authorization = await serviceAuthorization(token);
  const headers: ServiceHeaders = {
    platform: String(platform),
    transform: 'true',
    Authorization: String(authorization),
  };
  if (json) {
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

/** `serviceHeaders` as the request options of a service client call. */
export async function serviceOptions(
  token: TokenName,
  platform: string,
  json = false,
): Promise<{ headers: ServiceHeaders }> {
  return { headers: await serviceHeaders(token, platform, json) };
}

// ---- Headers of the token renewal ----

/** The `Authorization` header of request headers, whatever its case; null when absent. */
function authorizationOf(headers: Record<string, string>): string | null {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization' && value !== undefined && value !== null) {
      return String(value);
    }
  }
  return null;
}

/** The same headers with `Authorization` replaced. */
function withAuthorization(
  headers: Record<string, string>,
  authorization: string,
): Record<string, string> {
  const others = Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization');
  return { ...Object.fromEntries(others), Authorization: authorization };
}

// ---- Sending ----

/**
 * Sends one request, a body given as JSON; resolves to the response, fails when no reply comes
 * within the time limit. A reply refusing the service's token (401) renews that token and sends
 * the request once more; calls refused together share the renewal.
 */
export async function send(
  method: Method,
  url: string,
  headers: ServiceHeaders | Record<string, string>,
  body?: unknown,
): Promise<Response> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const sent = headers as Record<string, string>;
  const reply = await exchange(method, url, sent, text);
  const authorization = authorizationOf(sent);
  // only a call sent with a token can be refused for it (sign-in calls carry none)
  if (reply.status !== 401 || authorization === null) {
    return reply;
  }
  const renewed = await renewRefusedForUrl(url, authorization);
  return renewed === null ? reply : exchange(method, url, withAuthorization(sent, renewed), text);
}

// ---- Reply checks ----

/** The decoded body; fails when the body is not JSON. */
export async function readJson<T = unknown>(response: Response): Promise<T> {
  const text = await response.text();
  return JSON.parse(text) as T;
}

/**
 * The decoded body of a 2xx reply, nothing for another status, false when no reply comes or the
 * body is not JSON (a failure while building the request counts as no reply).
 */
export async function bodyIfOk<T>(
  request: () => Promise<Response>,
): Promise<T | undefined | false> {
  try {
    const response = await request();
    if (!response.ok) {
      return undefined;
    }
    return await readJson<T>(response);
  } catch {
    return false;
  }
}

/** A service client request that failed: no reply, or a reply whose status is not 2xx. */
export class ApiError extends Error {
  /** HTTP status of the reply; null when no reply came */
  readonly status: number | null;
  /** decoded body of the reply; undefined when no reply came */
  readonly body: unknown;
  /** the same two facts in the form HTTP client errors usually carry them */
  readonly response?: { status: number; data: unknown };

  constructor(message: string, status: number | null, body: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
    if (status !== null) {
      this.response = { status, data: body };
    }
  }
}

/** A body as the service clients hand it on: decoded JSON, else the text as it came. */
function clientBody(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The body of a 2xx reply, as `clientBody` gives it; an `ApiError` for another status (with
 * that status and body) and for no reply. The message names the method only: request addresses
 * can carry ids and sign-in tokens.
 */
async function clientReply<T>(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body: object | undefined,
): Promise<T> {
  let reply: Response;
  let text: string;
  try {
    reply = await send(method, url, headers, body);
    text = await reply.text();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ApiError(`${method} request got no reply: ${reason}`, null, undefined);
  }
  if (!reply.ok) {
    throw new ApiError(
      `${method} request failed with status ${reply.status}`,
      reply.status,
      clientBody(text),
    );
  }
  return clientBody(text) as T;
}

// ---- Service clients of the background tasks ----

/** A header value a caller may give; null, undefined and false leave the header out. */
type HeaderValue = string | number | boolean | null | undefined;

/** Request options callers pass: in practice only headers. */
export interface RequestOptions {
  headers?: Readonly<Record<string, HeaderValue>>;
}

/* Replies are JSON of many shapes; callers name the shape they expect, or read it loosely. */
/* eslint-disable @typescript-eslint/no-explicit-any */
export interface ServiceClient {
  get<T = any>(path: string, options?: RequestOptions): Promise<T>;
  put<T = any>(path: string, body?: object, options?: RequestOptions): Promise<T>;
  post<T = any>(path: string, body?: object, options?: RequestOptions): Promise<T>;
  del<T = any>(path: string, options?: RequestOptions): Promise<T>;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The URL of a request: a full URL with a scheme is used unchanged; any other path is appended
 * to the base URL's own path with exactly one "/" between them.
 */
export function joinUrl(baseURL: string, path: string): string {
  if (SCHEME.test(path)) {
    return path;
  }
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** What a client request accepts unless its caller names another `Accept`. */
const CLIENT_ACCEPT = 'application/json, text/plain, */*';

const hasHeader = (headers: Record<string, string>, name: string) =>
  Object.keys(headers).some(key => key.toLowerCase() === name);

/**
 * The headers a client request is sent with: the caller's, those without a value left out, and
 * `Accept` and, with a body, the JSON `Content-Type` unless the caller gives them.
 */
function clientHeaders(
  given: RequestOptions['headers'],
  withBody: boolean,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(given ?? {})) {
    if (value !== undefined && value !== null && value !== false) {
      headers[name] = String(value);
    }
  }
  if (!hasHeader(headers, 'accept')) {
    headers.Accept = CLIENT_ACCEPT;
  }
  if (withBody && !hasHeader(headers, 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

/**
 * A service client bound to a base URL: its four operations resolve to the reply body and fail
 * with an `ApiError`. They are plain requests of `send`, with its time limit and token renewal.
 */
export function api(baseURL: string): ServiceClient {
  const request = <T>(method: Method, path: string, body?: object, options?: RequestOptions) =>
    clientReply<T>(
      method,
      joinUrl(baseURL, path),
      clientHeaders(options?.headers, body !== undefined),
      body,
    );
  return {
    get: (path, options) => request('GET', path, undefined, options),
    put: (path, body, options) => request('PUT', path, body, options),
    post: (path, body, options) => request('POST', path, body, options),
    del: (path, options) => request('DELETE', path, undefined, options),
  };
}

// ---- Addresses ----

/** Query text of ordered pairs, each value encoded; absent values are left out. */
export function query(pairs: Array<[string, Id | null | undefined]>): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** One encoded path segment. */
export const segment = (value: Id) => encodeURIComponent(String(value));
