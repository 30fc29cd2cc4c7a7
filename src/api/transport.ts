/**
 * The one exchange under every service request, token requests included: `fetch` within the
 * time limit of service requests, with the reply's whole body read inside that limit, so that a
 * reply whose body stops coming fails like one that never came.
 */
import { REQUEST_TIMEOUT_MS } from '../config';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Statuses whose replies carry no body (a response made with one would be refused). */
const NO_BODY_STATUSES = [204, 205, 304];

async function wholeReply(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  signal: AbortSignal,
): Promise<Response> {
  const reply = await fetch(url, { method, headers, body, signal });
  const text = await reply.text();
  return new Response(NO_BODY_STATUSES.includes(reply.status) ? null : text, {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
}

/**
 * Sends one request and resolves to its reply, body read; fails when no reply comes, or its body
 * does not end, within the time limit. The request is cancelled when the limit passes, and the
 * call fails then even where the HTTP stack cannot cancel the reading of a body.
 */
export async function exchange(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no reply within ${REQUEST_TIMEOUT_MS} ms`));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([wholeReply(method, url, headers, body, controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
