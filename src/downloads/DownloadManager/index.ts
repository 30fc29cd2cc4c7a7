/**
 * The process-wide download manager, reached through `DownloadManager.getInstance()`. The app
 * installs what the manager talks to (the native download module, storage, lifecycle, timer and
 * the store) with `installDownloadManager` before its first screen; the first `getInstance` call
 * then creates the one manager. Without an installation (tests of other areas) the manager is
 * built over a module that never answers.
 */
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

let makeDeps: (() => DownloadManagerDeps) | undefined;
let instance: DownloadManagerImpl | undefined;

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

/** Hands over what the manager is built with; called once by the app at start-up. */
export function installDownloadManager(deps: () => DownloadManagerDeps): void {
  makeDeps = deps;
}

export const DownloadManager = {
  getInstance(): DownloadManagerImpl {
    instance ??= new DownloadManagerImpl((makeDeps ?? inertDeps)());
    return instance;
  },
} satisfies DownloadManagerAccessor;

/**
 * Stops the one manager (its timer, event and lifecycle subscriptions) and forgets it: the next
 * `getInstance` builds a new one. The root calls it when it unmounts.
 */
export function releaseDownloadManager(): void {
  instance?.stop();
  instance = undefined;
}

/** The native download module the manager drives (the player reads stored copies through it). */
export function getDownloadModule(): DownloadModule {
  return DownloadManager.getInstance().native;
}
