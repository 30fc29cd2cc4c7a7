/**
 * One-entry memoisation: the selector remembers the arguments and the result of its last call
 * and returns that result again for a call with the same number of arguments, each identical
 * (===) to the remembered one. Any other call recomputes and replaces the remembered entry, so
 * alternating between two argument sets recomputes every time.
 */
export function createSelector<A extends unknown[], R>(
  compute: (...args: A) => R,
): (...args: A) => R {
  let last: { args: A; result: R } | null = null;
  return (...args: A): R => {
    if (
      last !== null &&
      last.args.length === args.length &&
      args.every((arg, i) => arg === (last as { args: A }).args[i])
    ) {
      return last.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}
