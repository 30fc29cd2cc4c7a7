/** A small router: one table of routes per service, patterns with ":name" segments. */
import type { RouteHandler, RouteModule, RouteOptions, RouteRegistrar, ServiceName } from './types';

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
  options: RouteOptions;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
  options: RouteOptions;
}

function split(path: string): string[] {
  return path.split('/').filter(segment => segment !== '');
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export class Router {
  private readonly routes = new Map<ServiceName, Route[]>();

  add(
    service: ServiceName,
    method: string,
    pattern: string,
    handler: RouteHandler,
    options: RouteOptions = {},
  ): void {
    const list = this.routes.get(service) ?? [];
    list.push({ method: method.toUpperCase(), segments: split(pattern), handler, options });
    this.routes.set(service, list);
  }

  /** The registrar handed to route files. */
  registrar(): RouteRegistrar {
    const on =
      (method: string) =>
      (service: ServiceName, pattern: string, handler: RouteHandler, options?: RouteOptions) =>
        this.add(service, method, pattern, handler, options);
    return {
      get: on('GET'),
      post: on('POST'),
      put: on('PUT'),
      patch: on('PATCH'),
      del: on('DELETE'),
    };
  }

  use(module: RouteModule): void {
    module(this.registrar());
  }

  /**
   * The route for a request. `path` is relative to the base path for API routes and the full
   * path for public ones. Literal segments win over ":name" segments, whatever the order of
   * registration. Answers "method" when the path exists for another method only.
   */
  match(
    service: ServiceName,
    method: string,
    path: string,
    publicOnly: boolean,
  ): RouteMatch | 'method' | null {
    const segments = split(path);
    let best: { route: Route; params: Record<string, string>; literals: number } | null = null;
    let otherMethod = false;
    for (const route of this.routes.get(service) ?? []) {
      if (Boolean(route.options.public) !== publicOnly) {
        continue;
      }
      if (route.segments.length !== segments.length) {
        continue;
      }
      const params: Record<string, string> = {};
      let literals = 0;
      let matched = true;
      for (let i = 0; i < segments.length; i += 1) {
        const expected = route.segments[i];
        if (expected.startsWith(':')) {
          const value = decode(segments[i]);
          if (value === null) {
            matched = false;
            break;
          }
          params[expected.slice(1)] = value;
        } else if (expected === segments[i]) {
          literals += 1;
        } else {
          matched = false;
          break;
        }
      }
      if (!matched) {
        continue;
      }
      if (route.method !== method.toUpperCase()) {
        otherMethod = true;
        continue;
      }
      if (!best || literals > best.literals) {
        best = { route, params, literals };
      }
    }
    if (best) {
      return { handler: best.route.handler, params: best.params, options: best.route.options };
    }
    return otherMethod ? 'method' : null;
  }
}
