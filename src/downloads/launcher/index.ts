/**
 * The download launcher as the app and the download buttons reach it. Its code (the storage and
 * rights checks, the episode look-ups, the thumbnail files) is no part of the first screen: it is
 * fetched at the first call, or ahead with `preloadDownloadLauncher`, and installed then with what
 * the app handed over.
 */
import { onFirstUse } from '../../common/moduleImport/onFirstUse';
import type { DownloadLauncher, DownloadLauncherDeps } from './downloadLauncher';

const code = onFirstUse(
  () => import('./downloadLauncher'),
  (m, deps: DownloadLauncherDeps | undefined): DownloadLauncher =>
    deps ? m.initDownloadLauncher(deps) : m,
);
const launcher = code.get;

/** Installs the app's download launcher; called once by the app with its store. */
export const initDownloadLauncher = code.install;

/** Fetches the launcher's code now, so that a download started later does not wait for it. */
export const preloadDownloadLauncher = code.preload;

export const downloadFilm: DownloadLauncher['downloadFilm'] = async request =>
  (await launcher()).downloadFilm(request);
export const isHaveNextAndPreviouseShow: DownloadLauncher['isHaveNextAndPreviouseShow'] = async (
  ...args
) => (await launcher()).isHaveNextAndPreviouseShow(...args);
