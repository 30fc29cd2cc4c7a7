/**
 * The process-wide download manager, reached through `DownloadManager.getInstance()`. The app
 * installs what the manager talks to (the native download module, storage, lifecycle, timer and
 * the store) with `installDownloadManager` (install.ts) before its first screen; the first
 * `getInstance` call then creates the one manager. Without an installation (tests of other areas)
 * the manager is built over a module that never answers.
 */
import { held } from './install';
import { DownloadManagerImpl, type DownloadManagerDeps } from './manager';
import type { DownloadManagerAccessor } from './types';
import type { AndroidDownloadModule, DownloadModule } from '../../platform/downloadModule/types';

export type {
  DownloadListener,
  DownloadManagerAccessor,
  DownloadManagerClass,
  DownloadQueueEntry,
} from './types';
export { DownloadManagerImpl, type DownloadManagerDeps } from './manager';
export { installDownloadManager, releaseDownloadManager } from './install';

const silent = async () => undefined;

/** A module that never answers: nothing is stored, nothing deleted, no cast session. */
const idle: AndroidDownloadModule = {
  getVideoState: silent,
  download: silent,
  resumeDownload: silent,
  cancelDownloadVideo: silent,
  cancelDownloadingVideoWhenLogOut: silent,
  deleteDownloadedVideo: async () => false,
  release: silent,
  getOfflineGson: async () => '',
  isCastConnected: async () => false,
  disconnectCast: silent,
};

function inertDeps(): DownloadManagerDeps {
  return {
    native: {
      os: 'android',
      module: idle,
      events: { addListener: () => ({ remove: () => undefined }) },
    },
    storage: { read: async () => null, write: async () => undefined },
    appState: { addEventListener: () => undefined },
    timer: { setInterval: () => undefined, clearInterval: () => undefined },
    getState: () => ({}),
    dispatch: action => action,
  };
}

export const DownloadManager = {
  getInstance(): DownloadManagerImpl {
    if (!held.instance) {
      const manager = new DownloadManagerImpl((held.makeDeps ?? inertDeps)());
      held.instance = manager;
      held.onCreate?.(manager);
    }
    return held.instance;
  },
} satisfies DownloadManagerAccessor;

/** The native download module the manager drives (the player reads stored copies through it). */
export function getDownloadModule(): DownloadModule {
  return DownloadManager.getInstance().native;
}
