/*
 * Runs the downloads-list module against AsyncStorage, an app store and a fake download manager.
 * The first group covers writing and reading: writes queue up behind one another and a read waits
 * for them. The second runs the account-deletion saga, which reads the stored list, starts the
 * file deletes and puts what remains into the films slice, from where it reaches storage again.
 * The write queue and the file deleter are module state that outlives a test, so the deleter is
 * set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store as putStored, stored } from '../api/testSupport';
import { storageKey } from '../common/storage';
import { runSaga } from 'redux-saga';

import { createAppStore, type AppStore } from '../store';
import { deleteUserDownloads } from '../store/user/sagas';
import {
  FakeDownloadManagerAccessor,
  type FakeDownloadManager,
} from '../downloads/DownloadManager/fake';
import {
  DOWNLOAD,
  getDownloadedFilms,
  RETRY_DELETE_DELAY_MS,
  saveDownloadedFilms,
  setDownloadFileDeleter,
  whenDownloadsWritten,
} from './downloadsStore';

const KEY = storageKey(DOWNLOAD.FILM_DOWNLOAD);

let manager: FakeDownloadManager;
let store: AppStore;
beforeEach(() => {
  ({ store } = createAppStore());
  FakeDownloadManagerAccessor.reset();
  manager = FakeDownloadManagerAccessor.getInstance();
  manager.dispatchTo = store.dispatch;
  setDownloadFileDeleter(manager);
});

describe('stored downloads list', () => {
  it('overwrites the list with a single write and never removes it first', async () => {
    await putStored(DOWNLOAD.FILM_DOWNLOAD, [{ id: 1 }]);
    // Spied on after the list is seeded, so the seeding write is not counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    await saveDownloadedFilms([{ id: 2 }]);
    expect(setItem.mock.calls).toEqual([[KEY, '[{"id":2}]']]);
    expect(removeItem).not.toHaveBeenCalled();
    setItem.mockRestore();
    removeItem.mockRestore();
  });

  it.each([
    ['an empty list is stored as such', [], []],
    ['an absent list removes the key', undefined, null],
  ])('%s', async (_name, list, expected) => {
    await putStored(DOWNLOAD.FILM_DOWNLOAD, [{ id: 1 }]);
    await saveDownloadedFilms(list);
    expect(await stored(DOWNLOAD.FILM_DOWNLOAD)).toEqual(expected);
  });

  it('reads the list once the writes asked before have landed', async () => {
    await putStored(DOWNLOAD.FILM_DOWNLOAD, [{ id: 1, type: 'serie', videos: [{ id: 7 }] }]);
    // Left unawaited: the read itself must wait for this write, or it would still see the serie.
    void saveDownloadedFilms([]);
    expect(await getDownloadedFilms()).toEqual([]);
  });

  it('lands successive writes in the order they were asked', async () => {
    // Landing out of order would show: with the removal last nothing would be stored, with the
    // first write last id 1 would be.
    saveDownloadedFilms([{ id: 1 }]);
    saveDownloadedFilms(null);
    saveDownloadedFilms([{ id: 3 }]);
    await whenDownloadsWritten();
    expect(await stored(DOWNLOAD.FILM_DOWNLOAD)).toEqual([{ id: 3 }]);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored text is not JSON', '[{"id":'],
    ['the stored value is not a list', '{"id":1}'],
  ])('reads an empty list when %s', async (_name, text) => {
    if (text !== null) {
      await AsyncStorage.setItem(KEY, text);
    }
    await expect(getDownloadedFilms()).resolves.toEqual([]);
  });
});

/** The account-deletion step: the files deleted, the list that remains put into the store. */
function deleteUserDownloadsOn(target: AppStore, userId: number) {
  // Runs the saga outside the middleware but on the store's own dispatch and getState, so its puts
  // change that store. The promise settles with the saga, not with the file deletes, which are
  // started and left to run.
  return runSaga(
    { dispatch: target.dispatch, getState: target.getState },
    deleteUserDownloads,
    userId,
  ).toPromise();
}

describe('deleting every download of a user', () => {
  const program = (id: number, filmId: number, userID: number | string) => ({
    id,
    filmId,
    userID,
    type: 'program',
    film: { id: filmId },
  });
  const serie = (userID: number) => ({
    id: 2001,
    type: 'serie',
    userID,
    videos: [
      { id: 14001, filmId: 4001 },
      { id: 14002, filmId: 4002 },
    ],
  });

  it('deletes the files of each entry of the user and keeps the others in the list', async () => {
    const others = program(5001, 1001, 7);
    await putStored(DOWNLOAD.FILM_DOWNLOAD, [program(5003, 1003, 42), serie(42), others]);
    await deleteUserDownloadsOn(store, 42);
    // These are film ids, not entry ids: 1003 for the program, then 4001 and 4002 for the
    // episodes. The serie's own 2001 names no file.
    expect(manager.deletedIds()).toEqual(['1003', '4001', '4002']);
    expect(store.getState().filmsState.downloadFilms).toEqual([others]);
    // The slice already has the new list here, while its write may still be under way.
    await whenDownloadsWritten();
    expect(await stored(DOWNLOAD.FILM_DOWNLOAD)).toEqual([others]);
  });

  it("keeps another viewer's entry of the same item", async () => {
    // The owner stored as the text 42 matches the number 42, as both sides are compared as
    // strings.
    await putStored(DOWNLOAD.FILM_DOWNLOAD, [program(5003, 1003, '42'), program(5003, 1003, 7)]);
    await deleteUserDownloadsOn(store, 42);
    expect(store.getState().filmsState.downloadFilms).toEqual([program(5003, 1003, 7)]);
  });

  it('changes nothing for a user without downloads', async () => {
    const list = [program(5001, 1001, 7)];
    await putStored(DOWNLOAD.FILM_DOWNLOAD, list);
    const before = store.getState().filmsState;
    await deleteUserDownloadsOn(store, 42);
    // `toBe` asks for the same object: for a user without entries the deletion answers null, so no
    // new list is put.
    expect(store.getState().filmsState).toBe(before);
    expect(manager.calls).toEqual([]);
    expect(await stored(DOWNLOAD.FILM_DOWNLOAD)).toEqual(list);
  });

  it('queues a refused delete again and deletes it 3000 ms later', async () => {
    // Timers are faked, but microtasks, nextTick and setImmediate stay real, so the promises of
    // storage and saga can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The first delete is refused, the second accepted.
      manager.setDeleteAnswer(1003, false, true);
      await putStored(DOWNLOAD.FILM_DOWNLOAD, [program(5003, 1003, 42)]);
      await deleteUserDownloadsOn(store, 42);
      // Advancing by 0 lets the refusal reach the retry, which queues the item and starts its
      // wait.
      await jest.advanceTimersByTimeAsync(0);
      expect(manager.calls.map(c => c.op)).toEqual(['delete', 'download']);
      expect(manager.calls[1].args).toEqual([expect.objectContaining({ filmId: 1003 }), null]);
      // After 2999 ms there is still one delete; the last millisecond brings the second.
      // `deletedIds` lists the refused attempt too.
      await jest.advanceTimersByTimeAsync(RETRY_DELETE_DELAY_MS - 1);
      expect(manager.deletedIds()).toEqual(['1003']);
      await jest.advanceTimersByTimeAsync(1);
      expect(manager.deletedIds()).toEqual(['1003', '1003']);
      expect(manager.queue).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
