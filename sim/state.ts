/**
 * Live state of one simulator: the requests it received, the fixture data it serves (fresh
 * copies per simulator, so a route may change them), and the switches tests use to make it
 * answer otherwise.
 */
import { readFixture, readFixtureDir } from './fixtures';
import type { ClientCredentials } from './settings';
import { SERVERS, type ServerName, type ServiceName, type SimRequest } from './types';

/** A canned answer replacing the normal one for matching requests. */
export interface Override {
  server: ServerName;
  /** "GET", "POST"…; "*" for any */
  method: string;
  /** path as sent, base path included ("/api/platforms/171"); a final "*" matches any rest */
  path: string;
  status: number;
  /** JSON body; `text` sends a text instead */
  body?: unknown;
  text?: string;
  /** how many requests it answers; unlimited when absent */
  times?: number;
}

/** What the IP-lookup endpoint answers. */
export interface IpLookupControl {
  /** the address to answer; null answers the caller's own address */
  address: string | null;
  /** HTTP status of the answer */
  status: number;
  /** a text answered as is instead of an address (an error page, say) */
  text: string | null;
}

export type PlatformRecord = Record<string, unknown> & { id: string };

const DEFAULT_TOKEN_LIFETIME = 3600;

function emptyLog(): Record<ServerName, SimRequest[]> {
  const log = {} as Record<ServerName, SimRequest[]>;
  for (const server of SERVERS) {
    log[server] = [];
  }
  return log;
}

export class SimState {
  /** requests received, per server, oldest first (the simulator's own "/__sim" calls excluded) */
  readonly requests: Record<ServerName, SimRequest[]> = emptyLog();
  /** the OAuth clients the token endpoints accept */
  readonly credentials: Record<ServiceName, ClientCredentials>;
  /** lifetime, in seconds, of the tokens given from now on */
  tokenLifetime = DEFAULT_TOKEN_LIFETIME;
  /** generation of valid tokens: tokens of another generation are refused */
  tokenGeneration = 0;
  ipLookup: IpLookupControl = { address: null, status: 200, text: null };
  overrides: Override[] = [];
  /** free room for route files that keep changing data (favourites, history…) */
  data: Record<string, unknown> = {};

  private fixtures = new Map<string, unknown>();

  constructor(credentials: Record<ServiceName, ClientCredentials>) {
    this.credentials = credentials;
  }

  /** The fixture at `relative`, read once per simulator and then kept (changes included). */
  fixture<T = unknown>(relative: string): T {
    if (!this.fixtures.has(relative)) {
      this.fixtures.set(relative, readFixture<T>(relative));
    }
    return this.fixtures.get(relative) as T;
  }

  /** Every fixture of a folder by file name, read once per simulator and then kept. */
  fixtureDir<T = unknown>(relative: string): Record<string, T> {
    const key = `${relative}/`;
    if (!this.fixtures.has(key)) {
      this.fixtures.set(key, readFixtureDir<T>(relative));
    }
    return this.fixtures.get(key) as Record<string, T>;
  }

  /** Platform records by id ("171", and its children platforms). */
  get platforms(): Record<string, PlatformRecord> {
    return this.fixtureDir<PlatformRecord>('platform/platforms');
  }

  /** Platform ids that the `platform` header may carry. */
  isKnownPlatform(id: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.platforms, id);
  }

  /** Makes a record name children platforms ({tablet: "172"}); {} names none. */
  setChildren(id: string, children: Partial<Record<'mobile' | 'tablet', string>>): void {
    const record = this.platforms[id];
    if (!record) {
      throw new Error(`no platform record ${id}`);
    }
    record.children = { ...children };
  }

  /** Every request received, all servers together, in order of arrival. */
  allRequests(): SimRequest[] {
    return SERVERS.flatMap(server => this.requests[server]).sort((a, b) => a.at - b.at);
  }

  clearRequests(): void {
    for (const server of SERVERS) {
      this.requests[server].length = 0;
    }
  }

  /** Refuses every token given so far (as a service does after revoking them). */
  revokeTokens(): void {
    this.tokenGeneration += 1;
  }

  respondWith(override: Override): void {
    this.overrides.push({ ...override, method: override.method.toUpperCase() });
  }

  /** The override answering a request, used up by one; null when none matches. */
  takeOverride(server: ServerName, method: string, path: string): Override | null {
    const index = this.overrides.findIndex(
      o =>
        o.server === server &&
        (o.method === '*' || o.method === method.toUpperCase()) &&
        (o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : o.path === path),
    );
    if (index < 0) {
      return null;
    }
    const override = this.overrides[index];
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) {
        this.overrides.splice(index, 1);
      }
    }
    return override;
  }

  /** Back to the state of a new simulator (the request log emptied too). */
  reset(): void {
    this.clearRequests();
    this.tokenLifetime = DEFAULT_TOKEN_LIFETIME;
    this.tokenGeneration = 0;
    this.ipLookup = { address: null, status: 200, text: null };
    this.overrides = [];
    this.data = {};
    this.fixtures.clear();
  }
}
