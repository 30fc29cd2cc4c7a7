/**
 * The content rules and the theme readers (src/common/content) sit below the store and take the
 * state they read as `RulesState`, a shape of their own. This file ties that shape to the store
 * for the type check: every field `RulesState` names must be a field the store's types name, at
 * the same place, and the store must fit `RulesState`. A field renamed or retyped in a slice then
 * fails `tsc` here, with the path of the field the rules still read.
 */
import type { RulesState } from '../common/content/types';
import type { RootState } from './rootReducer';

/** The keys a type names itself, without those of its index signatures. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

type IsAny<T> = 0 extends 1 & T ? true : false;

/** The object members of a field's type (its records, not its null, strings or numbers). */
type Records<T> = Extract<NonNullable<T>, object>;

/**
 * The paths ("AppState.geoblocking.country_id") of the fields `Rules` names and `Store` does
 * not; never when the store names them all. A store field typed `any` is not looked into.
 */
type UnnamedPaths<Store, Rules, Path extends string = ''> =
  IsAny<Store> extends true
    ? never
    : {
        [K in NamedKeys<Rules> & string]: K extends NamedKeys<Records<Store>>
          ? NestedPaths<Records<Store>[K], Records<Rules[K]>, `${Path}${K}.`>
          : `${Path}${K}`;
      }[NamedKeys<Rules> & string];

/** The unnamed paths inside a field: into lists' entries, and into records. */
type NestedPaths<Store, Rules, Path extends string> = [Rules] extends [never]
  ? never
  : Rules extends readonly (infer RulesEntry)[]
    ? Records<Store> extends readonly (infer StoreEntry)[]
      ? UnnamedPaths<StoreEntry, Records<RulesEntry>, Path>
      : never
    : UnnamedPaths<Store, Rules, Path>;

/** Fails the type check with the paths it is given; compiles only for never. */
type NoPaths<Paths extends never> = Paths;

/** Fails the type check when the store does not fit the shape. */
type Fits<State extends RulesState> = State;

/**
 * The store read as the content rules read it; the rules' fields all named by the store.
 * @public read by the type check only
 */
export type CheckedRulesState = [NoPaths<UnnamedPaths<RootState, RulesState>>, Fits<RootState>];
