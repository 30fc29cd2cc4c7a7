/**
 * Installs the download manager with what it talks to: the device's download module, storage,
 * the app's lifecycle, a timer, the store and the attribution and position-report services. The
 * root component's first `DownloadManager.getInstance()` then creates it.
 */
import { AppState as Lifecycle } from 'react-native';

import { appsFlyerSendEvent } from '../api/attribution';
import {
  deleteSendDurationProgramCache,
  deleteSendResumePlaybackInfo,
} from '../api/playbackProgress';
import { readStoredJson } from '../api/storedJson';
import { saveAsynStorage } from '../common/storage';
import { setDeviceCopies, setDownloadFileDeleter } from '../api/downloadsStore';
import { DownloadManager, installDownloadManager } from '../downloads/DownloadManager';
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

/**
 * Has the download module's code fetched, if a browser has not done it yet: called once the
 * home's first pictures show, so that a download or the Download tab does not wait for it.
 */
export function loadDownloadModule(): void {
  void device?.load().catch(() => undefined);
}

export function installDownloads(): void {
  installDownloadManager(() => ({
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
  }));
  // the account deletion's clean-up removes a user's files through the same manager
  setDownloadFileDeleter({
    download: (entry, listener) => DownloadManager.getInstance().download(entry, listener),
    delete: id => DownloadManager.getInstance().delete(id),
  });
  // the downloads list is held against the copies the device stores
  setDeviceCopies({
    storedCopies: () => DownloadManager.getInstance().storedCopies(),
    queuedIds: () => DownloadManager.getInstance().queuedIds(),
    removeStoredCopy: id => DownloadManager.getInstance().removeStoredCopy(id),
  });
}
