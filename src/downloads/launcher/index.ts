/**
 * The download launcher as the app and the download buttons reach it. Its code (the storage and
 * rights checks, the episode look-ups, the thumbnail files) is no part of the first screen: it is
 * fetched at the first call, or ahead with `preloadDownloadLauncher`, and installed then with what
 * the app handed over.
 */
import type { DownloadLauncher, DownloadLauncherDeps } from './downloadLauncher';

let deps: DownloadLauncherDeps | undefined;
let code: Promise<DownloadLauncher> | undefined;

function launcher(): Promise<DownloadLauncher> {
  code ??= import('./downloadLauncher').then(
    m => (deps ? m.initDownloadLauncher(deps) : m),
    (error: unknown) => {
      // a fetch that failed (the network went) is tried again at the next call
      code = undefined;
      throw error;
    },
  );
  return code;
}

/** Installs the app's download launcher; called once by the app with its store. */
export function initDownloadLauncher(given: DownloadLauncherDeps): void {
  deps = given;
  code = undefined;
}

/** Fetches the launcher's code now, so that a download started later does not wait for it. */
export function preloadDownloadLauncher(): void {
  launcher().catch(() => undefined);
}

export const downloadFilm: DownloadLauncher['downloadFilm'] = async request =>
  (await launcher()).downloadFilm(request);
export const isHaveNextAndPreviouseShow: DownloadLauncher['isHaveNextAndPreviouseShow'] = async (
  ...args
) => (await launcher()).isHaveNextAndPreviouseShow(...args);
