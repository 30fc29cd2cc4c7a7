/*
 * Checks what the persisted slices look like after a restart, using the real store over a storage
 * kept in memory and without its background tasks. A case creates a store, waits in `restored`
 * until the stored slices are back, and only then reads state or dispatches. A second store over
 * the same storage plays the next launch, while the damaged-data cases put text in the storage
 * before the store is created. Saving happens in the background, so a case that looks at the
 * stored text flushes the persistor first.
 */
import type { Storage } from 'redux-persist';

import { connectionChange, getPlatformInfosSuccess } from './app/actions';
import { getHomeFilmBlockLoadMore, setRefreshMyHistory } from './films/actions';
import { initialFilmsState } from './films/reducer';
import { initialGeneralConstants } from './generalConstants/reducer';
import { setForceBlank } from './readMore/actions';
import { rememberUserID } from './user/actions';
import { type CreatedAppStore, createAppStore } from './index';
import { foreignAction } from './testing/actions';

/** A key-value storage kept in memory, shared by the stores created over it. */
function memoryStorage(failing = false) {
  // Each call makes a map of its own, so tests share nothing; two stores see the same data only
  // when given the same `storage` object.
  const entries = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => {
      if (failing) {
        // Thrown inside an async function, the error reaches the persistence library as a rejected
        // promise, the way a real device storage would report it.
        throw new Error('storage unavailable');
      }
      // Null is how a key-value storage reports a key never written, which the library takes as a
      // first launch.
      return entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (failing) {
        throw new Error('storage unavailable');
      }
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  return { storage, entries };
}

/**
 * Resolves once the persistor reports that restoring is over. Before that the state still holds
 * initial values, and a restore arriving later could replace what a test had just read.
 */
function restored(created: CreatedAppStore): Promise<CreatedAppStore> {
  return new Promise(resolve => {
    const check = () => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve(created);
      }
    };
    const unsubscribe = created.persistor.subscribe(check);
    // Restoring may have finished before the subscription, in which case no further notice would
    // come. The direct check covers this, and it must stay below the subscription because `check`
    // uses `unsubscribe`.
    check();
  });
}

const record = {
  id: '171',
  name: 'Dunmira España',
  front_url: 'https://front.example',
  content_config: { colors: { layout: { 'layouts.default': 'dark' } } },
};

describe('persisted slices', () => {
  it('restores generalConstants and filmsState, and nothing else, into a new store', async () => {
    const { storage, entries } = memoryStorage();
    const first = await restored(createAppStore({ storage, startSagas: false }));
    first.store.dispatch(getPlatformInfosSuccess(record, 'mobile'));
    first.store.dispatch(rememberUserID('42'));
    first.store.dispatch(setRefreshMyHistory(true));
    // This and the next action change slices that are not persisted, so finding their initial
    // values in the second store shows that they were not saved.
    first.store.dispatch(connectionChange(true));
    first.store.dispatch(setForceBlank(true));
    // redux-persist writes the slices a little later, key by key; without the flush the storage
    // could still be empty or incomplete here.
    await first.persistor.flush();
    expect([...entries.keys()]).toEqual(['persist:root']);
    const saved = first.store.getState();

    const second = await restored(createAppStore({ storage, startSagas: false }));
    const state = second.store.getState();
    expect(state.generalConstants).toEqual(saved.generalConstants);
    expect(state.generalConstants.userId).toBe('42');
    expect(state.filmsState).toEqual(saved.filmsState);
    expect(state.filmsState.refreshMyHistory).toBe(true);
    // the other slices start again from their initial values
    expect(state.AppState.offline).toBe(false);
    expect(state.AppState.user).toEqual({});
    expect(state.AppState.platformInfo).toEqual({});
    expect(state.ReadMoreState.forceBlank).toBe(false);
    // The library keeps its own `_persist` marker beside the two slices. Sorting makes the
    // comparison independent of the order of writing, and the underscore sorts before the
    // lower-case letters.
    expect(Object.keys(JSON.parse(entries.get('persist:root') as string)).sort()).toEqual([
      '_persist',
      'filmsState',
      'generalConstants',
    ]);
  });

  it('starts a first launch from the initial values', async () => {
    const { storage } = memoryStorage();
    const { store } = await restored(createAppStore({ storage, startSagas: false }));
    expect(store.getState().generalConstants.userId).toBe('');
    expect(store.getState().filmsState.downloadFilms).toEqual([]);
  });

  it('still reports restoring done when the storage cannot be read', async () => {
    // the persistence library logs failed saves outside production builds
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage } = memoryStorage(true);
    // A rejected read ends the restore without stored data, so `bootstrapped` still turns true;
    // otherwise `restored` would never resolve and the app would wait on its stored slices.
    const { store, persistor } = await restored(createAppStore({ storage, startSagas: false }));
    expect(store.getState().generalConstants.userId).toBe('');
    expect(() => store.dispatch(rememberUserID('7'))).not.toThrow();
    await persistor.flush();
    expect(store.getState().generalConstants.userId).toBe('7');
    logged.mockRestore();
  });

  it('leaves every slice identical for an action that no slice handles', async () => {
    const { storage } = memoryStorage();
    const { store } = await restored(createAppStore({ storage, startSagas: false }));
    const before = store.getState();
    store.dispatch(foreignAction('SOMETHING_ELSE'));
    // The state must be the same object, not an equal one, since a copy made for an unknown action
    // would make every subscriber look again.
    expect(store.getState()).toBe(before);
  });
});

