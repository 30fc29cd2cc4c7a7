/**
 * shaka-player for the browser's player and its offline storage: one loader for both, fetched on
 * first use so that pages that neither play nor download do not carry it.
 */
export type ShakaModule = typeof import('shaka-player').default;

let shakaModule: Promise<ShakaModule> | undefined;
let importShaka: () => Promise<unknown> = () => import('shaka-player');

/** Replaces the loader of shaka-player (tests give a stand-in module). */
export function setShakaLoader(loader: () => Promise<unknown>): void {
  importShaka = loader;
  shakaModule = undefined;
}

/** shaka-player, loaded once, with its browser polyfills installed. */
export function loadShaka(): Promise<ShakaModule> {
  shakaModule ??= importShaka().then(
    module => {
      const shaka = ((module as { default?: ShakaModule }).default ?? module) as ShakaModule;
      shaka.polyfill.installAll();
      return shaka;
    },
    (error: unknown) => {
      // not kept: the next use asks again (the network may be back)
      shakaModule = undefined;
      throw error;
    },
  );
  return shakaModule;
}
