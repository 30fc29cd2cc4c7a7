/**
 * Loading the downloads list on a real store, held against a device that says what it stores:
 * a damaged stored list, copies gone from the device, copies nobody refers to, and entries
 * recorded under no owner.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { setDeviceCopies, type DeviceCopies } from '../../api/downloadsStore';
import type { DownloadEntry } from '../../api/filmsTypes';
import { stored, store as putStored } from '../../api/testSupport';
import { storageKey } from '../../common/storage';
import { initialGeneralConstants } from '../generalConstants/reducer';
import { type AppStore, createAppStore, type RootState } from '../index';
import * as A from './actions';
import { initialFilmsState } from './reducer';

/**
 * Reads give null and writes are dropped, so nothing saved by an earlier case can replace the
 * preloaded state.
 */
const noPersistence: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * The two ids differ on purpose: film(1) has id 10 and filmId 1. The device's copies are named by
 * filmId as text, so '1' belongs to film(1) and '10' would belong to nothing here.
 */
const film = (id: number, userID: number | string = 42, title = `Film ${id}`): DownloadEntry => ({
  id: id * 10,
  type: 'program',
  filmId: id,
  filmTitle: title,
  userID,
});

/** A store of viewer 42 whose films slice starts with `kept` (what the app kept across starts). */
function newStore(kept: DownloadEntry[] = []): AppStore {
  return createAppStore({
    storage: noPersistence,
    preloadedState: {
      filmsState: { ...initialFilmsState, downloadFilms: kept },
      generalConstants: { ...initialGeneralConstants, userId: 42 },
    },
  }).store;
}

/**
 * Adds to the device's own interface what a test needs to steer it and to look at afterwards.
 */
interface Device extends DeviceCopies {
  /**
   * Ids whose copy the saga asked to remove, in the order asked.
   */
  removed: string[];
  /** answers the pending listing */
  answer(ids: string[] | null): void;
}

/** A device whose listing answers when the test says so, or at once with `ids`. */
function device(ids?: string[] | null, queued: string[] = []): Device {
  // Does nothing until storedCopies has been called with no ids given; only then does it become
  // the resolver of the pending listing.
  let answer: (ids: string[] | null) => void = () => undefined;
  const fake: Device = {
    removed: [],
    // Wrapped in a function so that the variable is read at the time of the call. Passing `answer`
    // itself would hold on to the initial function that does nothing.
    answer: value => answer(value),
    // undefined leaves the listing pending, null is a device that cannot tell, and an array, even
    // an empty one, is a real answer.
    storedCopies: () =>
      ids === undefined ? new Promise(resolve => (answer = resolve)) : Promise.resolve(ids),
    queuedIds: () => queued,
    removeStoredCopy: async id => {
      fake.removed.push(id);
      return true;
    },
  };
  // The saga looks the device up during the load, so a test has to create it before dispatching.
  setDeviceCopies(fake);
  return fake;
}

afterEach(() => setDeviceCopies(undefined));

