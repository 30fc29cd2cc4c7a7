/*
 * Checks the one-entry memoisation by counting how often the wrapped function runs. Each test
 * builds its own selector through `counted`, so no remembered entry passes from one test to
 * another. Identity checks show that a result was remembered, and the call count shows how many
 * times it was computed.
 */
import { createSelector } from './createSelector';

function counted<A extends unknown[], R>(compute: (...args: A) => R) {
  const fn = jest.fn(compute);
  return { fn, select: createSelector(fn) };
}

describe('createSelector', () => {
  it('returns the remembered result for identical arguments', () => {
    const { fn, select } = counted((state: { n: number }) => ({ double: state.n * 2 }));
    const state = { n: 2 };
    const first = select(state);
    expect(select(state)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('recomputes for an equal but new record', () => {
    const { fn, select } = counted((state: { n: number }) => ({ double: state.n * 2 }));
    const first = select({ n: 2 });
    const second = select({ n: 2 });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('remembers one entry only: alternating argument sets recompute every time', () => {
    const { fn, select } = counted((a: object, b?: object) => [a, b]);
    const x = {};
    const y = {};
    select(x);
    select(y);
    select(x);
    select(y);
    expect(fn).toHaveBeenCalledTimes(4);
  });

  it('compares every argument and their number', () => {
    const { fn, select } = counted((...args: unknown[]) => args.length);
    const a = {};
    const b = {};
    select(a, b);
    select(a, b);
    select(a, {});
    select(a);
    select(a, undefined);
    // Computed for (a, b), (a, {}), (a) and (a, undefined); only the repeated (a, b) is answered
    // from memory.
    expect(fn).toHaveBeenCalledTimes(4);
  });

  it('keeps the last entry when a computation throws', () => {
    let fail = false;
    const { fn, select } = counted((state: object) => {
      if (fail) {
        throw new Error('boom');
      }
      return { of: state };
    });
    const kept = {};
    const result = select(kept);
    fail = true;
    expect(() => select({})).toThrow('boom');
    // The throw comes before the entry is replaced, so `kept` still matches; the two runs are the
    // first and the failing one.
    expect(select(kept)).toBe(result);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
