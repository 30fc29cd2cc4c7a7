/** Store states for tests of views and hooks: any part of `RootState`, typed from it. */
import type { RootState } from '../rootReducer';

type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer Item)[]
    ? readonly DeepPartial<Item>[] | Item[]
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> | null }
      : T;

/** What a test puts in its store: every slice and field may be left out. */
export type TestState = DeepPartial<RootState>;

/** A test's partial state where a rule takes the whole store state (it reads only what it needs). */
export function asRootState(state: TestState): RootState {
  return state as RootState;
}
