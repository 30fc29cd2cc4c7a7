/**
 * Client-credentials tokens of the five services. Each token reply is kept in the secure store
 * as a `ServiceToken` whose `expires_in` is the absolute expiry in epoch seconds; the services'
 * calls read it there at every request (`serviceAuthorization`). A call whose token is missing
 * or past its expiry has it renewed first, and a call refused for its token (401) has it renewed
 * and is sent once more; calls meeting the same renewal share one token request.
 */
import {
  getAccessToken,
  getExpiredDate,
  isExpiredTokenDate,
  tokenStorageKey,
} from '../common/helpers';
import { getSecureStorage, saveSecureStorage } from '../common/storage';
import {
  BASE_URL_BILLING,
  BASE_URL_CONTENT,
  BASE_URL_MEDIA,
  BASE_URL_PLATFORM,
  BASE_URL_USER,
  BILLING_CLIENT_ID,
  BILLING_CLIENT_SECRET,
  BILLING_TOKEN,
  CONTENT_CLIENT_ID,
  CONTENT_CLIENT_SECRET,
  CONTENT_TOKEN,
  MEDIA_CLIENT_ID,
  MEDIA_CLIENT_SECRET,
  MEDIA_TOKEN,
  PLATFORM_CLIENT_ID,
  PLATFORM_CLIENT_SECRET,
  PLATFORM_TOKEN,
  Token,
  type TokenName,
  USER_CLIENT_ID,
  USER_CLIENT_SECRET,
  USER_TOKEN,
} from '../config';
import { crashReporter } from '../platform/crashReporter';
import { isTokenReply } from './replyShape';
import { decodeRecord } from './storedJson';
import { exchange } from './transport';

/** A stored token reply. */
export interface ServiceToken {
  token_type: string;
  access_token: string;
  /** absolute expiry, in epoch seconds */
  expires_in: number;
  [key: string]: unknown;
}

interface TokenSource {
  name: TokenName;
  url: string;
  clientId: number;
  clientSecret: string;
}

/** The five services in the order their tokens are read and requested. */
const SOURCES: readonly TokenSource[] = [
  {
    name: Token.BILLING_TOKEN,
    url: BILLING_TOKEN,
    clientId: BILLING_CLIENT_ID,
    clientSecret: BILLING_CLIENT_SECRET,
  },
  {
    name: Token.CONTENT_TOKEN,
    url: CONTENT_TOKEN,
    clientId: CONTENT_CLIENT_ID,
    clientSecret: CONTENT_CLIENT_SECRET,
  },
  {
    name: Token.PLATFORM_TOKEN,
    url: PLATFORM_TOKEN,
    clientId: PLATFORM_CLIENT_ID,
    clientSecret: PLATFORM_CLIENT_SECRET,
  },
  {
    name: Token.MEDIA_TOKEN,
    url: MEDIA_TOKEN,
    clientId: MEDIA_CLIENT_ID,
    clientSecret: MEDIA_CLIENT_SECRET,
  },
  {
    name: Token.USER_TOKEN,
    url: USER_TOKEN,
    clientId: USER_CLIENT_ID,
    clientSecret: USER_CLIENT_SECRET,
  },
];

/** Why the last request of a service failed; never holds a secret. */
export class TokenRequestError extends Error {
  constructor(
    readonly service: TokenName,
    reason: string,
  ) {
    super(`${service} request failed: ${reason}`);
    this.name = 'TokenRequestError';
  }
}

/** The earlier token, if any, stays in use; the service's own calls report their failures. */
function reportFailure(error: TokenRequestError): void {
  try {
    crashReporter.recordError(error);
  } catch {
    // the reporter's own failures change nothing
  }
}

/** The client-credentials request, within the time limit of every service request. */
function postCredentials(source: TokenSource): Promise<Response> {
  return exchange(
    'POST',
    source.url,
    { Accept: 'application/json', 'Content-Type': 'application/json' },
    JSON.stringify({
      grant_type: 'client_credentials',
      client_id: source.clientId,
      client_secret: source.clientSecret,
    }),
  );
}

/**
 * Requests one service's token and stores it. A refused or unanswered request stores nothing,
 * so an earlier token stays as it was; the failure is reported and the result is false.
 */
async function requestToken(source: TokenSource): Promise<boolean> {
  try {
    const reply = await postCredentials(source);
    if (!reply.ok) {
      throw new TokenRequestError(source.name, `status ${reply.status}`);
    }
    const text = await reply.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      // the parser's message quotes the reply, which may hold the token
      throw new TokenRequestError(source.name, 'the reply is not JSON');
    }
    // Only a reply that carries a token replaces the stored one.
    if (!isTokenReply(body)) {
      throw new TokenRequestError(source.name, 'the reply is not a token');
    }
    const record = body as { expires_in: number | string };
    const token: ServiceToken = {
      ...(body as ServiceToken),
      expires_in: getExpiredDate(record),
    };
    await saveSecureStorage(tokenStorageKey(source.name), token);
    return true;
  } catch (error) {
    reportFailure(
      error instanceof TokenRequestError
        ? error
        : new TokenRequestError(source.name, error instanceof Error ? error.message : 'no reply'),
    );
    return false;
  }
}

