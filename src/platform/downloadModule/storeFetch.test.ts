/*
 * Drives the segment fetch plugin with a fake shaka and a fake `fetch`, so neither the library nor
 * a network is needed. A request first passes through the filter that `fetchSegmentsPlainly`
 * registers, which notes that object; the plugin then answers noted objects itself and hands
 * others to shaka's `parse`. The noted requests and the last shaka registered live in the module
 * under test and outlast each test, so tests build fresh fakes and request objects. Failures are
 * also run through `classifyStoreFailure`, which ties the two modules' error layout together.
 */
import { fetchSegmentsPlainly, storeFetchPlugin, type ShakaNetworking } from './storeFetch';
import { classifyStoreFailure } from './storeFailure';

/**
 * Gathers the trailing constructor arguments into `data`, the array whose second entry the
 * classifier reads as the HTTP status.
 */
class FakeError {
  readonly data: unknown[];
  constructor(
    readonly severity: number,
    readonly category: number,
    readonly code: number,
    ...data: unknown[]
  ) {
    this.data = data;
  }
}

/**
 * Exposes the promise and the abort callback the plugin passes in, so a test can await one and
 * call the other directly.
 */
class FakeOperation {
  constructor(
    readonly promise: Promise<unknown>,
    readonly abort: () => Promise<unknown>,
  ) {}
}

type Registered = { scheme: string; priority?: number; progress?: boolean };

/**
 * Each call returns a new object, which `fetchSegmentsPlainly` compares by identity with the last
 * one it registered; a shared fake would register its schemes in the first test only.
 */
function fakeShaka({ fetchSupported = true } = {}) {
  const registered: Registered[] = [];
  const shakaPlugin = jest.fn(() => 'shaka answered');
  const shaka = {
    net: {
      HttpFetchPlugin: { parse: shakaPlugin, isSupported: () => fetchSupported },
      NetworkingEngine: {
        registerScheme: (scheme: string, _plugin: unknown, priority?: number, progress?: boolean) =>
          registered.push({ scheme, priority, progress }),
      },
    },
    util: { Error: FakeError, AbortableOperation: FakeOperation },
  } as unknown as ShakaNetworking;
  return { shaka, registered, shakaPlugin };
}

type Answer = { status: number; body?: string; headers?: Record<string, string>; url?: string };

/**
 * Builds a `fetch` that answers, rejects or hangs, and records its calls so a test can also prove
 * that none was made.
 */