async function settled(store: AppStore): Promise<RootState> {
  // The saga starts its writes and removals without waiting for them, and no action marks their
  // end, so a fixed number of timer turns is let pass. This also returns while a listing is still
  // pending.
  for (let i = 0; i < 20; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
  return store.getState();
}

const storedList = () => stored<DownloadEntry[]>('FILM_DOWNLOAD');
const snackbarTexts = (state: RootState) => state.SnackbarState.data.map(message => message.text);

describe('a stored downloads list that cannot be read', () => {
  // The first text is not JSON at all; the other two parse, but to an object and a string instead
  // of a list.
  it.each(['{{{', '{"a":1}', '"x"'])(
    'as %s is rebuilt from the list the app kept, stored again, and the copies nobody refers to go',
    async text => {
      await AsyncStorage.setItem(storageKey('FILM_DOWNLOAD'), text);
      const fake = device(['1', '9']);
      const store = newStore([film(1)]);
      store.dispatch(A.loadDownloadedFilms());
      const state = await settled(store);
      expect(state.filmsState.downloadFilms).toEqual([film(1)]);
      // The rebuilt list is the very one the slice already had. It reaches storage because an
      // override is written even when the list is unchanged.
      expect(await storedList()).toEqual([film(1)]);
      expect(fake.removed).toEqual(['9']);
    },
  );

  // An empty list normally means the device is not asked. Here it is, because the stored list was
  // lost and its copies may have stayed behind.
  it('with nothing kept, is stored as an empty list and every copy goes', async () => {
    await AsyncStorage.setItem(storageKey('FILM_DOWNLOAD'), '{{{');
    const fake = device(['1', '2']);
    const store = newStore();
    store.dispatch(A.loadDownloadedFilms());
    await settled(store);
    expect(await storedList()).toEqual([]);
    expect(fake.removed).toEqual(['1', '2']);
  });
});

describe('downloads whose copy is gone from the device', () => {
  it('leave the list, and the viewer is told their titles until they tap', async () => {
    // Only copy '2' exists, so films 1 and 3 both lack theirs. Film 1 goes, while film 3 stays
    // because it belongs to viewer 7 and the check drops only entries of the current viewer, 42.
    await putStored('FILM_DOWNLOAD', [film(1, 42, 'Verano en Cádiz'), film(2), film(3, 7)]);
    const fake = device(['2']);
    const store = newStore();
    store.dispatch(A.loadDownloadedFilms());
    const state = await settled(store);
    expect(state.filmsState.downloadFilms).toEqual([film(2), film(3, 7)]);
    expect(await storedList()).toEqual([film(2), film(3, 7)]);
    expect(snackbarTexts(state)).toEqual([
      'No longer on this device, removed from your downloads: Verano en Cádiz',
    ]);
    // With no duration set, the message is not given a time to disappear.
    expect(state.SnackbarState.data[0].duration).toBeUndefined();
    expect(fake.removed).toEqual([]);
  });

  it('do not take along a download recorded while the device was answering', async () => {
    await putStored('FILM_DOWNLOAD', [film(1)]);
    const fake = device(undefined, ['3']);
    const store = newStore();
    store.dispatch(A.loadDownloadedFilms());
    // Lets the saga reach the listing and wait there. Without this turn, answer would still be the
    // function that does nothing and the listing would stay pending.
    await settled(store);
    store.dispatch(A.addFilmDownload(film(3)));
    // The answer lacks film 3, which was added after the question. It stays because the list is
    // read only once the device has answered, and because '3' is among the queued ids.
    fake.answer(['1']);
    const state = await settled(store);
    expect(state.filmsState.downloadFilms).toEqual([film(1), film(3)]);
    expect(snackbarTexts(state)).toEqual([]);
  });

  // null is not the same as an empty listing: an empty one would mean that film 1's copy is gone.
  it('stay listed, with every copy, when the device cannot tell what it stores', async () => {
    await putStored('FILM_DOWNLOAD', [film(1)]);
    const fake = device(null);
    const store = newStore();
    store.dispatch(A.loadDownloadedFilms());
    const state = await settled(store);
    expect(state.filmsState.downloadFilms).toEqual([film(1)]);
    expect(snackbarTexts(state)).toEqual([]);
    expect(fake.removed).toEqual([]);
  });
});

describe('downloads recorded under no owner', () => {
  // Columns are the stored list, the list expected afterwards and the copies removed. In the first
  // row owner '' turns into 42; in the second, viewer 7's entry makes the owner uncertain, so film
  // 1 goes with its copy.
  it.each([
    ['become the viewer’s when nobody else has downloads here', [film(1, '')], [film(1)], []],
    [
      'go, with their copies, when another viewer has downloads here',
      [film(1, ''), film(2, 7)],
      [film(2, 7)],
      ['1'],
    ],
  ])('%s', async (_case, list, expected, removed) => {
    await putStored('FILM_DOWNLOAD', list);
    // a device that cannot list what it stores (a phone's module) is enough
    const fake = device(null);
    const store = newStore();
    store.dispatch(A.loadDownloadedFilms());
    const state = await settled(store);
    expect(state.filmsState.downloadFilms).toEqual(expected);
    expect(await storedList()).toEqual(expected);
    expect(fake.removed).toEqual(removed);
  });
});
