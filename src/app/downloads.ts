/**
 * Installs the download manager with what it talks to: the device's download module, storage,
 * the app's lifecycle, a timer, the store and the attribution and position-report services. The
 * manager's code is no part of the first screen: the first screen that follows downloads creates
 * it, or `startDownloads` once the home's first pictures show (a download queued before a reload
 * goes on then). From its creation every download failure is told at the root.
 */
import { AppState as Lifecycle } from 'react-native';

import { appsFlyerSendEvent } from '../api/attribution';
import {
  deleteSendDurationProgramCache,
  deleteSendResumePlaybackInfo,
} from '../api/playbackProgress';
import { readStoredJson } from '../api/storedJson';
import { retryableImport } from '../common/moduleImport';
import { saveAsynStorage } from '../common/storage';
import { setDeviceCopies, setDownloadFileDeleter } from '../api/downloadsStore';
import { installDownloadManager } from '../downloads/DownloadManager/install';
import { store } from './appStore';
import { appDownloadModule, type AppDownloadModule } from './downloadModule';

/** The lifecycle, plus a last "background" when a browser page goes away (reload, close). */
const lifecycle = {
  addEventListener(type: 'change', listener: (state: string) => void) {
    const subscription = Lifecycle.addEventListener(type, listener);
    type PageEvents = (name: string, fn: () => void) => void;
    const page = globalThis as { addEventListener?: PageEvents; removeEventListener?: PageEvents };
    const leaving = () => listener('background');
    page.addEventListener?.('beforeunload', leaving);
    page.addEventListener?.('pagehide', leaving);
    return {
      remove() {
        subscription.remove();
        page.removeEventListener?.('beforeunload', leaving);
        page.removeEventListener?.('pagehide', leaving);
      },
    };
  },
};

/** the module the manager was built over, once it is */
let device: AppDownloadModule | undefined;

type ManagerCode = typeof import('../downloads/DownloadManager');

/** the manager's code, once it is here */
let managerCode: ManagerCode | undefined;

const fetchManagerCode = retryableImport(() => import('../downloads/DownloadManager'));
const downloadsCode = retryableImport(() => import('../downloads'));

async function manager() {
  managerCode = await fetchManagerCode();
  return managerCode.DownloadManager.getInstance();
}

/**
 * Creates the download manager, if no screen has yet, and has the download module's code
 * fetched: called once the home's first pictures show, so that a download queued before a
 * reload goes on, and a download or the Download tab does not wait for the code.
 */
export function startDownloads(): void {
  manager()
    .then(() => device?.load())
    .catch(() => undefined);
}

export function installDownloads(): void {
  installDownloadManager(
    () => ({
      native: (device = appDownloadModule()).layer,
      storage: {
        read: key => readStoredJson(key),
        write: (key, value) => saveAsynStorage(key, value),
      },
      appState: lifecycle,
      timer: {
        setInterval: (callback, ms) => setInterval(callback, ms),
        clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
      },
      getState: store.getState,
      dispatch: store.dispatch,
      attribution: {
        send: (name, values, keep) => appsFlyerSendEvent(name, values ?? {}, keep),
        readStored: key => readStoredJson<Record<string, unknown>>(key),
      },
      dropPositions: key => {
        void deleteSendDurationProgramCache(key);
        void deleteSendResumePlaybackInfo(key);
      },
    }),
    created => {
      // a download that fails while no screen shows it is still told; the downloads' code is
      // already here, as the screen that created the manager holds it
      void downloadsCode()
        .then(({ tellDownloadFailures }) => tellDownloadFailures(created, store.dispatch))
        .catch(() => undefined);
    },
  );
  // the account deletion's clean-up removes a user's files through the same manager
  setDownloadFileDeleter({
    download: (entry, listener) => {
      void manager()
        .then(it => it.download(entry, listener))
        .catch(() => undefined);
    },
    delete: async id => (await manager()).delete(id),
  });
  // the downloads list is held against the copies the device stores
  setDeviceCopies({
    storedCopies: async () => (await manager()).storedCopies(),
    // asked once the stored copies are listed, so the manager is there by then
    queuedIds: () => managerCode?.DownloadManager.getInstance().queuedIds() ?? [],
    removeStoredCopy: async id => (await manager()).removeStoredCopy(id),
  });
}
