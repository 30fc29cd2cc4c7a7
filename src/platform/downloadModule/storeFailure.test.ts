/*
 * Runs `classifyStoreFailure` over a table of rejection values paired with a browser state, and
 * checks which outcome each pair gives. The error and the context are varied separately because
 * the same error can read differently: `undefined` is 'noSpace' with `FULL` but 'unknown' with
 * `ONLINE`. A last test pins the message text.
 */
import { classifyStoreFailure, type FailureContext } from './storeFailure';

const shaka = (code: number, data: unknown[] = []) => ({ severity: 2, category: 1, code, data });
/**
 * The status sits second in `data`, after the URI, because the classifier reads `data[1]`.
 */
const http = (status: number) => shaka(1001, ['http://m/verano/chunk-0-1.m4s', status]);
/**
 * Carries no `code`, so only its `name` can lead to 'noSpace', even when the context reports room
 * left.
 */
const quota = Object.assign(new Error('The quota has been exceeded.'), {
  name: 'QuotaExceededError',
});

const ONLINE: FailureContext = { online: true, outOfRoom: false };
const FULL: FailureContext = { online: true, outOfRoom: true };
const OFFLINE: FailureContext = { online: false, outOfRoom: false };

describe('what a failed browser download means', () => {
  // The destroyed storage row pairs code 7003 with `OFFLINE` to pin the order of checks: cancels
  // are recognised before the offline test, which would otherwise answer 'network'.
  it.each([
    // waited out: the network, or a server busy for a while
    ['a failed request', shaka(1002), ONLINE, 'network'],
    ['a timeout', shaka(1003), ONLINE, 'network'],
    ['retries used up', shaka(1010), ONLINE, 'network'],
    ['a 503', http(503), ONLINE, 'network'],
    ['a 429', http(429), ONLINE, 'network'],
    ['anything while the browser is offline', new Error('boom'), OFFLINE, 'network'],
    // ended, with the reason
    ['a 404', http(404), ONLINE, 'gone'],
    ['a 410', http(410), ONLINE, 'gone'],
    ['a 403', http(403), ONLINE, 'refused'],
    ['a 401', http(401), ONLINE, 'refused'],
    ['a 400', http(400), ONLINE, 'unknown'],
    ['the size check refusing', shaka(9014), ONLINE, 'noSpace'],
    ["the browser's quota error", quota, ONLINE, 'noSpace'],
    ['an aborted write with no room left', undefined, FULL, 'noSpace'],
    ['a database error with no room left', shaka(9001), FULL, 'noSpace'],
    ['an aborted write with room left', undefined, ONLINE, 'unknown'],
    ['a manifest that does not parse', shaka(4001), ONLINE, 'unknown'],
    // the app's own cancel
    ['an abort', shaka(7001), ONLINE, 'cancelled'],
    ['a destroyed storage', shaka(7003), OFFLINE, 'cancelled'],
  ])('%s: %s', (_name, error, context, expected) => {
    const failure = classifyStoreFailure(error, context);
    // A 'failed' result is compared by its reason, the other kinds by the kind itself, so one
    // column covers both.
    expect(failure.kind === 'failed' ? failure.reason : failure.kind).toBe(expected);
  });

  it('says what failed in its message', () => {
    expect(classifyStoreFailure(http(404), ONLINE)).toEqual({
      kind: 'failed',
      reason: 'gone',
      message: 'download failed with code 1001 (HTTP 404)',
    });
    expect(classifyStoreFailure(null, FULL)).toMatchObject({ message: 'storage write refused' });
  });
});
