import type { Storage } from 'redux-persist';

import { connectionChange, getPlatformInfosSuccess } from './app/actions';
import { setRefreshMyHistory } from './films/actions';
import { setForceBlank } from './readMore/actions';
import { rememberUserID } from './user/actions';
import { type CreatedAppStore, createAppStore } from './index';
import { foreignAction } from './testing/actions';

/** A key-value storage kept in memory, shared by the stores created over it. */
function memoryStorage(failing = false) {
  const entries = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => {
      if (failing) {
        throw new Error('storage unavailable');
      }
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

function restored(created: CreatedAppStore): Promise<CreatedAppStore> {
  return new Promise(resolve => {
    const check = () => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve(created);
      }
    };
    const unsubscribe = created.persistor.subscribe(check);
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
    first.store.dispatch(connectionChange(true));
    first.store.dispatch(setForceBlank(true));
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
    expect(store.getState()).toBe(before);
  });
});
