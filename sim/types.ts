/** Shared types of the service simulator. */
import type { IncomingHttpHeaders } from 'node:http';

import type { SimState } from './state';

export type ServiceName = 'billing' | 'content' | 'media' | 'platform' | 'user';
/** The five services plus the public IP-lookup endpoint. */
export type ServerName = ServiceName | 'ipLookup';

export const SERVICES: readonly ServiceName[] = ['billing', 'content', 'media', 'platform', 'user'];
export const SERVERS: readonly ServerName[] = [...SERVICES, 'ipLookup'];

/** API base path of each service; token endpoints sit at "/oauth/token" beside it. */
export const BASE_PATHS: Readonly<Record<ServiceName, string>> = {
  billing: '/api',
  content: '/api/v2.0',
  media: '/api',
  platform: '/api',
  user: '/api',
};

/** One request as a server received it. */
export interface SimRequest {
  server: ServerName;
  method: string;
  /** the path as sent, still percent-encoded, base path included ("/api/platforms/171") */
  path: string;
  /** query values (a key sent twice gives a list) */
  query: Record<string, string | string[]>;
  /** header names in lower case */
  headers: Record<string, string>;
  /** decoded JSON body, the raw text of any other body, or undefined without one */
  body: unknown;
  /** epoch milliseconds when it arrived */
  at: number;
}

/** What a route handler is given. */
export interface RouteContext {
  service: ServiceName;
  method: string;
  /** the path after the service's base path, still percent-encoded ("/platforms/171") */
  path: string;
  /** the ":name" segments of the route pattern, percent-decoded */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  state: SimState;
  /** the caller's IP address (IPv4-mapped addresses given as plain IPv4) */
  remoteAddress: string;
  /** the origins of all servers of this simulator */
  urls: Readonly<Record<ServerName, string>>;
}

/** What a route handler answers: a JSON body (default), or a text. */
export interface RouteResult {
  status?: number;
  body?: unknown;
  /** sent as text/plain (or `contentType`) instead of JSON */
  text?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export interface RouteOptions {
  /**
   * true for a route outside the base path and without token or platform checks (the token
   * endpoints, public files)
   */
  public?: boolean;
  /**
   * false for an API route that is called without a service token (the e-mail sign-in): the
   * platform check still applies
   */
  token?: boolean;
}

/** What a route file is given to add its routes. */
export interface RouteRegistrar {
  get(service: ServiceName, pattern: string, handler: RouteHandler, options?: RouteOptions): void;
  post(service: ServiceName, pattern: string, handler: RouteHandler, options?: RouteOptions): void;
  put(service: ServiceName, pattern: string, handler: RouteHandler, options?: RouteOptions): void;
  patch(service: ServiceName, pattern: string, handler: RouteHandler, options?: RouteOptions): void;
  del(service: ServiceName, pattern: string, handler: RouteHandler, options?: RouteOptions): void;
}

/** A route file's default export. */
export type RouteModule = (routes: RouteRegistrar) => void;