/** A storage holding the given text under "persist:root", as an earlier launch left it. */
function storedRoot(root: string) {
  const memory = memoryStorage();
  // The text has to be in place before a store is created over this storage, because creating the
  // store starts the reading.
  memory.entries.set('persist:root', root);
  return memory;
}

/** The text redux-persist writes: each slice as JSON inside the JSON of the whole. */
const rootText = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)],
      ),
    ),
  );

/**
 * A well-formed list, used to show that good fields survive beside damaged ones.
 */
const downloads = [{ filmId: 1003, type: 'program', userID: '42' }];

describe('damaged persisted slices', () => {
  it('starts a field of the wrong kind from its initial value and keeps the rest of the slice', async () => {
    const { storage } = storedRoot(
      rootText({
        generalConstants: {
          ...initialGeneralConstants,
          userId: { id: 42 },
          platformName: 'Dunmira',
        },
        filmsState: {
          ...initialFilmsState,
          homeFilmBlock: 5,
          homeFilmBlockAll: 'blocks',
          favorite: 'yes',
          resumePlayback: 12,
          playingEpisodeVideoID: '5003',
          downloadFilms: downloads,
          refreshMyHistory: true,
        },
      }),
    );
    const { store } = await restored(createAppStore({ storage, startSagas: false }));
    const { filmsState, generalConstants } = store.getState();
    // The number 5 and the text 'blocks' are not lists and 'yes' is not a boolean, so these fields
    // take their initial values. The id '5003' stays text, because an id may be a number or a
    // string.
    expect(filmsState).toMatchObject({
      homeFilmBlock: [],
      homeFilmBlockAll: [],
      favorite: false,
      playingEpisodeVideoID: '5003',
      downloadFilms: downloads,
      refreshMyHistory: true,
    });
    // The initial films slice has no such field to fall back on, so the stored 12 is removed
    // instead of replaced.
    expect(filmsState).not.toHaveProperty('resumePlayback');
    // An object is no valid id, so `userId` is reset, while `platformName` has no rule on its kind
    // and is kept as stored.
    expect(generalConstants).toMatchObject({ userId: '', platformName: 'Dunmira' });
    // the films reducer works on what was restored
    expect(() => store.dispatch(getHomeFilmBlockLoadMore())).not.toThrow();
  });

  // The cases take two routes to the same result. The first three parse as JSON but are not
  // records, so `checkedSlice` returns the initial slice. `rootText` passes a string through
  // unchanged, so the last one is broken JSON: it is read as undefined, and `checkedStoredState`
  // leaves the slice out.
  it.each([
    ['a number', 5],
    ['a list', [1, 2]],
    ['null', null],
    ['text that is not JSON', '{"homeFilmBlock": ['],
  ])('starts a slice stored as %s afresh and keeps the other one', async (_case, films) => {
    const { storage } = storedRoot(
      rootText({
        generalConstants: { ...initialGeneralConstants, userId: '42' },
        filmsState: films,
      }),
    );
    const { store } = await restored(createAppStore({ storage, startSagas: false }));
    expect(store.getState().filmsState).toEqual(initialFilmsState);
    expect(store.getState().generalConstants.userId).toBe('42');
    expect(() => store.dispatch(getHomeFilmBlockLoadMore())).not.toThrow();
  });

  it('starts from the initial values when the whole stored text is not JSON', async () => {
    // Here the outer text is cut off, so the slices cannot be told apart and both start afresh,
    // unlike the cases above where one slice is saved.
    const { storage } = storedRoot('{"filmsState":');
    const { store } = await restored(createAppStore({ storage, startSagas: false }));
    expect(store.getState().filmsState).toEqual(initialFilmsState);
    expect(store.getState().generalConstants).toEqual(initialGeneralConstants);
  });
});