function fetchAnswering(answer: Answer | Error | 'hang') {
  const calls: Array<{ url: string; init: { signal: AbortSignal; headers?: unknown } }> = [];
  const fetch = (url: string, init: { signal: AbortSignal }) => {
    calls.push({ url, init });
    // This promise settles only through the abort signal, so the plugin's own abort or timeout has
    // to end it.
    if (answer === 'hang') {
      return new Promise((_resolve, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (answer instanceof Error) {
      return Promise.reject(answer);
    }
    const bytes = new TextEncoder().encode(answer.body ?? '');
    // A `Map` stands in for the response headers because its `forEach` also passes value before
    // key; it keeps the key's case, so the lower-casing seen in the results comes from the plugin.
    return Promise.resolve({
      status: answer.status,
      url: answer.url ?? url,
      headers: new Map(Object.entries(answer.headers ?? {})),
      arrayBuffer: async () => bytes.buffer,
    });
  };
  return { fetch, calls };
}

/** A store's segment request, noted by the store's filter as shaka's engine would run it. */
function storeSegmentRequest(shaka: ShakaNetworking, extra: Record<string, unknown> = {}) {
  const filters: Array<(type: number, request: object) => void> = [];
  fetchSegmentsPlainly(shaka, { registerRequestFilter: filter => filters.push(filter as never) });
  const request = {
    uris: ['http://cdn/seg-1.m4s'],
    method: 'GET',
    headers: { Range: 'bytes=0-9' },
    retryParameters: {},
    ...extra,
  };
  // Type 1 is the segment type the filter accepts. The same object must then be given to the
  // plugin, since a copy with equal fields would not be recognised.
  filters.forEach(filter => filter(1, request));
  return request;
}

const noop = () => undefined;

describe('the plain fetch of a store’s segments', () => {
  it('answers a store’s segment with its bytes, its headers and one progress notice', async () => {
    const { shaka } = fakeShaka();
    const { fetch, calls } = fetchAnswering({
      status: 200,
      body: 'segment',
      headers: { 'Content-Type': 'video/mp4' },
    });
    // This plugin is built apart from the one registered with the fake shaka, in order to inject
    // `fetch`; both consult the same module-level set of noted requests.
    const plugin = storeFetchPlugin(shaka, () => fetch as never);
    const request = storeSegmentRequest(shaka);
    const progress = jest.fn();
    const headers = jest.fn();

    const op = plugin(request.uris[0], request, 1, progress, headers, {}) as FakeOperation;
    const response = (await op.promise) as { data: ArrayBuffer; headers: object; uri: string };

    expect(calls.map(call => call.url)).toEqual(['http://cdn/seg-1.m4s']);
    expect(calls[0].init.headers).toEqual({ Range: 'bytes=0-9' });
    expect(new TextDecoder().decode(response.data)).toBe('segment');
    expect(response).toMatchObject({ uri: 'http://cdn/seg-1.m4s', status: 200 });
    expect(response.headers).toEqual({ 'content-type': 'video/mp4' });
    expect(headers).toHaveBeenCalledWith({ 'content-type': 'video/mp4' });
    // The third argument is the bytes left: the single notice comes after the whole body is read,
    // so 7 bytes are reported with 0 remaining.
    expect(progress).toHaveBeenCalledWith(expect.any(Number), 'segment'.length, 0);
  });

  it('leaves every other request to shaka’s own plugin, untouched', () => {
    const { shaka, shakaPlugin } = fakeShaka();
    const { fetch, calls } = fetchAnswering({ status: 200 });
    const plugin = storeFetchPlugin(shaka, () => fetch as never);
    // Notes another request with the same URI, which shows that the plugin chooses by object
    // identity and not by address.
    storeSegmentRequest(shaka);
    // the player's segment and a store's manifest were never noted by a store's segment filter
    const playerRequest = { uris: ['http://cdn/seg-1.m4s'], retryParameters: {} };

    const answer = plugin('http://cdn/seg-1.m4s', playerRequest, 1, noop, noop, { any: 1 });

    expect(answer).toBe('shaka answered');
    expect(shakaPlugin).toHaveBeenCalledWith('http://cdn/seg-1.m4s', playerRequest, 1, noop, noop, {
      any: 1,
    });
    expect(calls).toEqual([]);
  });

  it('registers over shaka’s http and https plugins once, with their progress support', () => {
    const { shaka, registered } = fakeShaka();
    storeSegmentRequest(shaka);
    // The second call finds the same shaka already registered and adds only its engine's filter,
    // so the list stays at two entries instead of four.
    storeSegmentRequest(shaka);
    expect(registered).toEqual([
      { scheme: 'http', priority: 3, progress: true },
      { scheme: 'https', priority: 3, progress: true },
    ]);
  });

  it('changes nothing where shaka cannot fetch and uses its XHR plugin', () => {
    const { shaka, registered } = fakeShaka({ fetchSupported: false });
    const filters: unknown[] = [];
    fetchSegmentsPlainly(shaka, { registerRequestFilter: filter => filters.push(filter) });
    expect(registered).toEqual([]);
    // No filter either: the support check returns before both steps, so nothing is noted for a
    // plugin that was never registered.
    expect(filters).toEqual([]);
  });

  it.each([
    ['a refused answer', { status: 403 } as Answer, { kind: 'failed', reason: 'refused' }],
    ['a file gone', { status: 404 } as Answer, { kind: 'failed', reason: 'gone' }],
    ['a busy server', { status: 503 } as Answer, { kind: 'network' }],
    ['a network cut', new TypeError('Failed to fetch'), { kind: 'network' }],
  ])('fails on %s as shaka’s plugin does, read the same way', async (_case, answer, read) => {
    const { shaka } = fakeShaka();
    const { fetch } = fetchAnswering(answer);
    const plugin = storeFetchPlugin(shaka, () => fetch as never);
    const request = storeSegmentRequest(shaka);

    const op = plugin(request.uris[0], request, 1, noop, noop, {}) as FakeOperation;
    // Turns the rejection into a value to inspect; if the promise resolved instead, the response
    // would fail the `FakeError` check below.
    const error = (await op.promise.catch((e: unknown) => e)) as FakeError;

    // recoverable, so shaka's engine retries it as it retries its own plugin's failures
    expect(error).toBeInstanceOf(FakeError);
    expect(error.severity).toBe(1);
    expect(error.data[0]).toBe('http://cdn/seg-1.m4s');
    // Follows the error across both modules: a 403 answer becomes code 1001 with `data` starting
    // with the URI and 403, which reads as 'refused', while the `TypeError` becomes code 1002 and
    // reads as 'network'.
    expect(classifyStoreFailure(error, { online: true, outOfRoom: false })).toMatchObject(read);
  });

  it('ends as aborted when shaka aborts it, and as timed out past its retry timeout', async () => {
    // Must come before the plugin is called, because the plugin sets its timeout as soon as it
    // runs.
    jest.useFakeTimers();
    try {
      const { shaka } = fakeShaka();
      const { fetch } = fetchAnswering('hang');
      const plugin = storeFetchPlugin(shaka, () => fetch as never);

      const aborted = storeSegmentRequest(shaka);
      const abortOp = plugin(aborted.uris[0], aborted, 1, noop, noop, {}) as FakeOperation;
      // The handler is attached before the abort so that the rejection it causes is never left
      // unhandled.
      const abortedError = abortOp.promise.catch((e: unknown) => e);
      // The hanging fetch rejects with a plain error in both halves of this test; the flag set by
      // `abort` before it signals the controller is what selects 7001.
      await abortOp.abort();
      expect(((await abortedError) as FakeError).code).toBe(7001);

      const slow = storeSegmentRequest(shaka, { retryParameters: { timeout: 30000 } });
      const slowOp = plugin(slow.uris[0], slow, 1, noop, noop, {}) as FakeOperation;
      const slowError = slowOp.promise.catch((e: unknown) => e);
      // Reaches the 30000 ms limit exactly, which fires the timer and aborts the fetch. The abort
      // listener is already in place, since the plugin calls `fetch` synchronously.
      jest.advanceTimersByTime(30000);
      expect(((await slowError) as FakeError).code).toBe(1003);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
