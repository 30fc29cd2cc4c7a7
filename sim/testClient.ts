/** For the simulator's own tests: calls its servers over real HTTP, with the services' tokens. */
import type { ClientCredentials } from './settings';
import { BASE_PATHS, type ServerName, type ServiceName } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON replies read loosely
export interface Reply<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallInit {
  method?: string;
  headers?: Record<string, string>;
  /** sent as a JSON body */
  json?: unknown;
}

/** One request; the reply's body decoded from JSON, or its text. */
export async function call<T = Reply['body']>(url: string, init: CallInit = {}): Promise<Reply<T>> {
  const headers = { ...init.headers };
  if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  const response = await fetch(url, {
    method: init.method ?? 'GET',
    headers,
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a text reply
  }
  return { status: response.status, body: body as T, headers: response.headers };
}

/** Asks a token endpoint for a token of the client, `change` altering the usual request. */
export function requestToken(
  origin: string,
  client: ClientCredentials,
  change: Record<string, unknown> = {},
): Promise<Reply> {
  return call(`${origin}/oauth/token`, {
    method: 'POST',
    json: {
      grant_type: 'client_credentials',
      client_id: client.clientId,
      client_secret: client.clientSecret,
      ...change,
    },
  });
}

/**
 * Calls the services' APIs (paths after the base path) with `headers` and the service's bearer
 * token, asked once per service.
 */
export function apiClient(
  urls: Readonly<Record<ServerName, string>>,
  credentials: Readonly<Record<ServiceName, ClientCredentials>>,
  headers: Record<string, string>,
) {
  const tokens = new Map<ServiceName, Promise<string>>();
  const authorization = (service: ServiceName): Promise<string> => {
    let token = tokens.get(service);
    if (!token) {
      token = requestToken(urls[service], credentials[service]).then(
        reply => `${reply.body.token_type} ${reply.body.access_token}`,
      );
      tokens.set(service, token);
    }
    return token;
  };
  return async <T = Reply['body']>(
    service: ServiceName,
    method: string,
    path: string,
    json?: unknown,
  ): Promise<Reply<T>> =>
    call<T>(`${urls[service]}${BASE_PATHS[service]}${path}`, {
      method,
      headers: { ...headers, Authorization: await authorization(service) },
      json,
    });
}
