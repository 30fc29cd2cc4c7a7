/**
 * Plain HTTP requests of the direct service calls, with the headers every service expects, and
 * the one-shot connectivity test the calls with an offline fallback make.
 */
import NetInfo from '@react-native-community/netinfo';

import { authorizationOf, REQUEST_TIMEOUT_MS, type TokenName, withAuthorization } from '../config';
import { renewRefusedForUrl, serviceAuthorization } from './tokens';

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

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Statuses whose replies carry no body (a response made with one would be refused). */
const NO_BODY_STATUSES = [204, 205, 304];

/**
 * One exchange within the time limit of service requests: the reply with its whole body read,
 * so that a reply whose body stops coming fails too.
 */
async function exchange(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await reply.text();
    return new Response(NO_BODY_STATUSES.includes(reply.status) ? null : text, {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
    });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request; resolves to the response, fails when no reply comes within the time limit.
 * A reply refusing the service's token (401) renews that token and sends the request once more.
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

/** Query text of ordered pairs, each value encoded; absent values are left out. */
export function query(pairs: Array<[string, Id | null | undefined]>): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** One encoded path segment. */
export const segment = (value: Id) => encodeURIComponent(String(value));
