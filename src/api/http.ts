/**
 * Plain HTTP requests of the direct service calls, with the headers every service expects, and
 * the one-shot connectivity test the calls with an offline fallback make.
 */
import NetInfo from '@react-native-community/netinfo';

import { getAccessToken } from '../common/helpers';
import type { TokenName } from '../config';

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
 * The `platform`, `transform` and `Authorization` headers of a service, with the JSON headers for
 * a call that sends a body. A missing token is sent as the text "null".
 */
export async function serviceHeaders(
  token: TokenName,
  platform: string,
  json = false,
): Promise<ServiceHeaders> {
  const authorization = await getAccessToken(token);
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

/** Sends one request; resolves to the unread response, fails when no reply comes. */
export function send(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  headers: ServiceHeaders | Record<string, string>,
  body?: unknown,
): Promise<Response> {
  return fetch(url, {
    method,
    headers: headers as Record<string, string>,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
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
