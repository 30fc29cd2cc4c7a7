/**
 * The films slice's storage tasks: every change of the downloads list is mirrored under
 * "FILM_DOWNLOAD" in the order the changes were made, and the resume record of a downloaded
 * program is kept as its position report to send later. Neither write is waited for.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, take, takeEvery } from 'redux-saga/effects';

import { checkDownloads } from '../../api/downloadsCheck';
import {
  getDeviceCopies,
  readDownloadedFilms,
  saveDownloadedFilms,
  type DeviceCopies,
} from '../../api/downloadsStore';
import type { DownloadEntry, ResumePlaybackRecord } from '../../api/filmsTypes';
import { saveSendDurationProgram, shouldSaveSendDuration } from '../../api/playbackProgress';
import { StringCode, translate } from '../../i18n';
import { snackbarShow } from '../snackbar/actions';
import * as A from './actions';
import { downloadOwnerId } from '../downloadOwner';
import { put, select } from '../effects';

/** The actions whose new downloads list is stored (loading the stored list writes nothing). */
const STORED_LIST_ACTIONS: ReadonlySet<string> = new Set([
  A.VIDEO_DOWNLOAD_OVERRIDE,
  A.FILM_DOWNLOAD_ADD,
  A.FILM_DOWNLOAD_REMOVE,
  A.SERIE_DOWNLOAD_ADD,
  A.SERIE_DOWNLOAD_REMOVE,
]);

const downloadsList = (state: { filmsState: { downloadFilms: DownloadEntry[] } }) =>
  state.filmsState.downloadFilms;

/** Starts the write of the list; the writes land in the order they were started. */
function storeLater(list: DownloadEntry[]): void {
  saveDownloadedFilms(list).catch(() => undefined);
}

/**
 * Follows every action: after one of the list actions the list is stored when the slice made a
 * new list (an add of an entry already there, or a removal from an empty list, changes nothing
 * and writes nothing); an override is stored even when it hands back the same list.
 */
export function* storeDownloadsList(): SagaIterator {
  let previous: DownloadEntry[] = yield select(downloadsList);
  for (;;) {
    const action: { type: string } = yield take('*');
    const list: DownloadEntry[] = yield select(downloadsList);
    if (
      STORED_LIST_ACTIONS.has(action.type) &&
      (list !== previous || action.type === A.VIDEO_DOWNLOAD_OVERRIDE)
    ) {
      yield call(storeLater, list);
    }
    previous = list;
  }
}

/**
 * Reloads the stored list into the slice, then holds it against what the device stores. A
 * stored list that cannot be read is rebuilt from the slice's own list (kept by the app across
 * starts) and stored again, readable.
 */
export function* loadDownloadedFilmsSaga(): SagaIterator {
  let readable: boolean;
  try {
    const read: Awaited<ReturnType<typeof readDownloadedFilms>> = yield call(readDownloadedFilms);
    readable = read.readable;
    if (readable) {
      yield put(A.loadDownloadedFilmsSuccess(read.list));
    } else {
      const kept: DownloadEntry[] = yield select(downloadsList);
      yield put(A.videoDownloadOveride(kept));
    }
  } catch {
    // the slice keeps its list
    return;
  }
  const listed: DownloadEntry[] = yield select(downloadsList);
  const device = getDeviceCopies();
  // with no download listed, the device is asked only after a list was lost (its copies may
  // stay behind): a start without downloads does not open the offline store
  if (device && (listed.length > 0 || !readable)) {
    try {
      yield call(checkOnDevice, device);
    } catch {
      // the list stays as loaded; the next load checks again
    }
  }
}

function removeCopies(device: DeviceCopies, ids: readonly string[]): void {
  for (const id of ids) {
    void device.removeStoredCopy(id).catch(() => false);
  }
}

/**
 * Settles the ownerless entries, drops the viewer's entries whose copy is gone (telling the
 * viewer) and removes the copies nobody refers to. The list checked is the slice's as it stands
 * once the device has answered, and it is replaced in the same turn, so an entry recorded
 * meanwhile is kept.
 */
function* checkOnDevice(device: DeviceCopies): SagaIterator {
  let stored: string[] | null;
  try {
    stored = yield call(() => device.storedCopies());
  } catch {
    stored = null;
  }
  const queued = device.queuedIds();
  const list: DownloadEntry[] = yield select(downloadsList);
  const owner: ReturnType<typeof downloadOwnerId> = yield select(downloadOwnerId);
  const result = checkDownloads(list, { owner, stored, queued });
  if (result.changed) {
    yield put(A.videoDownloadOveride(result.list));
  }
  if (result.goneTitles.length > 0) {
    const text = translate(StringCode.DownloadCopyGone).replace(
      '%titles%',
      result.goneTitles.join(', '),
    );
    yield put(snackbarShow(text, 'warning', true));
  }
  yield call(removeCopies, device, result.orphans);
}

async function recordOfflineResume(record: ResumePlaybackRecord): Promise<void> {
  if (!record || record.program_id == null || record.user_id == null) {
    return;
  }
  try {
    if (await shouldSaveSendDuration(record.program_id)) {
      await saveSendDurationProgram(`${record.user_id}${record.program_id}`, record);
    }
  } catch {
    // a report that cannot be kept is simply not replayed
  }
}

/** Keeps a downloaded program's resume record as its report to send later; not waited for. */
export function* keepOfflineResume(action: {
  type: string;
  payload?: { result?: ResumePlaybackRecord };
}): SagaIterator {
  yield call(() => {
    void recordOfflineResume(action.payload?.result ?? {});
  });
}

export function* filmsStorageSagas(): SagaIterator {
  yield all([
    call(storeDownloadsList),
    takeEvery(A.GET_RESUME_PLAYBACK_SUCCESS, keepOfflineResume),
  ]);
}
