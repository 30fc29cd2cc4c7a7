/**
 * Code that is no part of the first screen and is set up with what the app hands over: fetched at
 * its first use (or ahead, with `preload`), then set up with the installed dependencies (before
 * the app installs any, the module as it comes). A fetch that failed is tried again at the next
 * use, at a new address in a browser (see `retryableImport`).
 */
import { retryableImport } from '.';

export interface OnFirstUse<T, D> {
  /** the set-up code, fetched now if it is not here or on its way */
  get(): Promise<T>;
  /** installs the app's dependencies; the next use sets the code up with them */
  install(deps: D): void;
  /** fetches the code now, so that a later use does not wait for it */
  preload(): void;
}

export function onFirstUse<M, T, D>(
  load: () => Promise<M>,
  setUp: (module: M, deps: D | undefined) => T,
): OnFirstUse<T, D> {
  const fetchModule = retryableImport(load);
  let deps: D | undefined;
  let code: Promise<T> | undefined;
  const get = (): Promise<T> => {
    code ??= fetchModule().then(
      module => setUp(module, deps),
      (error: unknown) => {
        code = undefined;
        throw error;
      },
    );
    return code;
  };
  return {
    get,
    install(given) {
      deps = given;
      code = undefined;
    },
    preload() {
      get().catch(() => undefined);
    },
  };
}
