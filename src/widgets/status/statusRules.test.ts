/*
 * Checks the status rules and the offline selector as plain functions, drawing nothing. Tables pin
 * the body picked for a status and its renderers, and sequences of property sets pin when that
 * body is rebuilt. `extraData` is compared by identity, so cases that mean "no change" share one
 * object.
 */
import { asRootState } from '../../store/testing/state';
import { selectStatus } from './selectStatus';
import { bodyForStatus, shouldStatusUpdate, type StatusUpdateInput } from './statusRules';

/**
 * Only their being functions matters here: bodyForStatus looks at the type and does not call them.
 */
const all = {
  renderDefault: () => null,
  renderLoading: () => null,
  renderSuccess: () => null,
  renderFailure: () => null,
};

describe('bodyForStatus', () => {
  // The rows with {} show the difference between statuses: loading and success without a renderer
  // draw nothing, a failure still gets the retry view, and offline needs no renderer.
  it.each([
    ['default', all, 'default'],
    ['loading', all, 'loading'],
    ['success', all, 'success'],
    ['refresh', all, 'success'],
    ['failure', all, 'failure'],
    ['offline', all, 'offline'],
    ['something else', all, 'none'],
    [undefined, all, 'none'],
    ['loading', {}, 'none'],
    ['success', {}, 'none'],
    ['failure', {}, 'retry'],
    ['offline', {}, 'offline'],
  ])('status %p with %p renderers shows %p', (status, renderers, body) => {
    expect(bodyForStatus(status, renderers)).toBe(body);
  });
});

/** Feeds a sequence of property sets and records which ones rebuild, comparing with the last given. */
function rebuilds(sequence: StatusUpdateInput[]): boolean[] {
  const result: boolean[] = [];
  // The first set has nothing before it to compare with, so five sets give four answers.
  for (let i = 1; i < sequence.length; i += 1) {
    // The previous set is the base even when its own step answered false, which is how
    // StatusProvider moves its last given properties on.
    result.push(shouldStatusUpdate(sequence[i - 1], sequence[i]));
  }
  return result;
}

describe('shouldStatusUpdate', () => {
  const data = {};
  // Only the first step is held back. The later failure-to-loading step rebuilds despite
  // keepCache, because the rule needs a success as its starting point.
  it('keeps a shown success through a reload with keepCache, then follows failure and success', () => {
    const keep = { keepCache: true, extraData: data };
    expect(
      rebuilds([
        { ...keep, status: 'success' },
        { ...keep, status: 'loading' },
        { ...keep, status: 'failure' },
        { ...keep, status: 'loading' },
        { ...keep, status: 'success' },
      ]),
    ).toEqual([false, true, true, true]);
  });

  // The kept step answers false, yet "loading" becomes the new base, so the following "success"
  // differs in status and answers true.
  it('after a skipped success-to-loading change, the next success rebuilds', () => {
    const keep = { keepCache: true, extraData: data };
    expect(
      rebuilds([
        { ...keep, status: 'success' },
        { ...keep, status: 'loading' },
        { ...keep, status: 'success' },
      ]),
    ).toEqual([false, true]);
  });

  // The last row leaves `extraData` out on both sides; undefined equals undefined, so the change
  // of status alone makes it rebuild.
  it.each([
    [
      'a repeated refresh',
      { status: 'refresh', extraData: data },
      { status: 'refresh', extraData: data },
      true,
    ],
    [
      'a repeated success',
      { status: 'success', extraData: data },
      { status: 'success', extraData: data },
      false,
    ],
    [
      'a new extraData',
      { status: 'success', extraData: data },
      { status: 'success', extraData: {} },
      true,
    ],
    ['success to loading without keepCache', { status: 'success' }, { status: 'loading' }, true],
  ])('%s rebuilds: %p', (_name, current, next, expected) => {
    expect(shouldStatusUpdate(current, next)).toBe(expected);
  });
});

describe('selectStatus', () => {
  it.each(['default', 'loading', 'success', 'refresh', 'failure'])(
    'turns %p into "offline" only while offline',
    status => {
      // The state's flag replaces whatever status was passed, "success" included; with the flag
      // false the status comes back unchanged.
      expect(selectStatus(asRootState({ AppState: { offline: true } }), status)).toBe('offline');
      expect(selectStatus(asRootState({ AppState: { offline: false } }), status)).toBe(status);
    },
  );
});
