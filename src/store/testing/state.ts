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