const sourceOf = (name: TokenName) => SOURCES.find(source => source.name === name) as TokenSource;

/** The token request of each service under way, which every caller meanwhile shares. */
const requestsUnderWay = new Map<TokenName, Promise<boolean>>();

/**
 * Requests a service's token, or joins the request already under way for it, so that calls
 * refused or expired together cause one token request. True when a token was stored.
 */
export function renewToken(name: TokenName): Promise<boolean> {
  const running = requestsUnderWay.get(name);
  if (running) {
    return running;
  }
  const request = requestToken(sourceOf(name)).finally(() => requestsUnderWay.delete(name));
  requestsUnderWay.set(name, request);
  return request;
}

/** The Authorization value of a stored token; null when none is stored or it cannot be read. */
async function storedAuthorization(name: TokenName): Promise<string | null> {
  try {
    return await getAccessToken(name);
  } catch {
    return null;
  }
}

/**
 * The Authorization value a service call is sent with: the stored token, asked for first when
 * none is stored or its stored expiry has passed; null when none could be had (the call then
 * goes out without one).
 */
export async function serviceAuthorization(name: TokenName): Promise<string | null> {
  if (needsRenewal(await getStoredToken(name))) {
    await renewToken(name);
  }
  return storedAuthorization(name);
}

/**
 * After a service refused a call's token: the Authorization to send the call again with, once,
 * or null when no newer token can be had. A token renewed since the call was sent is used as it
 * is; otherwise the token is requested again (shared with any renewal under way).
 */
export async function renewRefusedAuthorization(
  name: TokenName,
  refused: string | null,
): Promise<string | null> {
  const running = requestsUnderWay.get(name);
  if (running) {
    await running;
  } else {
    const current = await storedAuthorization(name);
    if (current !== null && current !== refused) {
      return current;
    }
    await renewToken(name);
  }
  const renewed = await storedAuthorization(name);
  return renewed !== null && renewed !== refused ? renewed : null;
}

/** The service base URL of each token, the content one included with its version path. */
const SERVICE_BASES: ReadonlyArray<readonly [TokenName, string]> = [
  [Token.BILLING_TOKEN, BASE_URL_BILLING],
  [Token.CONTENT_TOKEN, BASE_URL_CONTENT],
  [Token.PLATFORM_TOKEN, BASE_URL_PLATFORM],
  [Token.MEDIA_TOKEN, BASE_URL_MEDIA],
  [Token.USER_TOKEN, BASE_URL_USER],
];

/**
 * The service whose token a request URL needs: the one whose base URL starts it (the longest
 * when several do); null for another address, or when two services share that base URL.
 */
export function serviceOfUrl(url: string): TokenName | null {
  const matches = SERVICE_BASES.filter(
    ([, base]) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`),
  );
  const longest = Math.max(...matches.map(([, base]) => base.length));
  const best = matches.filter(([, base]) => base.length === longest);
  return best.length === 1 ? best[0][0] : null;
}

/** What a call refused for its token is sent again with, once (`send` of ./http asks it). */
export async function renewRefusedForUrl(
  url: string,
  refused: string | null,
): Promise<string | null> {
  const name = serviceOfUrl(url);
  return name === null ? null : renewRefusedAuthorization(name, refused);
}

/** The stored token of a service; null when none is stored or it cannot be read. */
export async function getStoredToken(name: TokenName): Promise<ServiceToken | null> {
  return decodeRecord<ServiceToken>(await getSecureStorage(tokenStorageKey(name)));
}

/** Whether a stored token must be requested again: missing, or expired from its expiry second on. */
export function needsRenewal(token: ServiceToken | null, force = false): boolean {
  return force || token === null || isExpiredTokenDate(token.expires_in);
}

/**
 * Requests the tokens that are missing or expired, or all five with `force`, one after the
 * other in the order billing, content, platform, media, user. Never fails: a failed request
 * leaves that service's earlier token in place and the next service is still handled.
 */
export async function generateToken(force = false): Promise<void> {
  // A forced renewal requests every token whatever is stored: nothing needs to be read.
  const stored: Array<ServiceToken | null> = [];
  for (const source of SOURCES) {
    stored.push(force ? null : await getStoredToken(source.name));
  }
  for (let i = 0; i < SOURCES.length; i += 1) {
    if (needsRenewal(stored[i], force)) {
      await renewToken(SOURCES[i].name);
    }
  }
}
