/**
 * How a download fetches its segments. shaka-player's own fetch plugin reads every answer twice
 * (a copy of the body streamed chunk by chunk for its progress events, the body itself at the
 * end), which costs the page's main thread more than the fetch itself; a store needs neither the
 * chunks nor the bandwidth they measure. So the segment requests of a store's networking engine
 * are answered by one plain `fetch` each; every other request (the player's, a manifest) goes on
 * to shaka's own plugin exactly as before. Only the fetching changes: the stored manifest and
 * segments are what shaka writes from any answer.
 *
 * shaka picks a request's plugin by its scheme before the engine's request filters have run, so
 * the plugin is registered for "http" and "https" over shaka's (a higher priority) and tells a
 * store's segment request by the request itself, which the store's filter notes.
 *
 * A failure is told the way shaka's plugin tells it (same error codes and data), so shaka
 * retries it as before and the download's failure reading (storeFailure.ts) is unchanged.
 */

/** shaka.net.NetworkingEngine.PluginPriority.APPLICATION, above shaka's own plugins. */
const APPLICATION_PRIORITY = 3;

/** shaka.util.Error's values used here. */
const Severity = { RECOVERABLE: 1 } as const;
const Category = { NETWORK: 1 } as const;
const Code = { BAD_HTTP_STATUS: 1001, HTTP_ERROR: 1002, TIMEOUT: 1003, OPERATION_ABORTED: 7001 };
/** shaka.net.NetworkingEngine.RequestType.SEGMENT */
const SEGMENT_REQUEST = 1;

interface StoreRequest {
  uris: string[];
  method?: string;
  headers?: Record<string, string>;
  body?: ArrayBuffer | ArrayBufferView | null;
  allowCrossSiteCredentials?: boolean;
  retryParameters?: { timeout?: number };
}

export interface StoreResponse {
  uri: string;
  originalUri: string;
  data: ArrayBuffer;
  status: number;
  headers: Record<string, string>;
  fromCache: boolean;
  originalRequest: StoreRequest;
}

type Plugin = (
  uri: string,
  request: StoreRequest,
  requestType: number,
  progressUpdated: (elapsedMs: number, bytes: number, bytesLeft: number) => void,
  headersReceived: (headers: Record<string, string>) => void,
  config: unknown,
) => unknown;

/** The parts of shaka-player this needs. */
export interface ShakaNetworking {
  net: {
    HttpFetchPlugin: { parse: Plugin; isSupported(): boolean };
    NetworkingEngine: {
      registerScheme(scheme: string, plugin: Plugin, priority?: number, progress?: boolean): void;
    };
  };
  util: {
    Error: new (severity: number, category: number, code: number, ...data: unknown[]) => unknown;
    AbortableOperation: new (
      promise: Promise<StoreResponse>,
      onAbort: () => Promise<unknown>,
    ) => unknown;
  };
}

export interface RequestFilterTarget {
  registerRequestFilter(filter: (type: number, request: StoreRequest) => void): void;
}

type Fetch = (
  url: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: unknown;
    signal: unknown;
    credentials?: 'include';
  },
) => Promise<{
  status: number;
  url: string;
  headers: { forEach(each: (value: string, key: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

function headersOf(answer: Awaited<ReturnType<Fetch>>): Record<string, string> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  return headers;
}

const isSuccess = (status: number) =>
  (status >= 200 && status <= 299 && status !== 202) || status === 304;

function bodyText(data: ArrayBuffer): string | null {
  try {
    return new TextDecoder().decode(data);
  } catch {
    return null;
  }
}

/** A store's segment requests, noted by its networking engine's filter. */
const storeRequests = new WeakSet<object>();

/**
 * The http(s) plugin: a plain fetch for a store's segment requests, shaka's own plugin for any
 * other; `fetch` is the page's unless a test gives one.
 */
export function storeFetchPlugin(
  shaka: ShakaNetworking,
  fetchWith: () => Fetch = () => (globalThis as unknown as { fetch: Fetch }).fetch,
): Plugin {
  const failure = (code: number, ...data: unknown[]) =>
    new shaka.util.Error(Severity.RECOVERABLE, Category.NETWORK, code, ...data);

  return (uri, request, requestType, progressUpdated, headersReceived, config) => {
    if (!storeRequests.has(request)) {
      return shaka.net.HttpFetchPlugin.parse(
        uri,
        request,
        requestType,
        progressUpdated,
        headersReceived,
        config,
      );
    }
    const target = uri;
    const startedAt = Date.now();
    const controller = new AbortController();
    const ended = { aborted: false, timedOut: false };
    const timeoutMs = request.retryParameters?.timeout;
    const timer = timeoutMs
      ? setTimeout(() => {
          ended.timedOut = true;
          controller.abort();
        }, timeoutMs)
      : null;

    const run = async (): Promise<StoreResponse> => {
      let answer: Awaited<ReturnType<Fetch>>;
      let data: ArrayBuffer;
      try {
        answer = await fetchWith()(target, {
          method: request.method,
          headers: request.headers,
          body: request.body ?? undefined,
          signal: controller.signal,
          credentials: request.allowCrossSiteCredentials ? 'include' : undefined,
        });
        headersReceived(headersOf(answer));
        data = await answer.arrayBuffer();
      } catch (error) {
        if (ended.aborted) {
          throw failure(Code.OPERATION_ABORTED, target, requestType);
        }
        if (ended.timedOut) {
          throw failure(Code.TIMEOUT, target, requestType);
        }
        throw failure(Code.HTTP_ERROR, target, error, requestType);
      } finally {
        if (timer !== null) {
          clearTimeout(timer);
        }
      }
      // one progress notice for the whole body, as shaka's plugin gives where it cannot stream
      progressUpdated(Date.now() - startedAt, data.byteLength, 0);
      const headers = headersOf(answer);
      const where = answer.url || target;
      if (!isSuccess(answer.status)) {
        throw failure(
          Code.BAD_HTTP_STATUS,
          target,
          answer.status,
          bodyText(data),
          headers,
          requestType,
          where,
        );
      }
      return {
        uri: where,
        originalUri: target,
        data,
        status: answer.status,
        headers,
        fromCache: false,
        originalRequest: request,
      };
    };

    return new shaka.util.AbortableOperation(run(), async () => {
      ended.aborted = true;
      controller.abort();
    });
  };
}

let registered: ShakaNetworking | null = null;

/**
 * Has the segment requests of one store (its networking engine) fetched plainly; the plugin is
 * registered with shaka once.
 */
export function fetchSegmentsPlainly(shaka: ShakaNetworking, engine: RequestFilterTarget): void {
  if (!shaka.net.HttpFetchPlugin.isSupported()) {
    // a browser where shaka fetches through its XHR plugin: its segments stay with that one
    return;
  }
  if (registered !== shaka) {
    const plugin = storeFetchPlugin(shaka);
    for (const scheme of ['http', 'https']) {
      // with progress support, as shaka's own: the player's requests keep their timers
      shaka.net.NetworkingEngine.registerScheme(scheme, plugin, APPLICATION_PRIORITY, true);
    }
    registered = shaka;
  }
  engine.registerRequestFilter((type, request) => {
    if (type === SEGMENT_REQUEST) {
      storeRequests.add(request);
    }
  });
}
